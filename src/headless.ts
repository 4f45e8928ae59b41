import { createApp, type App } from "./app";
import { SCREEN_HEIGHT, SCREEN_WIDTH, type GameObject, type Scene } from "./engine";
import { createScriptedPlatform, type ScriptedPlatform } from "./platform/scripted";
import type { SaveFiles } from "./platform/save-store";
import { BrowserSaveStore, type KeyValueStorage } from "./platform/browser/save-store";
import { objectView, type ObjectView } from "./object-view";

export type { ObjectView };

export interface Point {
  x: number;
  y: number;
}

export interface HeadlessOptions {
  /** Save files at launch. */
  store?: Record<string, Record<string, number | string>>;
  /**
   * A localStorage stand-in: the game then saves through the browser store into it, and a relaunch
   * reads it back (`store` is not used).
   */
  storage?: KeyValueStorage;
  /** Default true. */
  online?: boolean;
  /** Device local time at launch, e.g. "2026-12-28T14:05:00"; advances with game time. */
  now?: string;
  /** Values the remote configuration activates. */
  remote?: Record<string, string | number>;
  /** Build settings by name (Season, BuildTarget, ...). */
  settings?: Record<string, unknown>;
  seed?: number;
}

export interface SoundRecord {
  name: string;
  channel: number;
  volume: number;
  pitch: number;
  loop: boolean;
}

export interface HeadlessGame {
  advance(seconds: number, fps?: number): void;
  step(frames?: number): void;
  readonly scene: string;
  readonly stack: string[];
  start(scene: string): void;
  global(name: string): unknown;
  variable(name: string): unknown;
  layerVisible(name: string): boolean;
  objects(name: string): ObjectView[];
  /** A press and release over a visible instance (its centre) or a screen point: two frames. */
  tap(target: string | Point): void;
  /** Puts the pointer down there and keeps holding: one frame. */
  press(target: string | Point): void;
  /** Moves the pointer, held or not: one frame. */
  move(target: string | Point): void;
  /** Lifts the pointer where it is: one frame. */
  release(): void;
  /**
   * The screen point at the centre of an instance (the first, or the first showing `animation`),
   * through its layer's camera; hidden instances count, as the runtime's pointer tests do.
   */
  centreOf(name: string, animation?: string): Point;
  key(name: string): void;
  back(): void;
  setOnline(online: boolean): void;
  setNow(iso: string): void;
  relaunch(): void;
  readonly store: { files(): Record<string, Record<string, number | string>> };
  readonly sounds: SoundRecord[];
  readonly links: string[];
  readonly clipboard: string[];
  /** The running app, for tests that need more than the driver shows. */
  readonly app: App;
  readonly platform: ScriptedPlatform;
}

const FRAME = 1 / 60;

/** The whole game without a browser, on a virtual clock. */
export function createHeadlessGame(options: HeadlessOptions = {}): HeadlessGame {
  const sounds: SoundRecord[] = [];
  const links: string[] = [];
  const clipboard: string[] = [];
  let platform!: ScriptedPlatform;
  let app!: App;

  const launch = (store: SaveFiles | undefined, now: string | undefined, online: boolean) => {
    const saves = options.storage ? new BrowserSaveStore(options.storage) : store;
    platform = createScriptedPlatform({ ...options, store: saves, now, online });
    platform.device.onOpenUrl = (url) => links.push(url);
    platform.device.onClipboard = (text) => clipboard.push(text);
    platform.sound.onPlay = (record) => sounds.push({ ...record });
    app = createApp(platform, { seed: options.seed ?? 1 });
  };
  launch(options.store, options.now, options.online ?? true);

  const currentScene = (): Scene | null => app.game.scene;
  const runFrames = (count: number, dt = FRAME) => {
    for (let i = 0; i < count; i++) app.game.step(dt);
  };
  const screenCentre = (obj: GameObject) => {
    const cam = currentScene()!.layer(obj.layer).camera;
    return {
      x: (obj.centerX - cam.x) * cam.zoom + SCREEN_WIDTH / 2,
      y: (obj.centerY - cam.y) * cam.zoom + SCREEN_HEIGHT / 2,
    };
  };
  const tapPoint = (target: string | Point) => {
    if (typeof target !== "string") return target;
    const scene = currentScene();
    const obj = scene?.all(target).find((o) => o.visible && scene.layerVisible(o.layer));
    if (!obj) throw new Error(`No visible instance of ${target} on a visible layer in ${app.game.sceneName}`);
    return screenCentre(obj);
  };
  const centreOf = (name: string, animation?: string) => {
    const obj = currentScene()
      ?.all(name)
      .find((o) => animation === undefined || o.animation === animation);
    if (!obj) throw new Error(`No instance of ${name} ${animation ?? ""} in ${app.game.sceneName}`);
    return screenCentre(obj);
  };

  return {
    advance(seconds, fps = 60) {
      runFrames(Math.round(seconds * fps), 1 / fps);
    },
    step(frames = 1) {
      runFrames(frames);
    },
    get scene() {
      return app.game.sceneName;
    },
    get stack() {
      return app.game.stack;
    },
    start(scene) {
      app.game.start(scene);
    },
    global(name) {
      return (app.ctx.globals as unknown as Record<string, unknown>)[name];
    },
    variable(name) {
      return currentScene()?.variable(name);
    },
    layerVisible(name) {
      // A layer the current scene does not have is not showing (the question is often "not the results").
      const scene = currentScene();
      return scene?.layers.has(name) ? scene.layerVisible(name) : false;
    },
    objects(name) {
      return (currentScene()?.all(name) ?? []).map(objectView);
    },
    tap(target) {
      const p = tapPoint(target);
      app.game.input.pointerMove(p.x, p.y);
      app.game.input.pointerDown(p.x, p.y);
      runFrames(1);
      app.game.input.pointerUp(p.x, p.y);
      runFrames(1);
    },
    press(target) {
      const p = tapPoint(target);
      app.game.input.pointerMove(p.x, p.y);
      app.game.input.pointerDown(p.x, p.y);
      runFrames(1);
    },
    move(target) {
      const p = tapPoint(target);
      app.game.input.pointerMove(p.x, p.y);
      runFrames(1);
    },
    release() {
      const input = app.game.input;
      input.pointerUp(input.x, input.y);
      runFrames(1);
    },
    centreOf,
    key(name) {
      app.game.input.keyDown(name);
      runFrames(1);
      app.game.input.keyUp(name);
      runFrames(1);
    },
    back() {
      platform.device.pressBack();
      runFrames(1);
    },
    setOnline(online) {
      platform.device.setOnline(online);
    },
    setNow(iso) {
      platform.device.setNow(iso);
    },
    relaunch() {
      // What lasting storage holds: a relaunch is a kill, and an open frame's writes are lost with it.
      const files = platform.store.committedFiles();
      const now = platform.device.nowIso();
      const online = platform.device.online();
      launch(files, now, online);
    },
    store: {
      files: () => platform.store.files(),
    },
    sounds,
    links,
    clipboard,
    get app() {
      return app;
    },
    get platform() {
      return platform;
    },
  };
}
