/**
 * The scene kit: a scene of Quarnel is one definition (its name, its variables, its layout and its
 * root rules); `GameScene` runs it with the platform services and the shared globals at hand.
 */
import { Scene, type SceneFactory, type SceneHost, type SceneLayout } from "../engine";
import type { AppContext } from "./context";
import type { SceneName } from "./scene-names";

/** Sound channels the scenes use. */
export const MUSIC_CHANNEL = 1;
export const EFFECTS_CHANNEL = 10;

/** `O` and `L`: the object and layer names the layout declares (any text where it does not say). */
export interface SceneDefinition<V extends object, O extends string = string, L extends string = string> {
  readonly name: SceneName;
  /** The variables' start values, fresh for every new instance of the scene. */
  vars(ctx: AppContext): V;
  /** The layers and objects, as the scene starts. */
  layout(ctx: AppContext, host: SceneHost): SceneLayout<O, L>;
  /** Runs once the layout is placed, before the first frame (placements made by code). */
  setup?(scene: GameScene<V, O, L>): void;
  /** The root rules, once per frame. */
  rules(scene: GameScene<V, O, L>): void;
}

/** Declares a scene; the type of its variables comes from `vars`, its names from `layout`. */
export function defineScene<V extends object, O extends string = string, L extends string = string>(
  definition: SceneDefinition<V, O, L>,
): SceneDefinition<V, O, L> {
  return definition;
}

/**
 * A layout whose object and layer names are kept as the literal names it is built with, so the
 * scene's rules may name only those. One object of a name only known at run time makes every name
 * plain text again (nothing breaks; nothing is checked).
 */
export function sceneLayout<O extends string, L extends string>(
  layout: SceneLayout<O, L>,
): SceneLayout<O, L> {
  return layout;
}

/** The object names a layout (or a function that builds one) declares. */
export type ObjectNameOf<T> = T extends (...args: never[]) => infer R
  ? ObjectNameOf<R>
  : T extends SceneLayout<infer O, string>
    ? O
    : never;
/** The layer names a layout (or a function that builds one) declares. */
export type LayerNameOf<T> = T extends (...args: never[]) => infer R
  ? LayerNameOf<R>
  : T extends SceneLayout<string, infer L>
    ? L
    : never;
/** The scene a layout builds: its variables, and the object and layer names of the layout. */
export type SceneOfLayout<V extends object, T> = GameScene<V, ObjectNameOf<T>, LayerNameOf<T>>;

/** A scene of Quarnel: the runtime's scene with the platform services and the shared globals at hand. */
export class GameScene<
  V extends object = object,
  O extends string = string,
  L extends string = string,
> extends Scene<V, O, L> {
  readonly name: SceneName;
  vars: V;

  constructor(
    host: SceneHost,
    readonly ctx: AppContext,
    private readonly definition: SceneDefinition<V, O, L>,
  ) {
    super(host);
    this.name = definition.name;
    this.vars = definition.vars(ctx);
    this.build(definition.layout(ctx, host));
    definition.setup?.(this);
  }

  protected rules(): void {
    this.definition.rules(this);
  }

  get platform() {
    return this.ctx.platform;
  }
  get store() {
    return this.ctx.platform.store;
  }
  get sound() {
    return this.ctx.platform.sound;
  }
  get device() {
    return this.ctx.platform.device;
  }
  get ads() {
    return this.ctx.platform.ads;
  }
  get remote() {
    return this.ctx.platform.remote;
  }
  get settings() {
    return this.ctx.platform.settings;
  }
  get globals() {
    return this.ctx.globals;
  }
  get catalogue() {
    return this.ctx.catalogue;
  }
  /** The measured frames per second. */
  get fps(): number {
    return this.host.fps;
  }

  /** Asks for a scene change at the end of this frame. */
  push(name: SceneName): void {
    this.host.requestScene("push", name);
  }
  replace(name: SceneName): void {
    this.host.requestScene("replace", name);
  }
  replaceClearing(name: SceneName): void {
    this.host.requestScene("replaceClearing", name);
  }

  /** Plays an effect on the effects channel, not looping. */
  playEffect(name: string, volume: number, pitch = 1): void {
    this.sound.play(name, EFFECTS_CHANNEL, false, volume, pitch);
  }
}

/** Any scene of the game, whatever its variables: what shared rule parts take. */
export type AnyScene = GameScene<object>;

/** The factory the scene stack calls for a fresh instance. */
export function sceneFactory<V extends object, O extends string, L extends string>(
  definition: SceneDefinition<V, O, L>,
  ctx: AppContext,
): SceneFactory {
  return (host) => new GameScene(host, ctx, definition);
}

/**
 * Per-instance state that is no plain variable (a list widget, the owned-item sets): made on the
 * first ask by each scene instance and gone with it, so a fresh instance starts from nothing.
 */
export function sceneMemory<T>(make: (scene: AnyScene) => T): (scene: AnyScene) => T {
  const memory = new WeakMap<AnyScene, T>();
  return (scene) => {
    let value = memory.get(scene);
    if (value === undefined) memory.set(scene, (value = make(scene)));
    return value;
  };
}
