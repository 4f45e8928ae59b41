/*
 * Plays shields through a running scene: pickups are put on the heroine, frames are stepped, and
 * the scene's variables, pictures, timer and sounds are read back. What the pickup rule reads,
 * such as the lives, `ShieldTime` and the quality, has to be set before `raise`, and `raise` has
 * to come before `hit` for a cake to wear a shield down. A run left at its defaults has 3 lives
 * and high quality, so its shield takes three hits.
 */
import { describe, expect, it } from "vitest";
import {
  activeRun,
  placePickup,
  resume,
  soundsSince,
  stepQuiet,
  tapField,
  type RunUnderTest,
} from "./mechanics-fixtures";

/**
 * The pickup rule only changes `Shield` objects that already exist, so the picture has to be in
 * the scene from the start, hidden or not.
 */
function shield(run: RunUnderTest) {
  return run.scene.first("Shield")!;
}
function stars(run: RunUnderTest) {
  return run.scene.first("ShieldStars")!;
}
/** A shield pickup on the heroine, then a frame without contact. */
function raise(run: RunUnderTest, kind: 1 | 2 | 3 | 4 | 5 = 1): void {
  placePickup(run, `Shield${kind}`);
  stepQuiet(run);
  stepQuiet(run);
}
/** One vegetable cake on the heroine, then a frame without contact. */
function hit(run: RunUnderTest): void {
  placePickup(run, "Carota1");
  stepQuiet(run);
  stepQuiet(run);
}

describe("raising a shield", () => {
  it.each([
    [3, 3, "Day", 0, "Shield3_Day_High", 3, "3"],
    [5, 4, "Night", 1, "Shield5_Night_Low", 3, undefined],
    [1, 1, "Day", 0, "Shield1_Day_High", 4, "1"],
    [2, 5, "Night", 0, "Shield2_Night_High", 3, "5"],
    [4, 2, "Day", 1, "Shield4_Day_Low", 3, undefined],
  ] as const)(
    "kind %i at %i lives, %s, low quality %i: look %s, %i hits, stars %s",
    (kind, lives, time, low, look, hits, starLook) => {
      const run = activeRun({ store: { Quarnel: { Quality: low } } });
      run.game.app.ctx.globals.ShieldTime = time;
      run.scene.vars.Lives = lives;
      // A leftover `Scudo` decoration, there to show that the pickup clears them all.
      run.scene.create("Scudo", 1500, 1505);
      const from = run.game.sounds.length;
      raise(run, kind);
      const v = run.scene.vars;
      expect(shield(run)).toMatchObject({ animation: look, opacity: 255, visible: true });
      expect([v.ShieldActive, v.ShieldLife, v.MaxShieldLife]).toEqual([true, hits, hits]);
      expect(run.scene.all("Scudo")).toEqual([]);
      expect(soundsSince(run, from)).toEqual(["assets\\Suoni\\TolviLife.mp3"]);
      // The pickup's frame resets the timer and the second frame of `raise` adds one sixtieth of a
      // second.
      expect(run.scene.timer("Shield")).toBeCloseTo(1 / 60, 9);
      // Rows without a star look are the low quality ones, where `shieldStrength` returns before
      // it touches the stars.
      if (starLook)
        expect(stars(run)).toMatchObject({ animation: starLook, visible: true, animationPaused: false });
      else expect(stars(run).visible).toBe(false);
    },
  );

  it("a shield picked up while another is up replaces it: new look, full opacity, fresh hits and time", () => {
    const run = activeRun();
    raise(run, 2);
    // Wears the first shield to 2 of 3 hits and opacity 170, and the next line ages its timer, so
    // leftovers of either would show below.
    hit(run);
    stepQuiet(run, 60);
    raise(run, 4);
    expect(shield(run)).toMatchObject({ animation: "Shield4_Day_High", opacity: 255 });
    expect(run.scene.vars.ShieldLife).toBe(3);
    expect(run.scene.timer("Shield")).toBeCloseTo(1 / 60, 9);
  });

  it("the strength is fixed at the pickup: lives gained later change neither the hits nor the stars", () => {
    const run = activeRun();
    run.scene.vars.Lives = 1;
    raise(run);
    // `shieldStrength` runs only from the pickup, so the 4 hits and the star look "1" chosen at
    // one life must survive this change.
    run.scene.vars.Lives = 4;
    stepQuiet(run, 2);
    expect([run.scene.vars.MaxShieldLife, stars(run).animation]).toEqual([4, "1"]);
  });
});

describe("hits, break and expiry", () => {
  // Opacity is 255 times the hits left over the maximum: 255 * 2 / 3 = 170 with three hits, 255 *
  // 3 / 4 = 191.25 with four.
  it.each([
    [3, [170, 85]],
    [1, [191.25, 127.5, 63.75]],
  ])("with %i lives the shield fades through %o and breaks on the next cake", (lives, opacities) => {
    const run = activeRun();
    run.scene.vars.Lives = lives;
    raise(run);
    const from = run.game.sounds.length;
    for (const opacity of opacities) {
      hit(run);
      expect(shield(run)).toMatchObject({ opacity, visible: true });
    }
    hit(run);
    const v = run.scene.vars;
    // The last hit hides the picture at once, but `ShieldActive` stays true until the break delay
    // ends, so no life is lost.
    expect([v.Lives, v.ShieldLife, v.ShieldActive]).toEqual([lives, 0, true]);
    expect(shield(run)).toMatchObject({ opacity: 255, visible: false });
    expect(stars(run)).toMatchObject({ visible: false, animationPaused: true });
    expect(soundsSince(run, from)).toEqual([]);
  });

  it("the half second after a break absorbs any cake; after it a cake costs a life", () => {
    const run = activeRun();
    raise(run);
    for (let i = 0; i < 3; i++) hit(run);
    // A fourth cake meets `ShieldLife` 0, where `shieldHit` changes nothing, while `ShieldActive`
    // still keeps the life.
    hit(run);
    expect([run.scene.vars.Lives, run.scene.vars.ShieldActive]).toEqual([3, true]);
    stepQuiet(run, 30);
    expect(run.scene.vars.ShieldActive).toBe(false);
    hit(run);
    expect(run.scene.vars.Lives).toBe(2);
  });

  it("a shield drops on the first running frame past 30 s", () => {
    const run = activeRun();
    raise(run);
    let before = 0;
    // The bound of 40 s ends the loop even if the shield never drops. `before` keeps the timer as
    // it stood ahead of the latest frame.
    for (let f = 0; f < 40 * 60 && run.scene.vars.ShieldActive; f++) {
      before = run.scene.timer("Shield")!;
      stepQuiet(run);
    }
    // Expiry leaves the timer running, so both sides of the strict 30 s limit can be read: not
    // past it one frame earlier, past it now.
    expect(before).toBeLessThanOrEqual(30);
    expect(run.scene.timer("Shield")!).toBeGreaterThan(30);
    expect(run.scene.timer("Shield")! - before).toBeCloseTo(1 / 60, 9);
    expect(shield(run)).toMatchObject({ visible: false, opacity: 255 });
    expect(stars(run)).toMatchObject({ visible: false, animationPaused: true });
  });

  it("time paused counts: after a 40 s pause the shield drops on the first frame after the resume", () => {
    const run = activeRun();
    raise(run);
    run.game.back();
    run.game.advance(40);
    // The timer is already past 30 s here, but the expiry rule runs only in running frames.
    expect(run.scene.vars.ShieldActive).toBe(true);
    resume(run);
    stepQuiet(run);
    expect(run.scene.vars.ShieldActive).toBe(false);
  });

  it("a broken shield's timer running out sets it down too", () => {
    const run = activeRun();
    raise(run);
    for (let i = 0; i < 3; i++) hit(run);
    expect(run.scene.vars.ShieldLife).toBe(0);
    stepQuiet(run, 30 * 60);
    expect(run.scene.vars.ShieldActive).toBe(false);
  });

  it("in low quality breaking and expiry leave the stars alone", () => {
    const run = activeRun({ store: { Quarnel: { Quality: 1 } } });
    raise(run);
    const before = { visible: stars(run).visible, paused: stars(run).animationPaused };
    for (let i = 0; i < 3; i++) hit(run);
    expect({ visible: stars(run).visible, paused: stars(run).animationPaused }).toEqual(before);
  });
});

describe("shield follow", () => {
  it("the shield and its stars keep to the body's height through a jump", () => {
    const run = activeRun();
    raise(run);
    tapField(run);
    const body = run.scene.first("HitBox")!;
    // Heights grow downwards, so the smallest `y` is the top of the jump. The closing check on it
    // proves that the body really moved while the pictures were compared.
    let highest = Infinity;
    for (let f = 0; f < 40; f++) {
      stepQuiet(run);
      expect(shield(run).y).toBe(body.y);
      expect(stars(run).y).toBe(body.y);
      highest = Math.min(highest, body.y);
    }
    expect(highest).toBeLessThan(800);
  });
});
