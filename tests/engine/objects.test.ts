/*
 * Exercises the engine's building blocks without a browser or a real clock: time passes only when
 * a test calls update or step, both in seconds, while tween durations are in milliseconds. The
 * object tests drive a lone GameObject. The pointer and list tests need layers and input, so they
 * start a small probe game, queue pointer events on its input and step it before asking the scene
 * what happened.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CatalogueReader,
  GameObject,
  ListWidget,
  NumberReadout,
  parseJsonInto,
  Random,
  formatHms,
  numberText,
  parseColor,
  parseDialogueNodes,
  tagList,
  type EasingName,
} from "../../src/engine";
import { probeGame, current } from "./fixtures";

/**
 * The object starts at 0,0, so an expected position is also the distance moved. The extra fields
 * are spread last and replace the defaults.
 */
const sprite = (extra: Partial<ConstructorParameters<typeof GameObject>[0]> = {}) =>
  new GameObject({ name: "S", kind: "sprite", x: 0, y: 0, width: 100, height: 100, ...extra }, () => null);

describe("tweens", () => {
  it("finished is false without a tween and while a new one runs, true once it ends", () => {
    const o = sprite();
    expect(o.tweenFinished("Fade")).toBe(false);
    o.tween("Fade", "opacity", 0, "linear", 100);
    // 0.05 s is half of the 100 ms tween, so opacity is halfway from 255 to 0. The next update
    // brings the total to 110 ms, and the value must stop at 0 instead of overshooting.
    o.update(0.05);
    expect(o.opacity).toBeCloseTo(127.5);
    expect(o.tweenFinished("Fade")).toBe(false);
    o.update(0.06);
    expect([o.opacity, o.tweenFinished("Fade"), o.tweenPlaying("Fade")]).toEqual([0, true, false]);
    // Starting a tween under a name that has already finished must reset its finished state.
    o.tween("Fade", "opacity", 255, "easeInQuad", 100);
    expect(o.tweenFinished("Fade")).toBe(false);
  });

  // At half time the quadratic ease-in gives 0.5² = 0.25, its ease-out 1 − 0.5² = 0.75, and the
  // cubic ease-in 0.5³ = 0.125.
  it.each([
    ["linear", 0.5],
    ["easeInQuad", 0.25],
    ["easeOutQuad", 0.75],
    ["easeInCubic", 0.125],
  ] as const)("%s at half time is at %d of the way", (ease, share) => {
    const o = sprite();
    o.tween("Move", "y", 100, ease, 1000);
    o.update(0.5);
    expect(o.y).toBeCloseTo(100 * share);
  });

  it("refuses an easing it does not know instead of playing it linearly", () => {
    const o = sprite();
    // The error must come from tween itself, before any update runs.
    expect(() => o.tween("Move", "y", 100, "easeSideways" as EasingName, 1000)).toThrow(/easeSideways/);
  });
});

describe("forces", () => {
  // Forces are in pixels per second. The permanent one acts in both half-second updates, giving
  // −600; the instant one acts in the first only, giving 120 × 0.5 = 60.
  it("a permanent force moves every frame, an instant one only in the next frame", () => {
    const o = sprite();
    o.addForce(-600, 0, true);
    o.addForce(0, 120, false);
    o.update(0.5);
    o.update(0.5);
    expect([o.x, o.y]).toEqual([-600, 60]);
  });
});

describe("animations", () => {
  const frames = { name: "Spin", frames: 3, fps: 10, loop: false };
  // At 10 frames a second each update of 0.1 s is one frame. Two updates reach the last frame,
  // index 2, but the animation ends only after that frame has had its own time, and it then stays
  // there.
  it("plays a non-looping animation to its end and reports it", () => {
    const o = sprite({ animations: [frames] });
    for (let i = 0; i < 2; i++) o.update(0.1);
    expect([o.frame, o.animationEnded()]).toEqual([2, false]);
    o.update(0.1);
    expect([o.frame, o.animationEnded()]).toEqual([2, true]);
  });

  it("a hidden instance's animation does not advance", () => {
    const o = sprite({ animations: [{ ...frames, loop: true }], visible: false });
    // At 10 frames a second, 0.25 s would take a visible object to frame 2.
    o.update(0.25);
    expect(o.frame).toBe(0);
  });

  it("sets animations by name or place; an unknown place changes nothing", () => {
    const o = sprite({ animations: ["Normal", "Pressed", "Selected"] });
    o.setAnimationIndex(2);
    expect(o.animation).toBe("Selected");
    o.setAnimationIndex(7);
    expect(o.animation).toBe("Selected");
    o.setAnimation("Pressed");
    expect(o.animationIndex).toBe(1);
  });
});

describe("falling and on-floor tests", () => {
  // The first update leaves the body halfway, at 854. The second brings it to 1008, and the third
  // moves nothing, so the body is at rest on its floor when it is asked again.
  it("a body moved down by a tween falls until it rests on its floor", () => {
    const body = sprite({ y: 700 });
    body.tween("Fall", "y", 1008, "linear", 200);
    body.update(0.1);
    expect([body.isFalling(1008), body.isOnFloor(1008)]).toEqual([true, false]);
    body.update(0.1);
    body.update(0.1);
    expect([body.isFalling(1008), body.isOnFloor(1008)]).toEqual([false, true]);
  });
});

describe("pointer and screen tests", () => {
  const layout = {
    layers: [{ name: "UI", visible: false }, { name: "World" }],
    objects: [
      {
        name: "Button",
        kind: "sprite" as const,
        layer: "UI",
        x: 100,
        y: 100,
        width: 200,
        height: 100,
        visible: false,
      },
      { name: "Far", kind: "sprite" as const, layer: "World", x: 2000, y: 100, width: 100, height: 100 },
    ],
  };

  it("counts a hidden object on a hidden layer as under the pointer", () => {
    const game = probeGame({ A: () => {} }, layout);
    game.start("A");
    // Press and release are both queued before the first step, and the release is looked for after
    // the second. The list's tap test below sees its selection on the second frame too.
    game.input.pointerDown(150, 150);
    game.input.pointerUp(150, 150);
    game.step(1 / 60);
    game.step(1 / 60);
    const scene = current(game);
    expect(scene.releasedOver("Button")).toBe(scene.first("Button"));
  });

  it("tests the pointer and the screen through the layer's camera", () => {
    const game = probeGame({ A: () => {} }, layout);
    game.start("A");
    const scene = current(game);
    const far = scene.first("Far")!;
    expect(scene.onScreen(far)).toBe(false);
    // The camera's position is the middle of the 1080-wide view. At 2040 the view spans 1500 to
    // 2580, which takes in Far at 2000 to 2100, and the pointer at screen x 540 lands on world x
    // 2040.
    scene.layer("World").camera.x = 540 + 1500;
    expect(scene.onScreen(far)).toBe(true);
    game.input.pointerMove(540, 150);
    game.step(1 / 60);
    expect(scene.pointerIn("World").x).toBe(2040);
    expect(scene.pointerOver(far)).toBe(true);
    expect(scene.anyUnder("Far")).toBe(true);
    expect(scene.anyUnder("Button")).toBe(false);
    // Moving the camera back changes the answer without another step or pointer event: the same
    // pointer now points at world x 540.
    scene.layer("World").camera.x = 540;
    expect(scene.anyUnder("Far")).toBe(false);
    expect(scene.under("Far")).toEqual([]);
  });

  // The view is 1080 wide, so a box whose left edge is at 1080 still touches it, and one at 1081
  // does not.
  it("the on-screen test counts a box that touches the edge", () => {
    const game = probeGame({ A: () => {} }, layout);
    game.start("A");
    const far = current(game).first("Far")!;
    far.x = 1080;
    expect(current(game).onScreen(far)).toBe(true);
    far.x = 1081;
    expect(current(game).onScreen(far)).toBe(false);
  });
});

describe("random", () => {
  it("a pick from a list weighs a repeated entry more", () => {
    const random = new Random(42);
    const counts: Record<string, number> = {};
    for (let i = 0; i < 30000; i++) {
      const v = random.pickText("a,a,b");
      counts[v] = (counts[v] ?? 0) + 1;
    }
    // One decimal of precision accepts a deviation below 0.05, far wider than the chance spread of
    // 30000 picks, yet narrow enough to reject an even split.
    expect(counts.a / 30000).toBeCloseTo(2 / 3, 1);
    expect(Object.keys(counts).sort()).toEqual(["a", "b"]);
  });

  it("whole numbers stay within the range, both ends included", () => {
    const random = new Random(7);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(random.int(1, 4));
    // Comparing the whole set catches both a missing end value and one outside the range.
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  it("is repeatable from a seed", () => {
    const a = new Random(9);
    const b = new Random(9);
    expect([a.next(), a.next()]).toEqual([b.next(), b.next()]);
  });
});

describe("text helpers", () => {
  // Empty or unparseable text leaves the given value as it was, and for a repeated key the last
  // one wins. Inside this test, current is the row's value and hides the imported helper.
  it.each([
    [{ a: 1 }, "", { a: 1 }],
    [{ a: 1 }, "{not json", { a: 1 }],
    [{ a: 1 }, '{"a":2,"a":3}', { a: 3 }],
  ])("JSON text into %j from %j gives %j", (current, text, expected) => {
    expect(parseJsonInto(text, current)).toEqual(expected);
  });

  // Part seconds are dropped, not rounded: 65.9 s reads as 1 minute 5 seconds.
  it.each([
    [0, "00:00:00"],
    [65.9, "00:01:05"],
    [3600 * 2 + 61, "02:01:01"],
  ])("formats %d s as %s", (s, text) => expect(formatHms(s)).toBe(text));

  it.each([
    [5, "5"],
    [0.5, "0.5"],
    [1 / 3, "0.333333333"],
  ])("writes %d as plain decimal %s", (n, text) => expect(numberText(n)).toBe(text));

  it("formats a read-out again only when one of its numbers moves", () => {
    const format = vi.fn((hour: number, minute: number) => `${hour}:${minute}`);
    const clock = new NumberReadout(format);
    const readings: [number, number, string][] = [
      [9, 5, "9:5"],
      [9, 5, "9:5"],
      [9, 6, "9:6"],
      [10, 6, "10:6"],
      [10, 6, "10:6"],
      [NaN, 0, "NaN:0"],
      [NaN, 0, "NaN:0"],
      [0, 0, "0:0"],
    ];
    // Of the eight readings, the second and the fifth repeat the one before and must reuse its
    // text, which leaves six calls.
    for (const [hour, minute, text] of readings) expect(clock.text(hour, minute)).toBe(text);
    // Formatted at the first reading, at each change and at each NaN (which equals nothing).
    expect(format).toHaveBeenCalledTimes(6);
  });

  // The parts are decimal: 185, 132 and 219 are b9, 84 and db in hexadecimal. Text that is not a
  // colour gives white.
  it("reads colours as r;g;b", () => {
    expect(parseColor("185;132;219")).toBe(0xb984db);
    expect(parseColor("nonsense")).toBe(0xffffff);
  });
});

describe("catalogue reader", () => {
  const file = [
    { title: "1", tags: "150 Halloween", body: "Pumpkin Dress\nsecond line" },
    { title: "0", tags: "Free", body: "Remove" },
  ];
  it("reads a node's first line and tags by title; an unknown title changes nothing", () => {
    const reader = new CatalogueReader();
    reader.load(file);
    reader.startAt("1");
    reader.startAt("99");
    expect([reader.nodeTitle(), reader.lineText(), reader.tag(0), reader.tag(1)]).toEqual([
      "1",
      "Pumpkin Dress",
      "150",
      "Halloween",
    ]);
    // Clearing the state must not lose the current node, whose line stays readable.
    reader.clearState();
    expect(reader.lineText()).toBe("Pumpkin Dress");
  });

  it("a later file's node wins; a file that does not parse keeps what was loaded", () => {
    const log: string[] = [];
    const reader = new CatalogueReader((m) => log.push(m));
    reader.load(file);
    reader.load([{ title: "1", tags: "9", body: "Other" }]);
    // A refused file returns false and logs one message; the two good loads before it log nothing.
    expect(reader.load({ broken: true })).toBe(false);
    reader.startAt("1");
    expect(reader.lineText()).toBe("Other");
    expect(log).toHaveLength(1);
  });
});

describe("tag lists", () => {
  // The shops read prices from tag 0, the shop's catalogue walk and the reader alike.
  it.each([
    ["one space", "70 Halloween", ["70", "Halloween"]],
    ["two spaces keep an empty tag between", "70  Halloween", ["70", "", "Halloween"]],
    ["a leading space makes tag 0 empty", " 70", ["", "70"]],
    ["empty tags are one empty tag", "", [""]],
    ["a price written as a number", 150, ["150"]],
    ["anything else reads as empty", { price: 5 }, [""]],
  ])("%s", (_case, tags, expected) => {
    // The same tags go through the parser with tagList and through a CatalogueReader, so the two
    // ways of reading a price cannot drift apart. Each single space separates, so after two spaces
    // Halloween is tag 2, while the price stays tag 0.
    const [node] = parseDialogueNodes([{ title: "1", tags, body: "Dress" }]);
    expect(tagList(node.tags)).toEqual(expected);
    const reader = new CatalogueReader();
    reader.load([{ title: "1", tags, body: "Dress" }]);
    reader.startAt("1");
    expect(expected.map((_, i) => reader.tag(i))).toEqual(expected);
  });
});

describe("list widget", () => {
  const layout = {
    layers: [{ name: "" }],
    objects: [
      { name: "BGDress", kind: "sprite" as const, x: 0, y: 0, width: 1080, height: 800 },
      { name: "ListItemBG", kind: "sprite" as const, width: 1000, height: 192 },
      { name: "IconDress", kind: "sprite" as const, width: 150, height: 150 },
      { name: "DressTitle1", kind: "text" as const },
      { name: "CostText", kind: "text" as const },
    ],
  };
  const parts = { background: "ListItemBG", icon: "IconDress", title: "DressTitle1", text: "CostText" };

  // Rows are added before create, which makes their objects. The test calls the list's update
  // itself, after the step that delivers the input, and reads the selection right then because it
  // lasts a single frame.
  function setup(rows: number) {
    const game = probeGame({ A: () => {} }, layout);
    game.start("A");
    const list = new ListWidget(current(game), "BGDress");
    for (let i = 1; i <= rows; i++) list.addRow(`dress${i}`, `   Dress ${i}`, "");
    list.create(parts, 0);
    const frame = () => {
      game.step(1 / 60);
      list.update();
      return list.selectedName();
    };
    return { game, list, frame };
  }

  it("shows rows top down in the order added, one set of parts per row", () => {
    const { game, list } = setup(3);
    expect(list.rowNames()).toEqual(["dress1", "dress2", "dress3"]);
    expect(
      current(game)
        .all("IconDress")
        .map((o) => o.animation),
    ).toEqual(["dress1", "dress2", "dress3"]);
    const ys = current(game)
      .all("ListItemBG")
      .map((o) => o.y);
    expect(ys[0]).toBeLessThan(ys[1]);
  });

  // Rows are 192 high, so y 300 falls in the second one. The pointer moves only 2 and 3 px between
  // press and release, which still counts as a tap.
  it("a tap selects the row under it for that frame only", () => {
    const { game, frame } = setup(3);
    game.input.pointerDown(500, 300);
    game.input.pointerUp(502, 303);
    expect([frame(), frame(), frame()]).toEqual(["", "dress2", ""]);
  });

  // Ten rows take 1920 px in a list 800 high, so there is room to scroll the full 300 px of the
  // drag, and the first row moves from 0 to −300.
  it("a drag of 5 px or more scrolls and selects nothing", () => {
    const { game, frame } = setup(10);
    game.input.pointerDown(500, 700);
    frame();
    game.input.pointerMove(500, 400);
    frame();
    game.input.pointerUp(500, 400);
    const picked = frame();
    expect(picked).toBe("");
    expect(current(game).all("ListItemBG")[0].y).toBe(-300);
  });

  it("clearing removes every row object", () => {
    const { game, list } = setup(4);
    list.clear(parts);
    // Creating again proves that clear also forgot the rows themselves; otherwise four icons would
    // come back.
    list.create(parts);
    expect(current(game).count("IconDress")).toBe(0);
  });
});
