import { describe, expect, it } from "vitest";
import { activeRun, centreOf, lift, moveTo, pauseNow, pressAt, runAtResults } from "./stopped-fixtures";

const look = (run: ReturnType<typeof activeRun>, name: string) => run.game.objects(name)[0].animation;
const AWAY = { x: 540, y: 150 };

describe("pressed looks", () => {
  it("Quit shows Pressed while held; its release sets Normal and opens the quit dialog", () => {
    const run = activeRun();
    pauseNow(run);
    pressAt(run, centreOf(run, "QuitGameButton"));
    run.game.step(3);
    expect(look(run, "QuitGameButton")).toBe("Pressed");
    lift(run);
    expect(look(run, "QuitGameButton")).toBe("Normal");
    expect(run.game.layerVisible("Quit?")).toBe(true);
  });

  it("a press slid off Continue stays Pressed until lifted, then turns Normal, and the run does not resume", () => {
    const run = activeRun();
    pauseNow(run);
    pressAt(run, centreOf(run, "ContinueGameButton"));
    moveTo(run, AWAY);
    expect(look(run, "ContinueGameButton")).toBe("Pressed");
    lift(run);
    expect([look(run, "ContinueGameButton"), run.scene.vars.RunActive]).toEqual(["Normal", false]);
  });

  it("in low quality no look changes; a pressed button keeps Pressed", () => {
    const run = activeRun({ store: { Quarnel: { Quality: 1 } } });
    pauseNow(run);
    pressAt(run, centreOf(run, "SettingsButtonWhite"));
    expect(look(run, "SettingsButtonWhite")).toBe("Normal");
    moveTo(run, AWAY);
    lift(run);
    run.scene.first("QuitGameButton")!.setAnimation("Pressed");
    run.game.step(3);
    expect(look(run, "QuitGameButton")).toBe("Pressed");
  });

  it("while the scare shows, the pause menu's buttons take no looks", () => {
    const run = activeRun();
    pauseNow(run);
    run.scene.showLayer("3");
    pressAt(run, centreOf(run, "QuitGameButton"));
    expect(look(run, "QuitGameButton")).toBe("Normal");
  });

  it("the pause button shows Pressed while held during the run", () => {
    const run = activeRun();
    pressAt(run, centreOf(run, "PauseButton"));
    expect(look(run, "PauseButton")).toBe("Pressed");
  });

  it("Home and Replay take looks once the results are up", () => {
    const run = runAtResults(30);
    pressAt(run, centreOf(run, "ReplayButton"));
    expect(look(run, "ReplayButton")).toBe("Pressed");
    moveTo(run, AWAY);
    lift(run);
    expect(look(run, "ReplayButton")).toBe("Normal");
  });

  it("the double-money button: Normal2 becomes Normal when the pointer is away and up; Unable never changes", () => {
    const run = runAtResults(30);
    moveTo(run, AWAY);
    expect(look(run, "DoubleMoneyButton")).toBe("Normal");
    run.scene.first("DoubleMoneyButton")!.setAnimation("Unable");
    pressAt(run, centreOf(run, "DoubleMoneyButton"));
    moveTo(run, AWAY);
    lift(run);
    expect(look(run, "DoubleMoneyButton")).toBe("Unable");
  });

  it("the site link turns grey while held and white once the pointer leaves and lifts", () => {
    const run = activeRun();
    pauseNow(run);
    run.game.tap("SettingsButtonWhite");
    const link = () => run.scene.first("WebsiteLinkText")!.style.color;
    pressAt(run, centreOf(run, "WebsiteLinkText"));
    expect(link()).toBe("187;187;187");
    moveTo(run, AWAY);
    expect(link()).toBe("187;187;187");
    lift(run);
    expect(link()).toBe("255;255;255");
  });
});
