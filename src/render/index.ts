/** The browser renderer: the only part of the game that draws with Pixi. */
export { Renderer, type RendererOptions } from "./renderer";
export { LoadingScreen } from "./loading-screen";
export {
  attachInput,
  bindKeyboard,
  bindPointer,
  keyName,
  type KeyCallbacks,
  type PointerCallbacks,
} from "./pointer";
export { letterbox, viewToLogical, LOGICAL_WIDTH, LOGICAL_HEIGHT, type Letterbox } from "./letterbox";
export { parseBBCode, plainText, type RichRun } from "./bbcode";
export { embeddedFontCss, type EmbeddedFace } from "./svg-fonts";
