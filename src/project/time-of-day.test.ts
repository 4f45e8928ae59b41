/*
 * Pins the rules that turn an hour and a stored option into a look. The first block feeds hours
 * straight to the bands; the second adds the option, once as a plain argument and once read back
 * from an in-memory store.
 */
import { describe, expect, it } from "vitest";
import { MemorySaveStore } from "../platform/save-store";
import { QuarnelKeys, writeNumberKey } from "./save-layout";
import { applyDayCycle, dayPhaseOfHour, readDayCycle } from "./time-of-day";

describe("day phase bands", () => {
  // Hour 3 lies inside the 0 to 5 Night band, so its row fails if the single-hour test stops
  // overriding that band.
  const table: [number, string][] = [
    [0, "Night"],
    [1, "Night"],
    [2, "Night"],
    [3, "3"],
    [4, "Night"],
    [5, "Night"],
    [6, "Morning"],
    [7, "Morning"],
    [8, "Morning"],
    [9, "Day"],
    [12, "Day"],
    [16, "Day"],
    [17, "Evening"],
    [18, "Evening"],
    [19, "Evening"],
    [20, "Night"],
    [21, "Night"],
    [22, "Night"],
    [23, "Night"],
  ];
  it.each(table)("hour %i is %s", (hour, phase) => {
    expect(dayPhaseOfHour(hour)).toBe(phase);
  });

  // Reaches the hours the table skips (10, 11, 13 to 15), where a gap would give undefined.
  it("covers every hour of the day", () => {
    for (let h = 0; h < 24; h++) expect(dayPhaseOfHour(h)).toBeDefined();
  });
});

describe("day cycle option", () => {
  // Device and clock hours differ in each row, so the expected clockHour shows which one was kept.
  it.each([
    ["on follows the clock", 1, 3, 12, { clockHour: 3, phase: "3" }],
    ["on at 6", 1, 6, 12, { clockHour: 6, phase: "Morning" }],
    ["off is always Day and keeps the hour", 0, 22, 14, { clockHour: 14, phase: "Day" }],
    ["a foreign value changes nothing", 2, 22, 14, { clockHour: 14, phase: undefined }],
    ["a negative value changes nothing", -1, 8, 5, { clockHour: 5, phase: undefined }],
  ])("%s", (_label, option, deviceHour, clockHour, outcome) => {
    expect(applyDayCycle(option, deviceHour, clockHour)).toEqual(outcome);
  });

  it.each([
    ["missing", undefined, 1],
    ["on", 1, 1],
    ["off", 0, 0],
    ["foreign", 7, 7],
  ])("reads the stored option when %s", (_label, stored, expected) => {
    const store = new MemorySaveStore();
    // Compared with undefined because 0 is a real stored value; the missing row leaves the key
    // unwritten and gets the default 1.
    if (stored !== undefined) writeNumberKey(store, QuarnelKeys.Day, stored);
    expect(readDayCycle(store)).toBe(expected);
  });
});
