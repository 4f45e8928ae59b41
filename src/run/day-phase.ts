/**
 * The shield look that goes with a day phase (the phase itself comes from the shared hour bands).
 */
import type { DayPhase, ShieldTimeKind } from "../project/globals";

/** The shields look "Day" in the morning and by day, "Night" from the evening to dawn and at three. */
export function shieldTimeOf(phase: DayPhase): ShieldTimeKind {
  return phase === "Day" || phase === "Morning" ? "Day" : "Night";
}
