/*
 * Checks the root rules with the real groups in place. Each test starts a headless game, prepares
 * saved files, settings, variables or layers, then steps frames or advances time and reads back
 * the texts, objects, store and device. startRun returns before the first frame, so rules tied to
 * the scene's first frame, such as reading the wallet, run in the first step. Values changed by
 * hand later show their effect only after another step.
 */
import { describe, expect, it } from "vitest";
import { figureAnimations, startRun, stepUntilActive } from "./run-fixtures";
import { CHARACTER_PARTS } from "../shared/heroine";

describe("wallet at the scene's start", () => {
  it("a store without a wallet gets 0 written and the run starts from 0", () => {
    const run = startRun();
    // The missing key is created before the wallet is read within the first frame, so the new 0 is
    // also what the run starts from.
    run.game.step(2);
    expect(run.game.store.files().Quarnel.Money).toBe(0);
    expect([
      run.scene.vars.RunWallet,
      run.game.objects("MoneyText")[0].text,
      run.game.objects("Livello")[0].text,
    ]).toEqual([0, "0", "0"]);
  });

  it("a saved wallet is read", () => {
    const run = startRun({ store: { Quarnel: { Money: 120 } } });
    run.game.step();
    expect(run.scene.vars.RunWallet).toBe(120);
    expect(run.game.objects("MoneyText")[0].text).toBe("120");
  });
});

describe("debug layer", () => {
  // The columns are developer mode, saved debug, saved quality and the expected visibility. In the
  // first row the saved 1 has no effect, because the root sets RunDebugMode back to 0 whenever
  // developer mode is off.
  it.each([
    [false, 1, 0, false],
    [true, 1, 0, true],
    [true, 0, 0, false],
  ])(
    "developer mode %s, saved debug %i, quality %i: debug layer shown %s",
    (developerMode, debug, quality, shown) => {
      const run = startRun({
        settings: { developerMode },
        store: { Quarnel: { Debug: debug, Quality: quality } },
      });
      run.game.advance(3.5);
      expect(run.game.layerVisible("Debug")).toBe(shown);
    },
  );

  // Both the showing and the hiding rule require RunLowQuality to be 0, so in low quality a layer
  // opened by hand is left alone.
  it("in low quality the debug layer keeps whatever visibility it had", () => {
    const run = startRun({ store: { Quarnel: { Quality: 1 } } });
    run.game.advance(3.5);
    run.scene.showLayer("Debug");
    run.game.step(5);
    expect(run.game.layerVisible("Debug")).toBe(true);
  });
});

describe("clock read-out", () => {
  // Hours and minutes are written without leading zeros, so 09:05 reads 9:5.
  it.each([
    ["2026-05-04T09:05:00", "9:5"],
    ["2026-05-04T00:00:10", "0:0"],
    ["2026-05-04T23:59:00", "23:59"],
  ])("at %s the clock text shows %s", (now, shown) => {
    const run = startRun({ now });
    run.game.step();
    expect(run.game.objects("Punti")[0].text).toBe(shown);
  });

  it("low quality stops refreshing the clock", () => {
    const run = startRun({ now: "2026-05-04T09:59:50", store: { Quarnel: { Quality: 1 } } });
    // Twenty seconds after 09:59:50 the device clock is past ten, so a refresh would change both
    // the hour and the text.
    run.game.advance(20);
    expect(run.game.objects("Punti")[0].text).toBe("9:59");
    expect(run.game.global("ClockHour")).toBe(9);
  });
});

describe("heroine placement and texts", () => {
  it("the seven parts, the shield and its stars follow the body every frame", () => {
    const run = startRun();
    run.game.advance(2);
    const body = run.scene.first("HitBox")!;
    body.y = 900;
    // The wrong width here and the hidden dress below are deliberate: the next frame has to
    // restore size and visibility as well as position.
    for (const o of run.scene.all("Shield")) o.width = 10;
    run.scene.first("NewDresses")!.visible = false;
    run.game.step();
    // The body's tween has ended; it stays where it was put.
    for (const name of [...CHARACTER_PARTS, "Shield", "ShieldStars"]) {
      // The hair sits 4 lower than the body, at 904 for a body at 900; the other parts, the shield
      // and its stars share the body's height exactly.
      const o = run.game.objects(name)[0];
      expect([o.y, o.width, o.height]).toEqual([name === "TolviHair" ? 904 : 900, 433, 773]);
    }
    expect(run.game.objects("NewDresses")[0].visible).toBe(true);
  });

  it.each([
    ["the desktop build", "PC", true],
    ["a phone build", "Android", false],
  ] as const)("writes the score and results texts and keeps them placed on %s", (_, target, recentres) => {
    const run = startRun({ settings: { BuildTarget: target } });
    run.game.step();
    // Each variable gets its own number, so a text fed from the wrong one would fail. The score of
    // 37 is expected twice, in the heads-up text and in the results.
    Object.assign(run.scene.vars, { RunScore: 37, MoneyWon: 13, BadStreak: 2, GoodStreak: 5 });
    run.game.app.ctx.globals.PreviousBest = 99;
    run.game.step();
    const text = (n: string) => run.game.objects(n)[0].text;
    expect([
      text("ScoreText"),
      text("ScoreGameOverText"),
      text("MoneyGameOverText"),
      text("Bho"),
      text("Punti2"),
      text("Punti22"),
    ]).toEqual(["Score: 37", "37", "13", "99", "2", "5"]);
    const icon = run.scene.first("MoneyIMG")!;
    const money = run.scene.first("MoneyGameOverText")!;
    // Only the desktop build re-centres the money won on its coin every frame.
    if (recentres) expect([money.centerX, money.centerY]).toEqual([icon.centerX + 10, icon.centerY]);
    else expect([money.x, money.y]).toEqual([450, 795]);
    // Unlike the money text, the score is centred on its screen on both builds.
    expect(run.scene.first("ScoreGameOverText")!.centerX).toBe(run.scene.first("BGScreen")!.centerX);
  });

  it("the spawn clock shows as hours, minutes and seconds", () => {
    const run = startRun();
    run.scene.vars.IntroDelay = 1000; // the run stays in its intro: nothing else resets the clock
    run.game.step();
    run.scene.resetTimer("Spawn");
    // 65 s read as one minute and five seconds; the extra 0.1 s keeps the reading clear of the
    // second's edge.
    run.game.advance(65.1);
    expect(run.game.objects("Quality23")[0].text).toBe("00:01:05");
  });

  it("the desktop build hides the double-money offer and centres the money icon on its panel", () => {
    const run = startRun({ settings: { buildTarget: "PC" } });
    run.game.step();
    for (const name of ["NotReady", "ADBanner", "MoneyLimit", "DoubleMoneyButton"])
      expect(run.game.objects(name)[0].visible).toBe(false);
    // The root sets the icon's left edge to the panel's centre less half the icon's width, which
    // makes the two centres equal.
    expect(run.scene.first("MoneyIMG")!.centerX).toBe(run.scene.first("UIWhiteBG")!.centerX);
  });
});

describe("links and keys", () => {
  it("the support button opens the donation page once per release, not while held", () => {
    const run = startRun();
    run.game.step();
    const button = run.scene.first("SupportButton")!;
    const input = run.game.app.game.input;
    input.pointerMove(button.centerX, button.centerY);
    input.pointerDown(button.centerX, button.centerY);
    // Thirty frames of holding must open nothing, because the link rule waits for the release.
    run.game.step(30);
    expect(run.game.links).toEqual([]);
    input.pointerUp(button.centerX, button.centerY);
    // Five frames follow the release but one link is expected, so the release may count in only
    // one of them.
    run.game.step(5);
    expect(run.game.links).toEqual(["https://quarnel.example/donate"]);
  });

  it("F11 and Escape switch full screen on any build", () => {
    const run = startRun();
    run.game.step();
    run.game.key("F11");
    expect(run.game.platform.device.isFullscreen()).toBe(true);
    run.game.key("Escape");
    expect(run.game.platform.device.isFullscreen()).toBe(false);
  });
});

describe("game over", () => {
  it("the last life lost: the run stops, the field clears but for the shield decoration, and the results open 0.1 s later", () => {
    const run = startRun({ store: { Quarnel: { Dress: 9, Body: "Black", BGM: 90 } } });
    stepUntilActive(run);
    // Objects of several kinds are placed by hand so the clearing has something to remove. Scudo
    // is the one expected to stay.
    for (const name of ["Torta1", "Carota1", "Robi", "Stella", "Moneta", "Scudo"] as const)
      run.scene.create(name, 1500, 1405);
    run.scene.showLayer("Quit?");
    // Kept so the final 0 proves a change: the test also requires this value to be above 0.
    const volumeBefore = run.game.platform.sound.channelVolume(1);
    run.scene.vars.Lives = 0;
    run.game.step();
    const v = run.scene.vars;
    expect([v.RunActive, v.Resumed, run.game.layerVisible("Quit?")]).toEqual([false, false, false]);
    expect(
      (["Torta1", "Carota1", "Robi", "Stella", "Moneta"] as const).map((n) => run.scene.count(n)),
    ).toEqual([0, 0, 0, 0, 0]);
    expect(run.scene.count("Scudo")).toBe(1);
    expect(run.game.platform.ads.showRequests).toContain("interstitial");
    // The tween may already be over by the end of the frame, so playing and finished both count as
    // proof that it was started.
    expect(
      run.scene.first("Hide")!.tweenPlaying("Wait") || run.scene.first("Hide")!.tweenFinished("Wait"),
    ).toBe(true);
    // The idle pose keeps the saved look: body Black and dress 9 reappear in the animation names.
    expect(figureAnimations(run.game)).toEqual({
      NewBody: "Idle_Black",
      NewDresses: "IdleDress_9",
      NewEyes: "IdleEye_1_1",
      TolviHair: "IdleHair_1",
      TolviBack: "IdleHair_1",
      TolviAcc_: "IdleAcc_31",
      TolviAcc2: "IdleAcc_31",
    });
    expect(run.game.layerVisible("GameOver")).toBe(false);
    run.game.advance(0.1);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    run.game.advance(1);
    expect(volumeBefore).toBeGreaterThan(0);
    expect(run.game.platform.sound.channelVolume(1)).toBe(0);
    expect(run.scene.vars.RunActive).toBe(false);
  });

  it("a restored result reaches the results in the run's first active frame", () => {
    const run = startRun({ store: { EndGameBackup: { True: 1, Money: 50, Points: 40, Won: 4, Double: 0 } } });
    run.game.app.ctx.globals.BackupRestorePending = true;
    // At 3.1 s the restored result has already put the lives at 0, but the results wait for the
    // run to become active. The next 1.6 s reach 4.7 s, past that point.
    run.game.advance(3.1);
    expect(run.scene.vars.Lives).toBe(0);
    expect(run.game.layerVisible("GameOver")).toBe(false);
    run.game.advance(1.6);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    expect(run.game.platform.ads.showRequests).toContain("interstitial");
  });

  it("a quit confirmed with lives left ends the run in the same frame, with two interstitials and no backup", () => {
    const run = startRun();
    stepUntilActive(run);
    run.game.tap("PauseButton");
    run.game.step(2);
    run.game.tap("QuitGameButton");
    run.game.step(2);
    // Ads requested before the tap are cut off by this count, leaving only those that the
    // confirmation itself causes.
    const before = run.game.platform.ads.showRequests.length;
    run.game.tap("QuitGameYesButton");
    expect(run.game.platform.ads.showRequests.slice(before)).toEqual(["interstitial", "interstitial"]);
    expect([run.scene.vars.Quitted, run.scene.vars.RunActive]).toEqual([true, false]);
    run.game.advance(0.5);
    expect(run.game.layerVisible("GameOver")).toBe(true);
    // The backup is written only when the lives are 0, and this run still has some. A missing file
    // and an empty one both pass.
    expect(run.game.store.files().EndGameBackup ?? {}).toEqual({});
  });

  it.each(["WhiteButton", "ReplayButton"])(
    "leaving the results by %s clears the backup for good",
    (button) => {
      const run = startRun({ store: { Quarnel: { Money: 10 } } });
      stepUntilActive(run);
      run.scene.vars.RunScore = 55;
      run.scene.vars.Lives = 0;
      run.game.advance(1);
      // The backup must exist first, or finding it empty after the button would prove nothing.
      expect(run.game.store.files().EndGameBackup).toMatchObject({ True: 1, Points: 55 });
      run.game.tap(button);
      run.game.advance(2);
      expect(run.game.store.files().EndGameBackup ?? {}).toEqual({});
      // The wallet goes from 10 to 15 for a score of 55, so clearing the backup does not take back
      // the money won.
      expect(run.game.store.files().Quarnel.Money).toBe(15);
    },
  );
});
