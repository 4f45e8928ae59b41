// The headless cost of one frame of a busy scene: 200 moving sprites, 20 tweens and 60 rules.
import { SceneRunner, Scene, type SceneHost } from "../src/engine";
import { report, timeFrames } from "./report";

class BusyScene extends Scene {
  readonly name = "Busy";
  vars: Record<string, number> = { score: 0, spawned: 0 };
  constructor(host: SceneHost) {
    super(host);
    this.build({
      layers: [{ name: "" }, { name: "UI" }],
      objects: [
        { name: "Cake", kind: "sprite", animations: [{ name: "Spin", frames: 8, fps: 12, loop: true }] },
      ],
    });
    for (let i = 0; i < 200; i++) {
      const cake = this.create("Cake", 1080 + (i % 20) * 60, (i * 37) % 1920);
      cake.addForce(-300 - (i % 7) * 20, 0, true);
      if (i < 20) cake.tween("Bob", "y", cake.y + 200, "easeInOutQuad", 5_000_000);
    }
  }
  protected rules(): void {
    const cakes = this.all("Cake");
    for (let r = 0; r < 60; r++) {
      // Each rule narrows the instances and acts on those it keeps, like the scenes' own rules.
      if (r % 3 === 0) {
        for (const cake of cakes) if (cake.x < -200) cake.x += 1600;
      } else if (r % 3 === 1) {
        if (this.once(`rule${r}`, this.vars.score >= 0)) this.vars.spawned++;
      } else {
        this.vars.score += cakes.length > 100 ? 1 : 0;
      }
    }
  }
}

const game = new SceneRunner({ scenes: { Busy: (host) => new BusyScene(host) }, seed: 1 });
game.start("Busy");
const perFrame = timeFrames(() => game.step(1 / 60), 20_000);
report("runtime frame: 200 sprites, 20 tweens, 60 rules", perFrame, 0.5);
