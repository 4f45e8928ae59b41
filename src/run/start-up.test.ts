/*
 * Drives a headless run frame by frame and checks what the intro has done by a given frame. Each
 * test builds its own run with `startRun`, often with a prepared store, changes scene variables or
 * globals before the frame that reads them, and then steps to a frame counted from the two
 * constants below. Most checks come in pairs, one frame before a change and the frame of the
 * change, so a shift of a single frame fails. Results are read from objects, scene variables, the
 * store and the list of played sounds.
 */
import { describe, expect, it } from "vitest";
import { figureAnimations, startRun, stepUntilActive } from "./run-fixtures";
import { wornOutfit } from "./heroine-pose";
import { HITBOX_FLOOR_Y } from "./layout";
import { CHARACTER_PARTS, poseAnimations } from "../shared/heroine";

// Frame k runs at k/60 s; the first frame starts the 1 s wait, so the intro's steps land on
// frames 61 (landing), 181 (set-up) and 181 + 60 + IntroDelay*60 (the run becomes active).
const LANDING_FRAME = 61;
/**
 * Frame 1 starts the first wait, so the set-up comes at 1 + 60 for the 1 s wait + 120 for the 2 s
 * wait = 181.
 */
const SET_UP_FRAME = 181;

describe("run start-up timeline", () => {
  it("drops in falling, lands running, and becomes active at 4 s + IntroDelay", () => {
    const run = startRun();
    const { game } = run;
    game.step();
    expect(figureAnimations(game)).toEqual({
      NewBody: "Fall_White",
      NewDresses: "FallDress_24",
      NewEyes: "FallEye_1_1",
      TolviHair: "FallHair_1",
      TolviBack: "FallHair_1",
      TolviAcc_: "FallAcc_31",
      TolviAcc2: "FallAcc_31",
    });
    expect(game.objects("HitBox")[0].visible).toBe(false);
    game.step(30);
    // After 31 frames the drop-in tween has to be over, with the box resting at its target until
    // the landing. The hair is expected 4 lower than the body, 724 against 720.
    expect(game.objects("HitBox")[0].y).toBe(720);
    expect(game.objects("NewBody")[0].y).toBe(720);
    expect(game.objects("TolviHair")[0].y).toBe(724);

    // 31 frames have run, so 61 - 31 - 1 = 29 more end on frame 60, the last one still in the
    // falling pose.
    game.step(LANDING_FRAME - 31 - 1);
    expect(game.objects("NewBody")[0].animation).toBe("Fall_White");
    game.step();
    expect(figureAnimations(game).NewDresses).toBe("RunDress_24");
    // 15 frames are 250 ms, more than the 200 ms landing tween, so the box must have reached its
    // final height.
    game.step(15);
    expect(game.objects("HitBox")[0].y).toBe(1091);
    expect(game.objects("HitBox")[0].y).toBeGreaterThanOrEqual(HITBOX_FLOOR_Y);

    // The delay is taken from the scene instead of being written here as a number, and rounded to
    // whole frames. A delay of 0.5 s would give 181 + 60 + 30 = 271.
    const activeFrame = SET_UP_FRAME + 60 + Math.round(run.scene.vars.IntroDelay * 60);
    // Subtracting the frames already run stops the game exactly one frame before the run becomes
    // active.
    game.step(activeFrame - 1 - game.app.game.frames);
    expect(game.variable("RunActive")).toBe(false);
    game.step();
    expect(game.variable("RunActive")).toBe(true);
  });

  it("IntroDelay 0 makes the run active 4 s after the first frame", () => {
    const run = startRun();
    // The delay is read only when the last wait starts, at 4 s, so setting it before the first
    // frame is early enough.
    run.scene.vars.IntroDelay = 0;
    // 181 + 59 = 240 frames leave the run inactive; frame 241 is 240 frames, or 4 s, after the
    // first.
    run.game.step(SET_UP_FRAME + 59);
    expect(run.scene.vars.RunActive).toBe(false);
    run.game.step();
    expect(run.scene.vars.RunActive).toBe(true);
  });

  it("the accessory depths take effect at 3 s", () => {
    const { game } = startRun({ store: { Quarnel: { Acc: 14 } } });
    game.step(SET_UP_FRAME - 1);
    // These are the depths before the set-up frame. Accessory 14 then moves both sprites, by 1 and
    // by 2.
    expect([game.objects("TolviAcc_")[0].z, game.objects("TolviAcc2")[0].z]).toEqual([108, 96]);
    game.step();
    expect([game.objects("TolviAcc_")[0].z, game.objects("TolviAcc2")[0].z]).toEqual([109, 98]);
  });

  it("fades the cover out over 1.5 s once active, then sets the run pose on frame 1", () => {
    const run = startRun({
      store: { Quarnel: { Dress: 8, Body: "Black", Eye: 3 }, QuarnelEyeShape: { EyeShape: "2" } },
    });
    stepUntilActive(run);
    // Give the run animations several still frames, so the frame the fade's end sets can be seen.
    const runNames = poseAnimations("Run", wornOutfit(run.scene));
    // At 0 fps an animation does not advance by itself, so a part found on frame 1 afterwards was
    // put there by code. The entry of the same name is filtered out first so that the four-frame
    // one is the only match.
    for (const part of CHARACTER_PARTS) {
      const obj = run.scene.first(part)!;
      const still = { name: runNames[part], frames: 4, fps: 0, loop: true };
      obj.animations = [...obj.animations.filter((a) => a.name !== still.name), still];
    }
    expect(run.game.objects("Loading")[0].opacity).toBe(255);
    // 1.5 s is the whole fade; the extra step gives the scene a frame in which to act on its end.
    run.game.advance(1.5);
    run.game.step();
    expect(run.game.objects("Loading")[0].opacity).toBe(0);
    expect(figureAnimations(run.game)).toMatchObject({
      NewBody: "Run_Black",
      NewDresses: "RunDress_8",
      NewEyes: "RunEye_3_2",
    });
    expect(CHARACTER_PARTS.map((part) => run.scene.first(part)!.frame)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});

describe("options, outfit and music read at 3 s", () => {
  it("a store with none of the keys: day cycle on, both volumes 90, music at 90, cake style made New", () => {
    const run = startRun();
    // This value is not among the accepted cake styles, which forces the fallback; the cast gets
    // it past the type check.
    run.game.app.ctx.globals.CakeStyle = "Neither" as never;
    run.game.step(SET_UP_FRAME);
    const v = run.scene.vars;
    // The day cycle and the volumes come from the fallbacks for missing keys, while "High" is the
    // tag's start value, which a missing quality key leaves alone.
    expect([v.RunDayCycle, v.RunMusicVolume, v.RunSfxVolume, v.QualityTag]).toEqual([1, 90, 90, "High"]);
    expect(run.game.global("CakeStyle")).toBe("New");
    expect(run.game.store.files().Quarnel.Cake).toBe("New");
    const music = run.game.sounds.filter((s) => s.channel === 1);
    expect(music).toEqual([
      { name: "assets\\BGM\\Tolvi_BGM_Good1.mp3", channel: 1, volume: 90, pitch: 1, loop: true },
    ]);
    expect(["Heart1", "Heart2", "Heart3"].map((h) => run.game.objects(h)[0].animation)).toEqual([
      "Full",
      "Full",
      "Full",
    ]);
  });

  it("saved options: music off still starts the music at 0; quality 1 tags Low", () => {
    // Zeros are stored values here, not missing ones, so they must not be replaced by the default
    // of 90.
    const run = startRun({ store: { Quarnel: { BGM: 0, SFX: 0, Quality: 1, Debug: 1, Loading: 0 } } });
    run.game.step(SET_UP_FRAME);
    const v = run.scene.vars;
    expect([v.RunMusicVolume, v.RunSfxVolume, v.RunLowQuality, v.QualityTag, v.RunLoadingSplash]).toEqual([
      0,
      0,
      1,
      "Low",
      0,
    ]);
    expect(run.game.platform.sound.channelVolume(1)).toBe(0);
    expect(run.game.platform.sound.channelVolume(10)).toBe(0);
    expect(run.game.sounds.filter((s) => s.channel === 1).map((s) => s.volume)).toEqual([0]);
  });

  it("a foreign music volume starts no music", () => {
    // 50 is neither of the two volumes, 0 and 90, at which the set-up starts the music.
    const run = startRun({ store: { Quarnel: { BGM: 50 } } });
    run.game.step(SET_UP_FRAME);
    expect(run.game.sounds.filter((s) => s.channel === 1)).toEqual([]);
  });

  it("dress 5 in the Black skin tone uses the plain dress name in the run's own poses", () => {
    const run = startRun({ store: { Quarnel: { Dress: 5, Body: "Black" } } });
    run.game.step();
    expect(figureAnimations(run.game).NewDresses).toBe("FallDress_5");
    // One frame has already run, so this ends on frame 62, one after the landing.
    run.game.step(LANDING_FRAME);
    expect(figureAnimations(run.game).NewDresses).toBe("RunDress_5");
  });

  it("a missing hair key keeps the start hair in both hair sprites", () => {
    // The stored accessory 0 has to appear as `RunAcc_0`, whereas the absent hair key leaves the
    // start value 1.
    const run = startRun({ store: { Quarnel: { Dress: 3, Acc: 0 } } });
    run.game.step(LANDING_FRAME);
    expect(figureAnimations(run.game)).toMatchObject({
      TolviHair: "RunHair_1",
      TolviBack: "RunHair_1",
      TolviAcc2: "RunAcc_0",
    });
  });

  it("the hit-box display shows the body at half opacity in front from 3 s", () => {
    const run = startRun();
    // The setting is the text "True", not a boolean, and it is read only in the set-up frame.
    run.game.app.ctx.globals.HitBoxDisplay = "True";
    run.game.step(SET_UP_FRAME - 1);
    expect(run.game.objects("HitBox")[0].visible).toBe(false);
    run.game.step();
    expect(run.game.objects("HitBox")[0]).toMatchObject({ visible: true, opacity: 127.5, z: 999 });
  });

  it("a restored result whose double money was taken keeps the button's look", () => {
    // `Double: 1` in the backup becomes `DoubleUsed` 1, and the set-up gives the button its
    // "Normal2" look only when that variable is 0.
    const taken = startRun({ store: { EndGameBackup: { True: 1, Double: 1 } } });
    taken.game.step(SET_UP_FRAME);
    expect(taken.scene.vars.DoubleUsed).toBe(1);
    expect(taken.game.objects("DoubleMoneyButton")[0].animation).not.toBe("Normal2");
    const fresh = startRun();
    fresh.game.step(SET_UP_FRAME);
    expect(fresh.game.objects("DoubleMoneyButton")[0].animation).toBe("Normal2");
  });
});

describe("video suggestion", () => {
  it("the caption, the picture and the link belong to the same drawn entry", () => {
    // Several seeds are tried so that the match between caption, picture and link does not rest on
    // one lucky draw.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const run = startRun({ seed });
      stepUntilActive(run);
      const n = run.scene.vars.Thumbnail;
      // The keys are built from the drawn number at run time, so the typed record is widened to
      // plain text keys.
      const promos = run.game.app.ctx.globals.HousePromos as unknown as Record<string, string>;
      expect(n).toBeGreaterThanOrEqual(1);
      expect(run.game.objects("Thumbnail")[0].animation).toBe(String(n));
      expect(run.game.objects("VideoTitolo")[0].text).toBe(promos[`Title${n}`]);
      expect(run.scene.vars.Url).toBe(promos[`Link${n}`]);
      const panel = run.scene.first("BGScreen")!;
      expect(run.scene.first("Thumbnail")!.centerX).toBe(panel.centerX);
    }
  });
});
