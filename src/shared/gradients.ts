/**
 * The vertical text gradients the scenes give their titles and captions, and the money text; top then
 * bottom. Deep enough to read on the pastel panels and skies.
 */
export const TITLE_GRADIENT: [string, string] = ["255;128;96", "214;64;140"];
export const MONEY_GRADIENT: [string, string] = ["255;200;40", "224;128;16"];
