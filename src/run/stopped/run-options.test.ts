/*
 * Drives the run's settings layer through a headless game: every test but the plain setup taps or
 * presses like a player, then reads the run variables, the "Quarnel" store file, channel volumes,
 * sounds or opened links. A flip changes the variable at once, while the toggle's look follows in
 * a later frame's sync, so tests step a frame before they read a look.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessOptions } from "../../headless";
import { activeRun, pauseNow } from "./stopped-fixtures";

/** A run paused with its settings layer open, a frame after the opening tap. */
function settingsOpen(options: HeadlessOptions = {}) {
  // The layer is opened by a real tap on the pause menu's button, so `Hide`'s 10 ms guard runs as
  // in play, and the site link depends on it.
  const run = activeRun(options);
  pauseNow(run);
  run.game.tap("SettingsButtonWhite");
  run.game.step();
  return run;
}

const look = (run: ReturnType<typeof settingsOpen>, name: string) => run.game.objects(name)[0].animation;

describe("the settings toggles", () => {
  // A null skips that check. `Toggle_Dmg` has neither a saved key nor a channel, so its row covers
  // the variable alone.
  it.each([
    // toggle, variable, before, after, saved key and value, channel and its volume
    ["Toggle_BGM", "RunMusicVolume", 90, 0, ["BGM", 0], [1, 0]],
    ["Toggle_SFX", "RunSfxVolume", 90, 0, ["SFX", 0], [10, 0]],
    ["Toggle_Day", "RunDayCycle", 1, 0, ["Day", 0], null],
    ["Toggle_Low", "RunLowQuality", 0, 1, ["Quality", 1], null],
    ["Toggle_Dmg", "DmgSetting", 0, 1, null, null],
  ] as const)(
    "%s flips %s from %i to %i and saves what it should",
    (toggle, variable, before, after, saved, channel) => {
      const run = settingsOpen();
      expect(run.scene.vars[variable]).toBe(before);
      const lookBefore = look(run, toggle);
      const soundsBefore = run.game.sounds.length;
      run.game.tap(toggle);
      expect(run.scene.vars[variable]).toBe(after);
      const quarnel = run.game.store.files().Quarnel;
      if (saved) expect(quarnel[saved[0]]).toBe(saved[1]);
      if (channel) expect(run.game.platform.sound.channelVolume(channel[0])).toBe(channel[1]);
      // The look follows in the next frame; a flip plays no sound.
      run.game.step();
      // Only a change of look is asked for, which lets rows that start "On" and rows that start
      // "Off" share the check.
      expect(look(run, toggle)).not.toBe(lookBefore);
      expect(run.game.sounds.length).toBe(soundsBefore);
      // A flip goes by the look shown, not by the variable. For `Toggle_BGM` the sync has turned
      // "On" to "Off" by now, so this tap writes 90; with the old look it would write 0 again.
      run.game.tap(toggle);
      expect(run.scene.vars[variable]).toBe(before);
      if (saved) expect(run.game.store.files().Quarnel[saved[0]]).toBe(before);
    },
  );

  it("Dmg is not saved", () => {
    const run = settingsOpen();
    run.game.tap("Toggle_Dmg");
    expect(Object.keys(run.game.store.files().Quarnel)).not.toContain("Dmg");
  });

  it("one release flips exactly once; holding over a toggle does nothing", () => {
    const run = settingsOpen();
    const centre = { x: 860, y: 400 + 104 / 2 };
    run.game.press(centre);
    run.game.step(10);
    // Ten frames of holding change nothing, because a tap counts only in a frame where the input
    // is released.
    expect(run.scene.vars.RunMusicVolume).toBe(90);
    run.game.release();
    run.game.step(5);
    // A second flip within these five frames would have brought the volume back to 90.
    expect(run.scene.vars.RunMusicVolume).toBe(0);
  });

  it("with developer mode off a Debug tap saves 1 but the run's value falls back to 0, each time", () => {
    const run = settingsOpen();
    for (let tap = 0; tap < 2; tap++) {
      // Putting 0 back before each tap makes the 1 read below the work of this tap, not a leftover
      // of the previous round.
      run.game.platform.store.writeNumber("Quarnel", "Debug", 0);
      run.game.tap("Toggle_Debug");
      run.game.step();
      expect([
        run.scene.vars.RunDebugMode,
        look(run, "Toggle_Debug"),
        run.game.layerVisible("Debug"),
      ]).toEqual([0, "Off", false]);
      // The look is "Off" again after the fallback, so the second tap also turns the option on and
      // saves 1, not 0.
      expect(run.game.store.files().Quarnel.Debug).toBe(1);
    }
  });

  it("with developer mode on Debug flips, saves and shows the debug layer in the same frame", () => {
    const run = settingsOpen({ settings: { developerMode: true } });
    // No step follows the tap, so the layer must already show in the frame that handles the
    // release.
    run.game.tap("Toggle_Debug");
    expect([
      run.scene.vars.RunDebugMode,
      run.game.layerVisible("Debug"),
      run.game.store.files().Quarnel.Debug,
    ]).toEqual([1, true, 1]);
  });

  it("the load-splash toggle shows the saved option and takes no tap", () => {
    const run = settingsOpen({ store: { Quarnel: { Loading: 0 } } });
    // The saved 0 reaches `RunLoadingSplash`, and the sync turns that into "Off". The tap below
    // finds no branch for this toggle in `runOptionsTaps`.
    expect(look(run, "Toggle_LoadSplash")).toBe("Off");
    run.game.tap("Toggle_LoadSplash");
    run.game.step();
    expect([look(run, "Toggle_LoadSplash"), run.scene.vars.RunLoadingSplash]).toEqual(["Off", 0]);
    expect(run.game.store.files().Quarnel.Loading).toBe(0);
  });

  it("a toggle showing neither look is left alone and ignores taps", () => {
    const run = settingsOpen();
    // "Un" matches neither "On" nor "Off", so both the sync and `toggleFlip` pass it by and the
    // volume stays 90.
    run.scene.first("Toggle_SFX")!.setAnimation("Un");
    run.game.tap("Toggle_SFX");
    run.game.step();
    expect([look(run, "Toggle_SFX"), run.scene.vars.RunSfxVolume]).toEqual(["Un", 90]);
  });

  it("offline, taps on the layer do nothing and it cannot be closed", () => {
    const run = settingsOpen();
    run.game.setOnline(false);
    // This frame lets the offline state take hold before the taps. They go by coordinates; the
    // first is the music toggle's centre, 400 + 52 = 452.
    run.game.step();
    run.game.tap({ x: 860, y: 452 });
    run.game.tap({ x: 940, y: 340 });
    expect([run.scene.vars.RunMusicVolume, run.game.layerVisible("Options")]).toEqual([90, true]);
  });
});

describe("the settings links and close", () => {
  it("feedback and the suggested video open outside the game with the button sound", () => {
    const run = settingsOpen();
    run.game.tap("FeedBackButton");
    // The link is set by hand, as the drawn promotion would otherwise decide it; picture and
    // caption both open this one address.
    run.scene.vars.Url = "https://quarnel.example/videos/3";
    run.game.tap("Thumbnail");
    run.game.tap("VideoTitolo");
    expect(run.game.platform.device.links).toEqual([
      { url: "https://quarnel.example/feedback", where: "outside" },
      { url: "https://quarnel.example/videos/3", where: "outside" },
      { url: "https://quarnel.example/videos/3", where: "outside" },
    ]);
    // Taking the last three leaves out earlier sounds, such as any from opening the layer.
    expect(run.game.sounds.slice(-3).map((s) => [s.name, s.channel, s.volume])).toEqual(
      Array(3).fill(["assets\\Suoni\\TolviButton.mp3", 10, 90]),
    );
  });

  it("the site link opens the product's site in the game's own view once the guard is over", () => {
    const run = settingsOpen();
    run.game.tap("WebsiteLinkText");
    expect(run.game.platform.device.links).toEqual([{ url: "https://quarnel.example/", where: "webview" }]);
    expect(run.scene.first("WebsiteLinkText")!.style.color).toBe("255;255;255");
  });

  it("the site link waits for the guard: a release while it runs opens nothing", () => {
    const run = settingsOpen();
    // Starting the "Wait" tween again with 10 seconds keeps `hideWaitFinished` false during the
    // tap.
    run.scene.first("Hide")!.tween("Wait", "opacity", 0, "linear", 10_000);
    run.game.tap("WebsiteLinkText");
    expect(run.game.platform.device.links).toEqual([]);
  });

  it("close returns to the pause menu with the closing sound; Continue then resumes", () => {
    const run = settingsOpen();
    run.game.tap("CloseSettingsButton");
    expect([
      run.game.layerVisible("Options"),
      run.game.layerVisible("Pause"),
      run.scene.vars.RunActive,
    ]).toEqual([false, true, false]);
    // Closing plays the `Hurt` sound instead of the default button sound, and `buttonReleased`
    // puts the look back to "Normal".
    expect(run.game.sounds.at(-1)?.name).toBe("assets\\Suoni\\TolviHurt.mp3");
    expect(run.game.objects("CloseSettingsButton")[0].animation).toBe("Normal");
    run.game.tap("ContinueGameButton");
    expect(run.scene.vars.RunActive).toBe(true);
  });
});
