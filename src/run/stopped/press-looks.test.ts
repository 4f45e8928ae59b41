/*
 * Drives a run's buttons with a simulated pointer and reads back their animation, or the site
 * link's colour. The input calls take effect without a separate step, so a look can be checked
 * straight after a press, move or release. Between them the cases cover the pause menu, the
 * settings screen, the running game and the results, since the looks depend on which layer is
 * visible and on `RunActive`.
 */
import { describe, expect, it } from "vitest";
import { activeRun, pauseNow, runAtResults } from "./stopped-fixtures";

const look = (run: ReturnType<typeof activeRun>, name: string) => run.game.objects(name)[0].animation;
const AWAY = { x: 540, y: 150 };

describe("pressed looks", () => {
  it("Quit shows Pressed while held; its release sets Normal and opens the quit dialog", () => {
    const run = activeRun();
    pauseNow(run);
    run.game.press(run.game.centreOf("QuitGameButton"));
    run.game.step(3);
    expect(look(run, "QuitGameButton")).toBe("Pressed");
    run.game.release();
    // The pointer is over the button and up here, a case in which the press looks change nothing,
    // so "Normal" has to come from the release handler.
    expect(look(run, "QuitGameButton")).toBe("Normal");
    expect(run.game.layerVisible("Quit?")).toBe(true);
  });

  it("a press slid off Continue stays Pressed until lifted, then turns Normal, and the run does not resume", () => {
    const run = activeRun();
    pauseNow(run);
    run.game.press(run.game.centreOf("ContinueGameButton"));
    run.game.move(AWAY);
    expect(look(run, "ContinueGameButton")).toBe("Pressed");
    run.game.release();
    // `continueButton` needs the release over the button. Lifting at `AWAY` therefore resets the
    // look but leaves `RunActive` false.
    expect([look(run, "ContinueGameButton"), run.scene.vars.RunActive]).toEqual(["Normal", false]);
  });

  it("in low quality no look changes; a pressed button keeps Pressed", () => {
    const run = activeRun({ store: { Quarnel: { Quality: 1 } } });
    pauseNow(run);
    run.game.press(run.game.centreOf("SettingsButtonWhite"));
    expect(look(run, "SettingsButtonWhite")).toBe("Normal");
    run.game.move(AWAY);
    run.game.release();
    // Set by hand because a press gives no "Pressed" in low quality. In high quality the pointer,
    // now away and up, would turn it back to "Normal".
    run.scene.first("QuitGameButton")!.setAnimation("Pressed");
    run.game.step(3);
    expect(look(run, "QuitGameButton")).toBe("Pressed");
  });

  it("while the scare shows, the pause menu's buttons take no looks", () => {
    const run = activeRun();
    pauseNow(run);
    run.scene.showLayer("3");
    run.game.press(run.game.centreOf("QuitGameButton"));
    expect(look(run, "QuitGameButton")).toBe("Normal");
  });

  it("the pause button shows Pressed while held during the run", () => {
    const run = activeRun();
    run.game.press(run.game.centreOf("PauseButton"));
    expect(look(run, "PauseButton")).toBe("Pressed");
  });

  it("Home and Replay take looks once the results are up", () => {
    // Home and Replay also wait for `hideWaitFinished`, so the layer being visible is not enough
    // for them to react.
    const run = runAtResults(30);
    run.game.press(run.game.centreOf("ReplayButton"));
    expect(look(run, "ReplayButton")).toBe("Pressed");
    run.game.move(AWAY);
    run.game.release();
    expect(look(run, "ReplayButton")).toBe("Normal");
  });

  it("the double-money button: Normal2 becomes Normal when the pointer is away and up; Unable never changes", () => {
    const run = runAtResults(30);
    run.game.move(AWAY);
    expect(look(run, "DoubleMoneyButton")).toBe("Normal");
    // "Unable" is in the `keep` list, so neither the press nor the lift away from the button may
    // replace it.
    run.scene.first("DoubleMoneyButton")!.setAnimation("Unable");
    run.game.press(run.game.centreOf("DoubleMoneyButton"));
    run.game.move(AWAY);
    run.game.release();
    expect(look(run, "DoubleMoneyButton")).toBe("Unable");
  });

  it("the site link turns grey while held and white once the pointer leaves and lifts", () => {
    const run = activeRun();
    pauseNow(run);
    run.game.tap("SettingsButtonWhite");
    const link = () => run.scene.first("WebsiteLinkText")!.style.color;
    run.game.press(run.game.centreOf("WebsiteLinkText"));
    expect(link()).toBe("187;187;187");
    run.game.move(AWAY);
    // Leaving is not enough: away but still held keeps the grey, as with the buttons.
    expect(link()).toBe("187;187;187");
    run.game.release();
    expect(link()).toBe("255;255;255");
  });
});
