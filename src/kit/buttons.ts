/**
 * The button convention: a button acts once, on release over it, with the button sound on the
 * effects channel; while the pointer holds down on it, it looks "Pressed", and once the pointer is
 * away and up it looks "Normal" again. Links change colour instead of look.
 */
import type { GameObject } from "../engine";
import { ButtonLook } from "./palette";
import type { AnyScene, Declaring, NamesOf } from "./scene-kit";

export interface PressLookOptions {
  /** A "Selected" button keeps its look (tabs). */
  keepSelected?: boolean;
  /** Looks to leave alone ("Unable"). */
  keep?: readonly string[];
  /** Take "Pressed" only once each time the held pointer comes over the button. */
  pressOnce?: boolean;
  /** Only the "Pressed" rule: the button's own tap sets it back. */
  pressedOnly?: boolean;
}

/** The plain convention, with no option. */
const PLAIN: PressLookOptions = Object.freeze({});

/** The two look rules of one button; they exclude each other. */
export function pressLook(s: AnyScene, button: GameObject, options: PressLookOptions = PLAIN): void {
  // Nothing held and the look already "Normal": neither rule can change it, wherever the pointer is.
  if (!s.input.held && button.animation === ButtonLook.Normal) return;
  if (options.keepSelected && button.animation === ButtonLook.Selected) return;
  if (options.keep?.includes(button.animation)) return;
  const over = s.pointerOver(button);
  const holding = over && s.input.held;
  // A trigger-once whose condition fails does nothing, so only a held press builds the id.
  const pressed = holding && (!options.pressOnce || s.once(`press-look-${button.id}`));
  if (pressed) button.setAnimation(ButtonLook.Pressed);
  if (!over && !s.input.held && !options.pressedOnly) button.setAnimation(ButtonLook.Normal);
}

/** The press looks of every instance of the named buttons. */
export function pressLooks<O extends string>(
  s: Declaring<O>,
  names: NamesOf<O>,
  options: PressLookOptions = PLAIN,
): void {
  s.each(names, (button) => pressLook(s, button, options));
}

/** A link's colour while held over it, and back once the pointer is away and up. */
export function linkColours<O extends string>(
  s: Declaring<O>,
  names: NamesOf<O>,
  colour: string,
  pressedColour: string,
): void {
  s.each(names, (link) => {
    const over = s.pointerOver(link);
    if (over && s.input.held) link.style = { ...link.style, color: pressedColour };
    if (!over && !s.input.held) link.style = { ...link.style, color: colour };
  });
}

export interface ReleaseOptions {
  /** The effect to play on release, at the scene's effects volume. */
  sound?: string;
  /** Only a visible instance on a visible layer takes the release. */
  visibleOnly?: boolean;
  /** The released instance takes the "Normal" look (the screens' buttons do so as they act). */
  normalLook?: boolean;
}

/** The instance the pointer was released over in this frame (playing its sound), or undefined. */
export function releasedOverButton<O extends string>(
  s: Declaring<O>,
  name: NoInfer<O>,
  options: ReleaseOptions = {},
): GameObject | undefined {
  if (!s.input.released) return undefined;
  const button = s
    .all(name)
    .find((o) => s.pointerOver(o) && (!options.visibleOnly || (o.visible && s.layerVisible(o.layer))));
  if (button && options.normalLook) button.setAnimation(ButtonLook.Normal);
  if (button && options.sound) s.playEffect(options.sound);
  return button;
}

/**
 * The instance the pointer holds down on (that `accept` takes), only in the first frame of the
 * hold over it: a link that acts on a press acts once per press. `id` names the rule.
 */
export function pressedOnceOver<O extends string>(
  s: Declaring<O>,
  id: string,
  names: NamesOf<O>,
  accept: (o: GameObject) => boolean = () => true,
): GameObject | undefined {
  let held: GameObject | undefined;
  if (s.input.held)
    s.each(names, (o) => {
      if (!held && s.pointerOver(o) && accept(o)) held = o;
    });
  return s.once(id, held !== undefined) ? held : undefined;
}
