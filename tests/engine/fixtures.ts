/*
 * Lets runtime tests write a scene's rules as a plain closure. probeGame turns each closure into a
 * factory for a SceneRunner with a fixed seed, and all its scenes share one layout; current hands
 * back the running scene.
 */
import { SceneRunner, Scene, type SceneHost, type SceneLayout } from "../../src/engine";

/** A scene whose rules are a closure, for runtime tests. */
export class ProbeScene extends Scene {
  readonly name: string;
  vars: Record<string, number | string | boolean> = {};
  log: string[] = [];
  constructor(
    host: SceneHost,
    name: string,
    private readonly body: (scene: ProbeScene) => void,
    layout: SceneLayout = { layers: [], objects: [] },
  ) {
    super(host);
    this.name = name;
    // Built here because name and body are assigned only after super returns.
    this.build(layout);
  }
  protected rules(): void {
    this.body(this);
  }
}

export function probeGame(
  scenes: Record<string, (s: ProbeScene) => void>,
  layout?: SceneLayout,
): SceneRunner {
  const factories = Object.fromEntries(
    Object.entries(scenes).map(([name, body]) => [
      name,
      (host: SceneHost) => new ProbeScene(host, name, body, layout),
    ]),
  );
  return new SceneRunner({ scenes: factories, seed: 1 });
}

export const current = (game: SceneRunner) => game.scene as ProbeScene;
