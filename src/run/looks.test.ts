/*
 * Drives whole runs from a chosen start time, saved settings and season, then reads back the looks
 * the run settled on. Each test builds its own run and moves it by frames or seconds, because the
 * cover takes its look on the first frame while the skies are read once the set-up frame has
 * passed. Between them the cases separate three inputs: the hour, the saved day-cycle key, and the
 * season, which can override the hour.
 */
import { describe, expect, it } from "vitest";
import { RunTimer } from "./layout";
import { startRun, stepUntilActive } from "./run-fixtures";

/**
 * Half past the hour keeps these short runs clear of an hour change: at(3) gives T03:30:00, half
 * an hour from the next one.
 */
const at = (hour: number, month = 5) =>
  `2026-${String(month).padStart(2, "0")}-04T${String(hour).padStart(2, "0")}:30:00`;
/**
 * Counted from the run's first frame: the October test sees no decoration after 180 frames and
 * sees it on the next.
 */
const SET_UP_FRAME = 181;
const skyLooks = (run: ReturnType<typeof startRun>) =>
  ["Loading", "Sky", "Sky2Color"].map((n) => run.game.objects(n)[0].animation);

describe("time-of-day look with the day cycle saved on", () => {
  // The rows sit on both sides of each change of look, such as 8 and 9 or 16 and 17. The shield
  // knows only Day and Night, so Morning counts as Day, while Evening and "3" count as Night.
  it.each([
    [0, "Night", "Night"],
    [2, "Night", "Night"],
    [3, "3", "Night"],
    [5, "Night", "Night"],
    [6, "Morning", "Day"],
    [8, "Morning", "Day"],
    [9, "Day", "Day"],
    [16, "Day", "Day"],
    [17, "Evening", "Night"],
    [19, "Evening", "Night"],
    [20, "Night", "Night"],
    [23, "Night", "Night"],
  ])("hour %i: cover and sky %s, shield look %s", (hour, phase, shieldTime) => {
    const run = startRun({ now: at(hour), store: { Quarnel: { Day: 1 } } });
    run.game.step();
    expect(run.game.objects("Loading")[0].animation).toBe(phase);
    expect([
      run.game.global("TimeOfDayTheme"),
      run.game.global("ShieldTime"),
      run.game.global("ClockHour"),
    ]).toEqual([phase, shieldTime, hour]);
    run.game.step(SET_UP_FRAME);
    expect(skyLooks(run)).toEqual([phase, phase, phase]);
    expect(run.scene.vars.ScareArmed).toBe(hour === 3);
    // An undefined timer is one that was never started, so hours other than 3 must not even begin
    // the countdown.
    expect(run.scene.timer(RunTimer.ScareCountdown) !== undefined).toBe(hour === 3);
  });

  it("the hour-3 figure shows and fades to opacity 50 over 12 s in high quality", () => {
    const run = startRun({ now: at(3), store: { Quarnel: { Day: 1 } } });
    run.game.step();
    expect(run.game.objects("TolviBrutta")[0].visible).toBe(true);
    run.game.advance(12.1);
    expect(run.game.objects("TolviBrutta")[0].opacity).toBe(50);
  });

  it("in low quality the hour-3 figure stays at opacity 0", () => {
    const run = startRun({ now: at(3), store: { Quarnel: { Day: 1, Quality: 1 } } });
    run.game.advance(13);
    // Visible alone does not show the figure: the layout starts it at opacity 0, and only the fade
    // raises it.
    expect(run.game.objects("TolviBrutta")[0]).toMatchObject({ visible: true, opacity: 0 });
  });

  it("a look chosen at 16:59 stays Day after 17:00", () => {
    const run = startRun({ now: "2026-05-04T16:59:30", store: { Quarnel: { Day: 1 } } });
    // Starting at 16:59:30, 40 seconds lead to 17:00:10. The clock reads 17, yet a look chosen
    // afresh then would be Evening.
    run.game.advance(40);
    expect(skyLooks(run)).toEqual(["Day", "Day", "Day"]);
    expect(run.game.global("ClockHour")).toBe(17);
  });
});

describe("time-of-day look without the saved key, or off", () => {
  it("no saved key at hour 3: the cover and sky still show 3, but no figure and no scare", () => {
    // A missing key differs from a saved 0: here the hour still picks the sky, whereas 0 forces
    // Day.
    const run = startRun({ now: at(3) });
    run.game.step();
    expect(run.game.objects("Loading")[0].animation).toBe("3");
    expect(run.game.global("ShieldTime")).toBe("Day");
    run.game.step(SET_UP_FRAME);
    expect(skyLooks(run)).toEqual(["3", "3", "3"]);
    expect([
      run.scene.vars.ScareArmed,
      run.scene.timer(RunTimer.ScareCountdown),
      run.game.objects("TolviBrutta")[0].visible,
    ]).toEqual([false, undefined, false]);
  });

  it("the day cycle saved as 0 shows Day at night, from 3 s", () => {
    const run = startRun({ now: at(22), store: { Quarnel: { Day: 0 } } });
    run.game.step();
    expect(run.game.global("TimeOfDayTheme")).toBe("Day");
    run.game.step(SET_UP_FRAME);
    expect(skyLooks(run)).toEqual(["Day", "Day", "Day"]);
    expect(run.game.global("ClockHour")).toBe(22);
  });
});

describe("October", () => {
  it("the Halloween look wins over the hour from 3 s and the decoration fades out with the cover", () => {
    // Hour 20 alone would give Night, so seeing Halloween proves the season takes precedence.
    const run = startRun({ now: at(20, 10), store: { Quarnel: { Day: 1 } } });
    run.game.step(SET_UP_FRAME - 1);
    expect(run.game.objects("HalloweenDecoration")[0].visible).toBe(false);
    run.game.step();
    expect(skyLooks(run)).toEqual(["Halloween", "Halloween", "Halloween"]);
    expect([run.game.global("Season"), run.game.objects("HalloweenDecoration")[0].visible]).toEqual([
      "Halloween",
      true,
    ]);
    stepUntilActive(run);
    run.game.advance(1.6);
    expect(run.game.objects("HalloweenDecoration")[0].opacity).toBe(0);
  });

  it("the October hour 3 is refreshed from the clock in high quality, and stays in low quality", () => {
    const high = startRun({ now: at(20, 10) });
    high.game.step(SET_UP_FRAME);
    expect(high.game.global("ClockHour")).toBe(20);
    const low = startRun({ now: at(20, 10), store: { Quarnel: { Quality: 1 } } });
    // One frame beyond the set-up frame, so a refresh arriving a frame late would also be caught.
    low.game.step(SET_UP_FRAME + 1);
    expect(low.game.global("ClockHour")).toBe(3);
  });
});

describe("Christmas snow", () => {
  it("falls from about 4 s in high quality while the season is Natale, and leaves the scene below the screen", () => {
    const run = startRun({ settings: { season: "Natale" } });
    run.game.advance(4);
    expect(run.game.objects("Snow")).toEqual([]);
    run.game.advance(1.5);
    const flakes = run.game.objects("Snow");
    expect(flakes.length).toBeGreaterThan(0);
    expect(flakes[0]).toMatchObject({ layer: "Coso", width: 57, height: 57 });
    // At most about 13 flakes should be alive together, so 16 leaves slack; without removal about
    // sixty would have piled up.
    run.game.advance(60);
    // About one flake a second, each about 8 to 13 s on screen.
    expect(run.game.objects("Snow").length).toBeLessThan(16);
    expect(run.game.objects("Snow").every((f) => f.y <= 1920)).toBe(true);
  });

  it.each([
    ["low quality", { settings: { season: "Natale" }, store: { Quarnel: { Quality: 1 } } }],
    ["another season", {}],
  ])("no snow in %s", (_name, options) => {
    const run = startRun(options);
    // Well past the 5.5 seconds by which the snowy run above already has flakes.
    run.game.advance(20);
    expect(run.game.objects("Snow")).toEqual([]);
  });
});
