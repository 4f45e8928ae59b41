import { FIRST_RUN_DONE } from "../../tests/startup/fixtures";

/** A player past consent, the tutorial and the welcome bonus, with no notice pending. */
export const PAST_THE_BONUS = { Start: { ...FIRST_RUN_DONE.Start, Bonus: 1 } };
