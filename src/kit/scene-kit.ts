/**
 * The scene kit: a scene of Quarnel is one definition (its name, its variables, its layout and its
 * root rules); `GameScene` runs it with the platform services and the shared globals at hand.
 * What every scene reads (the effects and music volumes, the quality, the input lock) lives in the
 * scene's own variables, read by its start-up; the definition names them once and the shared rule
 * parts reach them through the scene.
 */
import { Scene, type RuleNames, type SceneFactory, type SceneHost, type SceneLayout } from "../engine";
import type { AppContext } from "./context";
import type { SceneName } from "./scene-names";

/** Sound channels the scenes use. */
export const MUSIC_CHANNEL = 1;
export const EFFECTS_CHANNEL = 10;

/** The names of a type's keys whose values are of type T. */
export type KeyHolding<V, T> = { [K in keyof V]-?: V[K] extends T ? K : never }[keyof V] & string;

/** The effects and music volume where a scene keeps none of its own. */
export const VOLUME_ON = 90;

/** Which of the scene's variables hold what every scene reads, where the scene has it. */
export interface SceneOptionNames<V> {
  /** The volume of every effect of the scene, 0 or 90. */
  readonly effectsVolume?: KeyHolding<V, number>;
  /** The music's volume, 0 or 90. */
  readonly musicVolume?: KeyHolding<V, number>;
  /** The quality option: 1 low, 0 normal (a stored other value is kept as read). */
  readonly quality?: KeyHolding<V, number>;
  /** While true, the scene's tabs and skin tones rest. */
  readonly inputLock?: KeyHolding<V, boolean>;
}

/**
 * `O` and `L`: the object and layer names the layout declares; `N`: the timer, tween and
 * trigger-once names the rules declare (any text where they do not say).
 */
export interface SceneDefinition<
  V extends object,
  O extends string = string,
  L extends string = string,
  N extends RuleNames = RuleNames,
> {
  readonly name: SceneName;
  /** The variables' start values, fresh for every new instance of the scene. */
  vars(ctx: AppContext): V;
  /** The layers and objects, as the scene starts. */
  layout(ctx: AppContext, host: SceneHost): SceneLayout<O, L>;
  /** Runs once the layout is placed, before the first frame (placements made by code). */
  setup?(scene: GameScene<V, O, L, N>): void;
  /** The root rules, once per frame. */
  rules(scene: GameScene<V, O, L, N>): void;
  /** The variables of the options every scene reads (checked against the variables by `defineScene`). */
  readonly options?: Readonly<Partial<Record<keyof SceneOptionNames<V>, string>>>;
}

/** What a running scene keeps of its definition: its root rules. */
interface SceneRules<V extends object, O extends string, L extends string, N extends RuleNames> {
  rules(scene: GameScene<V, O, L, N>): void;
}

/** Declares a scene; the type of its variables comes from `vars`, its names from `layout`. */
export function defineScene<
  V extends object,
  O extends string = string,
  L extends string = string,
  N extends RuleNames = RuleNames,
>(
  definition: SceneDefinition<V, O, L, N> & { readonly options?: SceneOptionNames<V> },
): SceneDefinition<V, O, L, N> {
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
/**
 * The scene a layout builds: its variables, the object and layer names of the layout and the
 * timer, tween and trigger-once names its rules declare (`N`; any text where it is left out).
 */
export type SceneOfLayout<V extends object, T, N extends RuleNames = RuleNames> = GameScene<
  V,
  ObjectNameOf<T>,
  LayerNameOf<T>,
  N
>;

/**
 * The timer, tween and trigger-once names of a scene's rules, each kind left out having none:
 * `DeclaredNames<{ tween: "Rise" | "Fall" }>` has no timers and no once ids.
 */
export type DeclaredNames<N extends Partial<RuleNames>> = {
  readonly [K in keyof RuleNames]: N[K] extends string ? N[K] : never;
};

/**
 * A scene whose layout declares these object and layer names (and whose rules declare these
 * timer, tween and once names): what a shared rule part that names its own objects takes, so it
 * compiles only with those names and a scene whose layout lacks them does not fit it.
 */
export type SceneWith<
  O extends string,
  L extends string = never,
  N extends RuleNames = RuleNames,
> = GameScene<object, O, L, N>;

/** A scene of Quarnel: the runtime's scene with the platform services and the shared globals at hand. */
export class GameScene<
  V extends object = object,
  O extends string = string,
  L extends string = string,
  N extends RuleNames = RuleNames,
> extends Scene<V, O, L, N> {
  readonly name: SceneName;
  vars: V;
  private readonly rulesOf: SceneRules<V, O, L, N>;
  /** The variables behind the options, by what they hold. */
  private readonly optionNames: NonNullable<SceneDefinition<V, O, L, N>["options"]>;

  constructor(
    host: SceneHost,
    readonly ctx: AppContext,
    definition: SceneDefinition<V, O, L, N>,
  ) {
    super(host);
    this.name = definition.name;
    this.vars = definition.vars(ctx);
    this.optionNames = definition.options ?? {};
    this.rulesOf = definition;
    this.build(definition.layout(ctx, host));
    definition.setup?.(this);
  }

  protected rules(): void {
    this.rulesOf.rules(this);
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
  /** The scene's effects volume (90 where it keeps none). */
  get effectsVolume(): number {
    return this.option<number>("effectsVolume") ?? VOLUME_ON;
  }
  /** The scene's music volume (90 where it keeps none). */
  get musicVolume(): number {
    return this.option<number>("musicVolume") ?? VOLUME_ON;
  }
  /** The quality option: 1 low, 0 normal (0 where the scene keeps none). */
  get quality(): number {
    return this.option<number>("quality") ?? 0;
  }
  /** The input lock (false where the scene keeps none). */
  get inputLocked(): boolean {
    return this.option<boolean>("inputLock") ?? false;
  }

  private option<T>(which: keyof SceneOptionNames<V>): T | undefined {
    const name = this.optionNames[which];
    return name === undefined ? undefined : ((this.vars as Record<string, unknown>)[name] as T);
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

  /** Plays an effect on the effects channel at the scene's effects volume, not looping. */
  playEffect(name: string, pitch = 1): void {
    this.sound.play(name, EFFECTS_CHANNEL, false, this.effectsVolume, pitch);
  }
}

/** Any scene of the game, whatever its variables: what shared rule parts take. */
export type AnyScene = GameScene<object>;

/**
 * A scene whose layout declares the object names `O`: a shared rule part generic over `O` then
 * takes from its caller only names the caller's scene declares.
 */
export type Declaring<O extends string> = GameScene<object, O>;
/** One object name or several, of those the scene declares (`O` is inferred from the scene alone). */
export type NamesOf<O extends string> = NoInfer<O> | readonly NoInfer<O>[];

/** The factory the scene stack calls for a fresh instance. */
export function sceneFactory<V extends object, O extends string, L extends string, N extends RuleNames>(
  definition: SceneDefinition<V, O, L, N>,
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
