/**
 * `ShareTargets`: a release over a share icon sends the score to the target its look names, or
 * copies the share text. The address is the endpoint, the target's piece and the text joined as
 * they are; the device makes a valid address of it when it opens it.
 */
import { numberText } from "../../engine";
import { shareAddress, type ShareTarget } from "../../platform/settings";
import type { RunScene } from "../run-scene";
import { SHARE_TARGETS } from "../layout";

export function shareText(score: number): string {
  return `I scored ${numberText(score)} points playing Quarnel🧡💖✨`;
}

/** The share icons under the pointer, tested in the order "Whatsapp", "Telegram", "Twitter", "Copy". */
export function shareTargets(s: RunScene): void {
  const looks = s.under("ShareIcons").map((icon) => icon.animation);
  const text = shareText(s.vars.RunScore);
  for (const target of SHARE_TARGETS) {
    if (!looks.includes(target)) continue;
    if (target === "Copy") s.device.clipboardWrite(text);
    else s.device.openUrl(shareAddress(s.settings.share, target as ShareTarget, text), "outside");
  }
}
