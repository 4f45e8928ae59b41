import { createApp } from "./app";
import { art } from "./art/index";
import { runBrowserLoop } from "./browser-loop";
import { createBrowserPlatform } from "./platform/browser";
import { Renderer } from "./render/renderer";
import { LoadingScreen } from "./render/loading-screen";
import { attachInput } from "./render/pointer";
import { GAME_FONT_FACES, GAME_FONT_NAME, loadGameFont } from "./render/font";
import { embeddedFontCss } from "./render/svg-fonts";
import { exposeInspector } from "./inspect";

async function boot(): Promise<void> {
  const container = document.getElementById("game")!;
  const loading = new LoadingScreen(container, { art });
  const params = new URLSearchParams(location.search);

  const platform = createBrowserPlatform();
  loading.setProgress(0.2);
  // Pictures with lettering carry the font inside, since an SVG drawn as an image cannot use the page's.
  const [, svgCss] = await Promise.all([loadGameFont(), embeddedFontCss(GAME_FONT_NAME, GAME_FONT_FACES)]);
  loading.setProgress(0.5);
  const renderer = await Renderer.create(container, { art, svgCss });
  loading.setProgress(1);
  await loading.finish();

  const app = createApp(platform);
  attachInput(renderer, app.game.input);
  if (import.meta.env.DEV) {
    const start = params.get("start");
    if (start && app.game.hasScene(start)) app.game.start(start);
  }
  if (params.has("inspect")) exposeInspector(app);
  runBrowserLoop(app.game, () => {
    const scene = app.game.scene;
    if (scene) renderer.mirror(scene);
  });
}

void boot();
