/**
 * `HubRestoreAndGreeting`, as far as the first run goes: without the consent mark the hub sends the
 * player to the consent screen, and with it but without the tutorial mark to the tutorial. The hub
 * only tests the marks; the first-run scenes write them. The day-cycle option is read at every
 * hub start, first run or not.
 */
import type { MainScene } from "./main-scene";
import { StartMarks, hasMark } from "../shared/save-layout";
import { Scenes } from "../shared/scene-names";
import { dayOptionRestore } from "./looks";

export function hubRestoreAndGreeting(s: MainScene): void {
  if (!hasMark(s.store, StartMarks.Start)) s.push(Scenes.Start);
  if (hasMark(s.store, StartMarks.Start)) tutorialGate(s);
  dayOptionRestore(s);
}

/** `TutorialGate`. */
function tutorialGate(s: MainScene): void {
  if (!hasMark(s.store, StartMarks.Tutorial)) s.push(Scenes.Tutorial);
}
