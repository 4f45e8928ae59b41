/*
 * Drives a headless hub through its settings screen and update screen, and checks what each tap
 * leaves behind: the object's look, the saved file, the globals and variables, the layers on show
 * and the links opened. Most cases start from a hub whose settings screen was opened by a real tap
 * on the menu's button, so the Options layer is showing and taps count. Saved values are read back
 * from the store, and a second hub started on the same files proves that a look comes from the
 * save and not from memory. Taps act at once, while delayed effects need game time to be advanced
 * past their wait.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../headless";
import { PAST_THE_BONUS } from "./hub-fixtures";
import { IN_PANEL, OFF_PANEL, menuHub } from "./menu-fixtures";
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "../kit/scene-kit";

type Files = Record<string, Record<string, number | string>>;

/** A hub with the settings screen opened from the menu. */
function settingsHub(options: Parameters<typeof menuHub>[0] = {}) {
  const started = menuHub(options);
  started.game.tap("SettingsButton");
  return started;
}

/**
 * Reads the first object of that name, so a toggle is judged by one instance.
 */
const look = (game: HeadlessGame, name: string) => game.objects(name)[0].animation;

describe("the settings toggles", () => {
  // toggle, its look before, the saved key and value after one tap, its look at the next launch
  it.each([
    ["Toggle_BGM", "On", "BGM", 0, "Off"],
    ["Toggle_SFX", "On", "SFX", 0, "Off"],
    ["Toggle_Debug", "Off", "Debug", 1, "On"],
    ["Toggle_Day", "On", "Day", 0, "Off"],
    ["Toggle_Lag", "Off", "Lag", "true", "On"],
    ["Toggle_Hit", "Off", "Hit", "True", "On"],
    ["Toggle_Low", "Off", "Quality", 1, "On"],
    ["Toggle_Splash", "On", "Spash", 0, "Off"],
  ] as const)(
    "%s showing %s saves %s = %j and shows %s at the next launch",
    (toggle, before, key, saved, next) => {
      // The lag default is fixed at false here and in the later hub, so the Toggle_Lag row starts
      // from "Off" whatever the fixture's own default is.
      const { game } = settingsHub({ settings: { lagGuardDefault: false } });
      expect(look(game, toggle)).toBe(before);
      game.tap(toggle);
      expect(game.store.files().Quarnel[key]).toBe(saved);
      game.step();
      expect(look(game, toggle)).toBe(next);
      // The new hub gets nothing but the saved files, so its look must be rebuilt from the key
      // written by the tap.
      const later = menuHub({
        store: game.store.files() as Files,
        settings: { lagGuardDefault: false },
      }).game;
      expect(look(later, toggle)).toBe(next);
    },
  );

  it.each([
    ["Toggle_BGM", MUSIC_CHANNEL],
    ["Toggle_SFX", EFFECTS_CHANNEL],
  ])("%s sets its channel's volume at once", (toggle, channel) => {
    const { game } = settingsHub();
    game.tap(toggle);
    expect(game.platform.sound.channelVolume(channel)).toBe(0);
    // A tap acts on the look, not the volume: the first one reads "On" and sets 0, and the look
    // must have turned "Off" before the second can set 90.
    game.step();
    game.tap(toggle);
    expect(game.platform.sound.channelVolume(channel)).toBe(90);
  });

  it("writes the lag option in lower case and the hit-box option capitalised, both ways", () => {
    // Starting from true makes the first lag tap switch off while the first hit-box tap switches
    // on, so the two rounds cover both values of both keys.
    const { game } = settingsHub({ settings: { lagGuardDefault: true } });
    game.tap("Toggle_Lag");
    game.tap("Toggle_Hit");
    expect(game.store.files().Quarnel).toMatchObject({ Lag: "false", Hit: "True" });
    // The lag option is a boolean in memory and text in the store; the hit-box option is the same
    // capitalised text in both.
    expect([game.global("LagGuard"), game.global("HitBoxDisplay")]).toEqual([false, "True"]);
    game.step();
    game.tap("Toggle_Lag");
    game.tap("Toggle_Hit");
    expect(game.store.files().Quarnel).toMatchObject({ Lag: "true", Hit: "False" });
  });

  it("locks the splash off while low quality is on, and frees it when it goes off", () => {
    const { game } = settingsHub({ settings: { Season: "Natale" } });
    game.advance(3);
    // Snow must exist before the tap, or the empty list expected after it would prove nothing.
    expect(game.objects("Snow").length).toBeGreaterThan(1);
    game.tap("Toggle_Low");
    expect(game.store.files().Quarnel).toMatchObject({ Quality: 1, Spash: 0 });
    expect(game.objects("Snow")).toEqual([]);
    game.step();
    expect(look(game, "Toggle_Splash")).toBe("Un");
    // "Un" matches neither the "On" nor the "Off" branch of the tap, so no tap list runs and the
    // saved 0 stays.
    game.tap("Toggle_Splash");
    expect(game.store.files().Quarnel.Spash).toBe(0);
    game.tap("Toggle_Low");
    game.step();
    expect(look(game, "Toggle_Splash")).toBe("Off");
    // Switching low quality off left the splash value at 0, so "Un" became "Off". This tap sets it
    // to 1, and since the splash look rule runs after the taps in the same frame, "On" shows
    // without another step.
    game.tap("Toggle_Splash");
    expect([look(game, "Toggle_Splash"), game.store.files().Quarnel.Spash]).toEqual(["On", 1]);
  });

  it("starts a hub saved at low quality with the splash locked, its saved value untouched", () => {
    const store = { ...PAST_THE_BONUS, Quarnel: { Quality: 1, Spash: 1 } };
    const { game } = menuHub({ store });
    expect([look(game, "Toggle_Low"), look(game, "Toggle_Splash")]).toEqual(["On", "Un"]);
    // The look rule that turns Toggle_Low "On" zeroes the variable but writes no key. A tap on the
    // toggle, by contrast, saves 0 as well.
    expect(game.variable("SplashSetting")).toBe(0);
    expect(game.store.files().Quarnel.Spash).toBe(1);
  });

  it.each([
    [1, "On"],
    [0, "Off"],
  ])("shows the load splash %i as %s and takes no tap on it", (value, shown) => {
    const { game } = settingsHub({ store: { ...PAST_THE_BONUS, Quarnel: { Loading: value } } });
    // Toggle_LoadSplash has look rules but no entry in the tap lists, so its look follows the
    // saved value and a tap changes neither.
    game.tap("Toggle_LoadSplash");
    game.step();
    expect(look(game, "Toggle_LoadSplash")).toBe(shown);
    expect(game.store.files().Quarnel.Loading).toBe(value);
  });

  it("takes toggle taps under the need-online screen while the settings screen shows", () => {
    const { game } = settingsHub();
    game.setOnline(false);
    game.step();
    expect(game.layerVisible("NeedOnline")).toBe(true);
    // Taps depend on the Options layer being visible, and the need-online screen does not hide it.
    game.tap(game.centreOf("Toggle_Debug"));
    expect(game.store.files().Quarnel.Debug).toBe(1);
  });
});

describe("the cake button", () => {
  it("switches the look at once and its label 0.1 s later; a second tap meanwhile keeps it", () => {
    const { game } = settingsHub({ globals: { CakeStyle: "New" } });
    expect(game.objects("CakeText")[0].text).toBe("New");
    game.tap("CakeButton");
    expect([game.global("CakeStyle"), game.store.files().Quarnel.Cake]).toEqual(["Old", "Old"]);
    expect(game.objects("CakeText")[0].text).toBe("New");
    // The label still reads "New", so this tap chooses "Old" again instead of switching back. Once
    // the label has followed, the next tap chooses "New".
    game.tap("CakeButton");
    game.advance(0.2);
    expect([game.global("CakeStyle"), game.objects("CakeText")[0].text]).toEqual(["Old", "Old"]);
    game.tap("CakeButton");
    game.advance(0.2);
    expect([game.global("CakeStyle"), game.objects("CakeText")[0].text]).toEqual(["New", "New"]);
  });

  it("takes no release over its spot while the settings screen is closed", () => {
    const { game } = menuHub({ globals: { CakeStyle: "New" } });
    game.tap(game.centreOf("CakeButton"));
    expect(game.global("CakeStyle")).toBe("New");
  });
});

describe("the settings pages", () => {
  const cameraX = (game: HeadlessGame) => game.app.game.scene!.layer("Options").camera.x;

  it.each([
    ["Cerchio", "WhiteButtonOK", 2000],
    ["Cerchio3", "WhiteButtonOK2", 4000],
  ])("%s moves to its page at once; %s back 0.1 s later, once for two taps", (info, ok, offset) => {
    const { game } = settingsHub();
    const home = cameraX(game);
    game.tap(info);
    expect(cameraX(game)).toBe(home + offset);
    game.tap(ok);
    // With home at 540, the first page lies at 2540. Without the pending flag two OK taps would
    // subtract 2000 twice and end at -1460; with it the camera returns to 540.
    game.tap(ok);
    expect(cameraX(game)).toBe(home + offset);
    game.advance(0.2);
    expect(cameraX(game)).toBe(home);
    expect(game.layerVisible("Options")).toBe(true);
  });

  it("keeps the page when the screen is closed, and shows it at the next opening", () => {
    const { game } = settingsHub();
    game.tap("Cerchio");
    // Closing hides the layer without touching its camera, so the page offset survives until an OK
    // button takes it back.
    game.tap(OFF_PANEL);
    expect(game.layerVisible("Options")).toBe(false);
    game.tap("SettingsButton");
    expect(game.objects("WhiteButtonOK")[0].visible && game.layerVisible("Options")).toBe(true);
    game.tap("WhiteButtonOK");
    game.advance(0.2);
    expect(cameraX(game)).toBe(540);
  });

  it.each([
    ["off the panel", OFF_PANEL, false],
    ["inside the panel", IN_PANEL, true],
    ["on the menu's settings button", { x: 960, y: 110 }, true],
  ])("a release %s leaves the screen open: %s", (_where, point, open) => {
    const { game } = settingsHub();
    game.tap(point);
    expect(game.layerVisible("Options")).toBe(open);
    expect(game.layerVisible("UI")).toBe(!open);
  });

  it("closes by its close button", () => {
    const { game } = settingsHub();
    game.tap("CloseSettingsButton");
    expect([game.layerVisible("Options"), game.layerVisible("UI")]).toEqual([false, true]);
  });

  it.each([
    [2, 5],
    [9, 5],
  ])("the developer-log button stores the latest number (seen %i, latest %i)", (saved, latest) => {
    const store = { Start: { ...PAST_THE_BONUS.Start, DevLog: saved } };
    const { game } = settingsHub({ store, globals: { LatestDevLogNumber: latest } });
    game.tap("ResetButton");
    expect(game.store.files().Start.DevLog).toBe(latest);
    expect(game.variable("DevLogSeen")).toBe(latest);
    expect([game.layerVisible("Options"), game.layerVisible("DevLog")]).toEqual([false, true]);
    game.tap(OFF_PANEL);
    game.step();
    expect(game.objects("Mark").some((o) => o.visible)).toBe(false);
  });

  it("pushes the tutorial over the hub", () => {
    const { game } = settingsHub();
    game.tap("TutroialButton");
    expect(game.stack).toEqual(["Main", "Tutorial"]);
  });
});

describe("the update check", () => {
  // The developer log already fetched, so the hub's start keeps the published version given.
  const fetched = { DevLogHeadline: "News", DevLogBody: "Body", Uppi: true };
  // published version, then the line 2 s after the tap and whether the update screen shows
  it.each([
    ["the same version", "2.01.Morvex", "No Update Avaible", false],
    ["a newer version", "9.99", "Update Avaible", true],
    ["no version at all", "", "No Update Avaible", false],
  ])("with %s", (_label, published, line, screen) => {
    const { game } = settingsHub({ globals: { ...fetched, PublishedVersion: published } });
    game.tap("OptionsCheckUpdate");
    const check = () => game.objects("OptionsCheckUpdate")[0].text;
    expect(check()).toBe("Checking...");
    expect(game.objects("UpdateIcon")[0]).toMatchObject({ width: 100, height: 100 });
    game.advance(2.1);
    expect(check()).toBe(line);
    expect(game.layerVisible("Updater")).toBe(screen);
    if (!screen) return;
    // The check picks from the list 1 to 10, and the picture's animation must carry the same
    // number as the message.
    expect(Number(game.global("PictureNumber"))).toBeLessThanOrEqual(10);
    expect(game.layerVisible("Options")).toBe(false);
    expect(game.objects("Loading_Images").every((o) => o.animation === game.global("PictureNumber"))).toBe(
      true,
    );
  });

  it("checks once per hub; a found update reopens the screen at every tap", () => {
    const { game } = settingsHub({ globals: { ...fetched, PublishedVersion: "9.99" } });
    game.tap("OptionsCheckUpdate");
    // The line now reads "Checking...", which is neither the idle nor the found text, so the
    // second tap starts no further check.
    game.tap("OptionsCheckUpdate");
    game.advance(2.1);
    expect(game.platform.remote.requests).toBeLessThanOrEqual(2);
    game.tap("CloseUpButton");
    expect([game.layerVisible("Updater"), game.layerVisible("UI")]).toEqual([false, true]);
    game.tap("SettingsButton");
    // The line kept "Update Avaible", so the screen opens directly, with no new wait.
    game.tap("OptionsCheckUpdate");
    expect(game.layerVisible("Updater")).toBe(true);
  });

  it.each([
    ["Phone", "https://quarnel.example/store/phone"],
    ["PC", "https://quarnel.example/store/desktop"],
  ])("the update button on the %s build opens %s and the screen stays", (target, page) => {
    const { game, hub } = menuHub({ globals: { BuildTarget: target } });
    // The layers are switched by hand, so the button is tested without running a check first.
    hub.hideLayer("UI");
    hub.showLayer("Updater");
    game.tap("UpdateButton");
    expect(game.links).toEqual([page]);
    expect(game.layerVisible("Updater")).toBe(true);
  });
});
