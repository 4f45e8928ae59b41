import { createApp } from "./app";
import { art } from "./art/index";
import { runBrowserLoop } from "./browser-loop";
import { createBrowserPlatform } from "./platform/browser";
import { Renderer } from "./render/renderer";
import { LoadingScreen } from "./render/loading-screen";
import { attachInput } from "./render/pointer";
import { GAME_FONT_FACES, GAME_FONT_NAME, loadGameFont } from "./render/font";
import { embeddedFontCss } from "./render/svg-fonts";
import { exposeInspector, frameDrawer, readSwitches } from "./inspect";
import { EFFECTS_CHANNEL, MUSIC_CHANNEL } from "./kit/scene-kit";
import { setStrictNames } from "./engine";
import { showOtherTabNotice } from "./platform/browser/other-tab-notice";

const FONT_WAIT_SECONDS = 4;
/** The first scene's pictures are drawn under the loading screen; a slow device starts without some. */
const PREPARE_WAIT_SECONDS = 8;
/** The loading screen goes when the game's first frame is on the screen, or after this at the latest. */
const FIRST_FRAME_WAIT_SECONDS = 3;

/** The promise's value, or `fallback` when it has not settled within the time. */
function withinSeconds<T>(promise: Promise<T>, seconds: number, fallback: T): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((resolve) => setTimeout(() => resolve(fallback), seconds * 1000)),
  ]);
}

/** The page's icon is the game's own launcher icon, drawn like every other picture. */
function setPageIcon(): void {
  const icon = art.picture("LauncherIcon", "desktop-icon-512", 0);
  if (!icon) return;
  const link = document.createElement("link");
  link.rel = "icon";
  link.type = "image/svg+xml";
  link.href = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(icon.svg);
  document.head.appendChild(link);
}

async function boot(): Promise<void> {
  setPageIcon();
  const container = document.getElementById("game")!;
  // The loading screen's lettering waits for the game's font (a few seconds at most).
  const fontCss = withinSeconds(embeddedFontCss(GAME_FONT_NAME, GAME_FONT_FACES), FONT_WAIT_SECONDS, "");
  const loading = new LoadingScreen(container, { art, fontCss });
  const params = new URLSearchParams(location.search);
  const switches = readSwitches(params);

  // A newer page of the game took over: this one stops (its saves would be stale) and says so.
  let stopLoop: (() => void) | null = null;
  let otherPage = false;
  const platform = createBrowserPlatform(
    {},
    {
      onOtherPage: () => {
        otherPage = true;
        stopLoop?.();
        for (const channel of [EFFECTS_CHANNEL, MUSIC_CHANNEL]) platform.sound.stopChannel(channel);
        showOtherTabNotice(container);
      },
    },
  );
  loading.setProgress(0.2);
  // Pictures with lettering carry the font inside, since an SVG drawn as an image cannot use the page's.
  // A stalled font download never holds the game: after a few seconds the texts use the fallback fonts.
  const [, svgCss] = await Promise.all([
    withinSeconds(loadGameFont(), FONT_WAIT_SECONDS, undefined),
    fontCss,
  ]);
  loading.setProgress(0.5);
  const renderer = await Renderer.create(container, {
    art,
    svgCss,
    gpuSettings: switches.gpu,
    stillPictures: switches.noStill ? false : undefined,
  });

  // A misspelt object, layer or scene name stops the development build; players only get a log line.
  setStrictNames(import.meta.env.DEV);
  const app = createApp(platform, { seed: switches.seed });
  attachInput(renderer, app.game.input);
  if (import.meta.env.DEV) {
    const start = params.get("start");
    if (start && app.game.hasScene(start)) app.game.start(start);
  }
  const drawFrame = frameDrawer(app, renderer, switches);
  if (params.has("inspect")) exposeInspector(app, renderer, drawFrame);
  // The first scene's pictures are drawn before its clock starts, while the loading screen covers it.
  const first = app.game.scene;
  if (first) await withinSeconds(renderer.prepare(first), PREPARE_WAIT_SECONDS, undefined);
  loading.setProgress(1);
  await loading.whenDone();
  if (!otherPage && !switches.hand) stopLoop = runBrowserLoop(app.game, drawFrame);
  await withinSeconds(renderer.firstPresented, FIRST_FRAME_WAIT_SECONDS, undefined);
  loading.remove();
}

// A start that fails (no WebGL, say) leaves the loading screen up; the reason goes to the console
// instead of an unhandled rejection.
boot().catch((error: unknown) => console.error("The game could not start:", error));
