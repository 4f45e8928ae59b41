import { describe, expect, it } from "vitest";
import { PAST_THE_BONUS, startHub } from "./hub-fixtures";
import { createHeadlessGame } from "../headless";
import { firstOf } from "../../tests/startup/fixtures";
import type { HeadlessGame } from "../headless";

const REMOTE = { TitleLog: "[b]Patch notes[/b]", TextLog: "Faster cakes.", Version: "2.02" };

const texts = (game: HeadlessGame) => [
  firstOf(game, "DevLogTitle").text,
  firstOf(game, "DevLogVersionTitle").text,
  firstOf(game, "DevLogText").text,
];
const logGlobals = (game: HeadlessGame) => [
  game.global("DevLogHeadline"),
  game.global("PublishedVersion"),
  game.global("DevLogBody"),
];

describe("the developer log", () => {
  it("online: the first hub shows the globals, refreshes from the service 2 s later, then fades", () => {
    // The loading screen fetched already and filled the globals; the service now holds newer texts.
    const game = createHeadlessGame({ store: PAST_THE_BONUS, remote: REMOTE });
    const remote = game.platform.remote;
    remote.fetchAndActivate();
    remote.pump();
    Object.assign(game.app.ctx.globals, { DevLogHeadline: "Old title", DevLogBody: "Old text" });
    game.start("Main");
    game.step();
    // The text is read from the service beside the new fetch; the title waits for the refresh.
    expect(texts(game)).toEqual(["Old title", "2.01.Morvex", REMOTE.TextLog]);
    expect(remote.requests).toBe(2);
    expect(firstOf(game, "DevLogText").centerX).toBe(540);

    game.advance(2);
    expect(remote.requests).toBe(3);
    expect([firstOf(game, "DevLogTitle").text, firstOf(game, "DevLogText").text]).toEqual([
      REMOTE.TitleLog,
      REMOTE.TextLog,
    ]);
    expect(game.global("FirstLoadPending")).toBe(false);
    expect(game.app.game.scene!.timer("Ad")).toBeDefined();
    game.advance(0.5);
    expect(firstOf(game, "Loading").opacity).toBe(0);
  });

  it("offline start: every hub retries while a text reads Loading..., until the service answers", () => {
    const game = createHeadlessGame({ store: PAST_THE_BONUS, remote: REMOTE });
    game.platform.remote.setScript({ outcome: "network-error" });
    game.start("Main");
    game.step();
    expect(texts(game)).toEqual(["Loading...", "2.01.Morvex", "Loading..."]);
    expect(logGlobals(game)).toEqual(["Loading...", "2.01.Morvex", "Loading..."]);

    game.platform.remote.setScript({ outcome: "ok" });
    game.advance(3);
    const requests = game.platform.remote.requests;
    game.start("Main");
    game.step();
    expect(logGlobals(game)).toEqual([REMOTE.TitleLog, REMOTE.Version, REMOTE.TextLog]);
    // The version line did not read "Loading...", so only the title and the text are filled.
    expect(texts(game)).toEqual([REMOTE.TitleLog, "2.01.Morvex", REMOTE.TextLog]);
    expect(game.platform.remote.requests).toBe(requests + 1);
    expect(firstOf(game, "DevLogText").centerX).toBe(540);

    // Filled, a later hub fetches nothing more.
    game.start("Main");
    game.step(3);
    expect(game.platform.remote.requests).toBe(requests + 1);
  });

  it("only the texts that read Loading... are filled again", () => {
    const { game } = startHub({
      remote: REMOTE,
      globals: {
        DevLogHeadline: "Kept",
        DevLogBody: "Kept too",
        PublishedVersion: "Loading...",
        FirstLoadPending: false,
      },
    });
    // The first-load path is over, so the retry reads what the service holds (its defaults here).
    expect(texts(game)).toEqual(["Kept", "2.01.Morvex", "Kept too"]);
    expect(logGlobals(game)).toEqual(["Loading...", "2.01.Morvex", "Loading..."]);
  });

  it("a later hub clears its cover in 1 ms and starts the ad clock at once", () => {
    const { game } = startHub({
      remote: REMOTE,
      globals: { FirstLoadPending: false, DevLogHeadline: "T", DevLogBody: "B" },
    });
    expect(game.platform.remote.requests).toBe(0);
    expect(game.app.game.scene!.timer("Ad")).toBeDefined();
    game.step();
    expect(firstOf(game, "Loading").opacity).toBe(0);
  });

  it("a hub covered by the consent screen runs no more waits: the next hub loads first again", () => {
    const { game } = startHub({ store: {} });
    game.advance(3);
    expect(game.global("FirstLoadPending")).toBe(true);
  });
});
