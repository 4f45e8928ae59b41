/**
 * `MainMenuFrame`: the hub's menus and pop-up screens, run by the root in every frame in which a
 * cover is (almost) clear, and given those covers. The menus, screens and their buttons join it.
 */
import type { GameObject } from "../engine";
import type { MainScene } from "./main-scene";

export function mainMenuFrame(_s: MainScene, _clearCovers: readonly GameObject[]): void {}
