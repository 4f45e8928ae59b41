/*
 * Runs the loading screen on its own and checks when it hands over, to which scene, and which
 * globals it has changed by then. The first frame settles the time of day and tests the
 * connection; the rest happens in waits counted from that frame. Times are therefore given as one
 * frame plus seconds times `FPS`. The restore flag and any special globals must be set before the
 * frame that reads them.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessOptions } from "../headless";
import { FIRST_RUN_DONE, FPS, firstOf, framesUntilSceneChange } from "../../tests/startup/fixtures";

const REMOTE = {
  Version: "2.02.Remote",
  TitleLog: "Winter log",
  TextLog: "Snow is here",
  DevLogVer: 4,
  AdsSetupInVersion2_0: '{"ShowAds":true,"InterstatialAdsCode":"unit-9","ActiveGift":true}',
};
/**
 * Compared as a list, so the order of the preloads counts as well as their names.
 */
const PRELOADS = [
  "Suoni/TolviTorta.mp3",
  "Suoni/TolviLife.mp3",
  "Suoni/TolviButton.mp3",
  "BGM/Tolvi_BGM_Start.mp3",
  "Suoni/tolvijump.mp3",
  "Suoni/TolviHurt.mp3",
];

/** A loading screen started on its own, as a push from the boot scene would. */
function loading(options: HeadlessOptions & { pending?: boolean } = {}) {
  // The options come last, so a case that passes its own store or remote values replaces these
  // defaults whole; nothing is merged key by key.
  const game = createHeadlessGame({ store: FIRST_RUN_DONE, remote: REMOTE, ...options });
  game.app.ctx.globals.BackupRestorePending = options.pending ?? false;
  game.start("PreloadAds");
  return game;
}

describe("loading timeline", () => {
  // device online, a result pending, the scene pushed, seconds after the first frame
  it.each([
    [true, false, "Main", 3],
    [true, true, "Game", 6],
    [false, false, "Main", 3],
    [false, true, "Game", 3],
  ])("online %s, pending %s: pushes %s %i s after the first frame", (online, pending, next, seconds) => {
    const game = loading({ online, pending });
    // The first frame starts the wait, hence the extra 1. Online with a result pending, two waits
    // follow each other, 3 + 3 = 6 seconds; offline there is a single wait of 3 whatever is
    // pending.
    expect(framesUntilSceneChange(game)).toBe(1 + seconds * FPS);
    expect(game.scene).toBe(next);
  });

  it("online: first fetch at once, values, preloads, ads set-up and second fetch at 3 s", () => {
    const game = loading();
    game.step();
    expect(game.platform.remote.requests).toBe(1);
    // Stops one frame short of the hand-over: the fetch alone changes no global, the values are
    // copied when the wait ends.
    game.step(3 * FPS - 1);
    expect(game.global("PublishedVersion")).toBe("2.01.Morvex");
    expect(game.platform.sound.preloaded).toEqual([]);
    game.step();
    expect(game.scene).toBe("Main");
    expect(game.platform.remote.requests).toBe(2);
    expect(game.platform.sound.preloaded).toEqual(PRELOADS);
    expect([
      game.global("PublishedVersion"),
      game.global("DevLogHeadline"),
      game.global("DevLogBody"),
      game.global("LatestDevLogNumber"),
    ]).toEqual(["2.02.Remote", "Winter log", "Snow is here", 4]);
    expect(game.global("AdsSetup")).toEqual({
      ShowAds: true,
      InterstatialAdsCode: "unit-9",
      ActiveGift: true,
    });
    expect(game.global("LatestAdsSetupString")).toBe(REMOTE.AdsSetupInVersion2_0);
  });

  it("online with a pending result: reads at 3 s, the run at 6 s", () => {
    const game = loading({ pending: true });
    game.step(1 + 3 * FPS);
    expect(game.scene).toBe("PreloadAds");
    expect(game.global("DevLogBody")).toBe("Snow is here");
    expect(game.platform.sound.preloaded).toHaveLength(6);
    // The second fetch goes out when the extra wait begins, not when the run is pushed.
    expect(game.platform.remote.requests).toBe(2);
    expect(game.global("BackupRestorePending")).toBe(true);
  });

  it("offline: the build's version at once, no fetch, no preloads, remote values untouched", () => {
    const game = loading({ online: false });
    const g = game.app.ctx.globals;
    g.PublishedVersion = "older";
    // A copy, because comparing the live object with itself would hide a change made in place.
    const adsSetup = { ...g.AdsSetup };
    game.step();
    expect(g.PublishedVersion).toBe("2.01.Morvex");
    game.step(3 * FPS);
    expect(game.scene).toBe("Main");
    expect(game.platform.remote.requests).toBe(0);
    expect(game.platform.sound.preloaded).toEqual([]);
    expect([g.DevLogHeadline, g.DevLogBody, g.AdsSetup]).toEqual(["Loading...", "Loading...", adsSetup]);
  });

  it("tests the connection once: going online meanwhile changes nothing", () => {
    const game = loading({ online: false });
    game.step();
    game.setOnline(true);
    // No extra frame here: the step above has already used the first one.
    expect(framesUntilSceneChange(game)).toBe(3 * FPS);
    expect(game.platform.remote.requests).toBe(0);
  });

  it("hands over on time when the fetch fails, with the values the service holds", () => {
    const game = loading();
    // Set before any step, so it applies to the fetch of the first frame. The wait is started
    // without looking at the fetch's result, which keeps the hand-over on time.
    game.platform.remote.setScript({ outcome: "network-error" });
    expect(framesUntilSceneChange(game)).toBe(1 + 3 * FPS);
    expect(game.global("PublishedVersion")).toBe("2.01.Morvex");
    expect(game.global("DevLogBody")).toBe("Loading...");
  });

  it("an empty ads set-up turns ads and gifts off", () => {
    const game = loading({ remote: { ...REMOTE, AdsSetupInVersion2_0: "" } });
    // Everything starts switched on, so the values expected below can only come from the read.
    game.app.ctx.globals.AdsSetup = { ShowAds: true, InterstatialAdsCode: "x", ActiveGift: true };
    game.step(1 + 3 * FPS);
    expect(game.global("AdsSetup")).toEqual({ ShowAds: false, InterstatialAdsCode: "", ActiveGift: false });
  });
});

// The rows sit on both sides of a change of phase, such as 05:59 Night and 06:00 Morning, or 16:59
// Day and 17:00 Evening. With option 0 the theme is Day even at 22:00, and the clock hour stays at
// the 7 set beforehand.
describe("loading screen time of day", () => {
  // clock, saved day-cycle option, resulting theme, resulting clock hour (launch value 12 set to 7)
  it.each([
    ["2026-06-15T03:30:00", undefined, "3", 3],
    ["2026-06-15T05:59:00", undefined, "Night", 5],
    ["2026-06-15T06:00:00", 1, "Morning", 6],
    ["2026-06-15T16:59:00", 1, "Day", 16],
    ["2026-06-15T17:00:00", 1, "Evening", 17],
    ["2026-06-15T20:00:00", 1, "Night", 20],
    ["2026-06-15T22:00:00", 0, "Day", 7],
  ] as const)("at %s with option %s: %s, hour %i", (now, option, theme, hour) => {
    const store = option === undefined ? FIRST_RUN_DONE : { ...FIRST_RUN_DONE, Quarnel: { Day: option } };
    const game = loading({ now, store });
    game.app.ctx.globals.ClockHour = 7;
    game.step();
    expect(game.variable("DayCycle")).toBe(option ?? 1);
    expect([
      game.global("TimeOfDayTheme"),
      game.global("ClockHour"),
      firstOf(game, "Loading").animation,
    ]).toEqual([theme, hour, theme]);
  });

  it("a foreign option keeps the theme, the clock hour and the cover", () => {
    const game = createHeadlessGame({
      now: "2026-06-15T22:00:00",
      store: { ...FIRST_RUN_DONE, Quarnel: { Day: 2 } },
    });
    // Set before the scene starts, because the layout takes the cover's first animation from the
    // current theme. Option 2 yields no phase, so the rules then leave cover and theme alone;
    // `loading()` would start the scene too early for this.
    Object.assign(game.app.ctx.globals, { TimeOfDayTheme: "Evening", ClockHour: 18 });
    game.start("PreloadAds");
    game.step();
    expect([
      game.global("TimeOfDayTheme"),
      game.global("ClockHour"),
      firstOf(game, "Loading").animation,
    ]).toEqual(["Evening", 18, "Evening"]);
  });
});
