import { Scene, type SceneHost, type SceneLayout } from "../engine";
import type { AppContext } from "./context";

/** Sound channels the scenes use. */
export const MUSIC_CHANNEL = 1;
export const EFFECTS_CHANNEL = 10;

type Vars = Record<string, number | string | boolean>;

/** A scene of Quarnel: the runtime's scene with the platform services and the shared globals at hand. */
export abstract class GameScene<V extends Vars = Vars> extends Scene<V> {
  constructor(
    host: SceneHost,
    readonly ctx: AppContext,
    layout: SceneLayout,
  ) {
    super(host);
    this.build(layout);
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

  /** Asks for a scene change at the end of this frame. */
  push(name: string): void {
    this.host.requestScene("push", name);
  }
  replace(name: string): void {
    this.host.requestScene("replace", name);
  }
  replaceClearing(name: string): void {
    this.host.requestScene("replaceClearing", name);
  }

  /** Plays an effect on the effects channel, not looping. */
  playEffect(name: string, volume: number, pitch = 1): void {
    this.sound.play(name, EFFECTS_CHANNEL, false, volume, pitch);
  }
}
