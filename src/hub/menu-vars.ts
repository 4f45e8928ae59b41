/**
 * The variables the hub's menus keep of their own, with their start values. The hub scene's
 * variables take them in beside its own.
 */

export interface MenuVars {
  /** The panel tint, a real number from 0 to 3; its whole part is the backdrop's look. */
  PanelColor: number;
  /** While true the Outfit, announcement and Settings buttons take no taps (nothing sets it). */
  ButtonsLocked: boolean;
  /** Where the settings screen returns to: 0 the menu, 1 the pause menu. */
  SettingsOrigin: number;
  /** A rewarded ad was shown for a gift and no gift has been granted since. */
  GiftAdPending: boolean;
  /** The last gift roll, 1 to 100. */
  GiftRoll: number;
  /** An OK button's page move is on its way; further OK taps wait for it. */
  PageMovePending: boolean;
  /** A developer-log retry waits for its continuation; the next starts only after it. */
  DevLogRetryPending: boolean;
  /** The push every cloud gets when a new one comes in (pixels per second; nothing sets it). */
  CloudSpeed: number;
}

export function menuVarsAtStart(): MenuVars {
  return {
    PanelColor: 0,
    ButtonsLocked: false,
    SettingsOrigin: 0,
    GiftAdPending: false,
    GiftRoll: 0,
    PageMovePending: false,
    DevLogRetryPending: false,
    CloudSpeed: 0,
  };
}
