/*
 * Checks what a touch does to score, lives, wallet, decorations and sounds, and when pickups past
 * the left edge are removed. The tests place pickups on or away from the heroine, step a few
 * frames with the spawner held quiet, and compare the run's variables with what they were. Several
 * of them rest on the touch rule firing once per unbroken contact, whichever pickup caused it.
 * Setting `PickupForce` to 0 keeps a pickup where it was put when the exact position matters.
 */
import { describe, expect, it } from "vitest";
import type { RunObjectName } from "../layout";
import { activeRun, placePickup, soundsSince, stepQuiet, type RunUnderTest } from "./mechanics-fixtures";

const SOUND = {
  cake: "assets\\Suoni\\TolviTorta.mp3",
  hurt: "assets\\Suoni\\TolviHurt.mp3",
  life: "assets\\Suoni\\TolviLife.mp3",
  coin: "assets\\Suoni\\Coin.mp3",
};
/**
 * The pitch varies from one pickup sound to the next, so the test checks that it is one of these
 * and not which one.
 */
const PITCHES = [1, 1.2, 1.5, 1.8, 2];

function state(run: RunUnderTest) {
  const v = run.scene.vars;
  return { score: v.RunScore, lives: v.Lives, wallet: v.RunWallet, picked: v.MoneyPicked };
}

function decorations(run: RunUnderTest, name: RunObjectName) {
  return run.scene.all(name).length;
}

describe("touching a pickup", () => {
  it.each([
    ["cake", "Torta1", "Stella", { score: 5 }, SOUND.cake],
    ["vegetable cake", "Carota1", "Foglia", { lives: -1 }, SOUND.hurt],
    ["life", "Vita1", "Cuore", { lives: 1 }, SOUND.life],
    ["money", "Money", "Moneta", { wallet: 10, picked: 10 }, SOUND.coin],
  ] as const)(
    "a %s, as its own object and as a Robi: its effect, every decoration of its kind gone, its sound",
    (_label, kind, decoration, change, sound) => {
      // The effects go by the animation name, so a `Robi` showing a kind must act just like the
      // object of that name.
      for (const robi of [false, true]) {
        const run = activeRun({ store: { Quarnel: { Money: 40 } } });
        const before = state(run);
        run.scene.create(decoration, 1888, 1505);
        run.scene.create(decoration, 1200, 1505);
        // The shield's decoration belongs to none of the four kinds in the table, so it shows that
        // a clear takes only its own kind.
        run.scene.create("Scudo", 1200, 1505);
        const pickup = placePickup(run, kind, undefined, robi);
        const from = run.game.sounds.length;
        stepQuiet(run);
        expect(pickup.deleted).toBe(true);
        expect(decorations(run, decoration)).toBe(0);
        expect(decorations(run, "Scudo")).toBe(1);
        expect(state(run)).toEqual({
          score: before.score + ("score" in change ? change.score : 0),
          lives: before.lives + ("lives" in change ? change.lives : 0),
          wallet: before.wallet + ("wallet" in change ? change.wallet : 0),
          picked: before.picked + ("picked" in change ? change.picked : 0),
        });
        const played = run.game.sounds.slice(from);
        expect(played.map((s) => s.name)).toEqual([sound]);
        expect(played[0]).toMatchObject({ channel: 10, volume: 90, loop: false });
        expect(PITCHES).toContain(played[0].pitch);
      }
    },
  );

  it("money goes into the saved wallet at once", () => {
    const run = activeRun({ store: { Quarnel: { Money: 40 } } });
    placePickup(run, "Money");
    stepQuiet(run);
    expect(run.game.store.files().Quarnel.Money).toBe(50);
    // Placed away from the heroine so that frames without contact come first and the touch rule
    // can fire again. At 550 px a second, 200 frames carry it about 1833 px, past the heroine but
    // not as far as the off-screen limit.
    placePickup(run, "Money", 1500);
    stepQuiet(run, 200);
    expect(run.game.store.files().Quarnel.Money).toBe(60);
    expect(run.scene.vars.MoneyPicked).toBe(20);
  });

  it("a life at 5 lives is not collected: it stays, no sound, and the lasting contact does nothing more", () => {
    const run = activeRun();
    run.scene.vars.Lives = 5;
    run.scene.create("Cuore", 1500, 1505);
    const life = placePickup(run, "Vita1");
    const from = run.game.sounds.length;
    stepQuiet(run);
    // There is room for a life now, but the contact has not been broken, so the touch rule does
    // not fire a second time.
    run.scene.vars.Lives = 4;
    stepQuiet(run, 5);
    expect(life.deleted).toBe(false);
    expect(run.scene.vars.Lives).toBe(4);
    expect(decorations(run, "Cuore")).toBe(1);
    expect(soundsSince(run, from)).toEqual([]);
  });

  it("a pickup that starts to overlap while another contact lasts has no effect", () => {
    const run = activeRun();
    run.scene.vars.Lives = 5;
    placePickup(run, "Vita1");
    stepQuiet(run);
    // The life left lying at 5 lives still touches the heroine, and all pickups share one trigger,
    // so the cake's own contact starts nothing.
    const cake = placePickup(run, "Torta1");
    stepQuiet(run);
    expect([cake.deleted, run.scene.vars.RunScore]).toEqual([false, 0]);
  });

  it("the last life lost to a vegetable cake ends the run in the same frame", () => {
    const run = activeRun();
    run.scene.vars.Lives = 1;
    // This cake lies out of reach; it and the star can only go through the clearing that comes
    // with the end of the run.
    placePickup(run, "Torta1", 1500);
    run.scene.create("Stella", 1500, 1505);
    placePickup(run, "Carota1");
    stepQuiet(run);
    const v = run.scene.vars;
    expect([v.Lives, v.RunActive]).toEqual([0, false]);
    expect(run.scene.all("Torta1")).toEqual([]);
    expect(run.scene.all("Stella")).toEqual([]);
  });

  it("a cake that has not reached the heroine is not collected", () => {
    const run = activeRun();
    const body = run.scene.first("HitBox")!;
    // The pickup's drawn shape starts a fifth of its width in; its clear margin may pass over the body.
    const cake = placePickup(run, "Torta1", body.x + body.width - 346 * 0.2 + 1);
    run.scene.vars.PickupForce = 0;
    stepQuiet(run, 2);
    expect(cake.deleted).toBe(false);
    // The mask starts 346 * 0.2 = 69.2 px into the picture, so its left edge stood 1 px right of
    // the body. Two pixels to the left make it overlap by 1 px.
    cake.x -= 2;
    stepQuiet(run);
    expect(cake.deleted).toBe(true);
  });

  it("high in a jump the heroine passes over a pickup", () => {
    const run = activeRun();
    const body = run.scene.first("HitBox")!;
    // The carrot keeps the heroine's X, so only the height separates the two boxes.
    body.y = 720;
    const carrot = placePickup(run, "Carota1");
    run.scene.vars.PickupForce = 0;
    stepQuiet(run);
    expect([carrot.deleted, run.scene.vars.Lives]).toEqual([false, 3]);
  });
});

describe("off-screen cleanup", () => {
  it("a pickup past X -873 goes, and with it every decoration on the field", () => {
    const run = activeRun();
    run.scene.vars.PickupForce = 0;
    const gone = placePickup(run, "Torta1", -874);
    const robi = placePickup(run, "Carota1", -900, true);
    // It stays, yet its decoration would go as well: the cleanup deletes decorations by name, not
    // by the pickup they came with.
    const coming = placePickup(run, "Torta1", 1500);
    for (const name of ["Stella", "Foglia", "Cuore", "Moneta", "Scudo"] as const)
      run.scene.create(name, 1500, 1505);
    stepQuiet(run);
    expect([gone.deleted, robi.deleted, coming.deleted]).toEqual([true, true, false]);
    for (const name of ["Stella", "Foglia", "Cuore", "Moneta", "Scudo"] as const)
      expect(decorations(run, name)).toBe(0);
  });

  it("at exactly -873 the pickup stays", () => {
    const run = activeRun();
    run.scene.vars.PickupForce = 0;
    // The limit is a strict "less than", so -873 itself is still on the field.
    const edge = placePickup(run, "Torta1", -873);
    stepQuiet(run);
    expect(edge.deleted).toBe(false);
  });

  it("nothing is collected or cleared while the run is stopped", () => {
    const run = activeRun();
    run.game.back();
    // Both are placed after the back button, whose own frame still runs the touch and cleanup
    // rules.
    const cake = placePickup(run, "Torta1");
    const gone = placePickup(run, "Torta1", -1000);
    stepQuiet(run, 10);
    expect([cake.deleted, gone.deleted, run.scene.vars.RunScore]).toEqual([false, false, 0]);
  });
});
