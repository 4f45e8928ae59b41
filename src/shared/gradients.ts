/** The vertical text gradients the scenes give their titles and captions, and the money text; top then bottom. */
export const TITLE_GRADIENT: [string, string] = ["255;204;148", "255;150;186"];
export const MONEY_GRADIENT: [string, string] = ["255;229;93", "255;192;68"];
