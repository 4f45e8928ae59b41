// The game in headless Chromium beside a plain PixiJS page of the same stage: frames per second,
// the game's JavaScript per frame, frames presented with a picture not drawn, texture pixels, and
// the JavaScript heap over hub -> run -> hub cycles. Prints, fails nothing; skipped without Chromium.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { launchChromium, serveDist, tapObject, VIEWPORT } from "../tests/browser/harness";
import type { RenderStats, StageItem } from "../src/render/renderer";

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const BASELINE_DIR = resolve(import.meta.dirname, "../dist-bench");
const SECONDS = 4;
const CYCLES = 20;

interface Inspector {
  scene: string;
  render: RenderStats;
  variable(name: string): unknown;
  stage(): StageItem[];
  start(name: string): boolean;
}
type Q = {
  quarnel?: Inspector;
  baseline?: { frames: number; show(i: StageItem[], o: object): Promise<number> };
};

const mp = (pixels: number) => (pixels / 1e6).toFixed(1);

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 2 ** 20;
}

/** Frames per second and script milliseconds per frame over a few seconds, `frames` read from the page. */
async function measure(cdp: CDPSession, frames: () => Promise<number>) {
  const f0 = await frames();
  const s0 = await scriptSeconds(cdp);
  const t0 = performance.now();
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  const f1 = await frames();
  const s1 = await scriptSeconds(cdp);
  const seconds = (performance.now() - t0) / 1000;
  const n = Math.max(1, f1 - f0);
  return { fps: (f1 - f0) / seconds, jsMs: ((s1 - s0) * 1000) / n };
}

/** The game's rate on the scene now shown, after it settles, and what its screen holds. */
async function measureScene(page: Page, cdp: CDPSession) {
  await new Promise((r) => setTimeout(r, 2500));
  const game = await measure(cdp, () =>
    page.evaluate(() => (window as unknown as Q).quarnel!.render.presented),
  );
  const items = await page.evaluate(() => (window as unknown as Q).quarnel!.stage());
  return { game, items };
}

async function until(page: Page, test: string, arg?: unknown): Promise<void> {
  await page.waitForFunction(new Function("arg", `const q = window.quarnel; return ${test};`) as never, arg, {
    timeout: 90_000,
  });
}

const shown = (page: Page, name: string) =>
  until(page, "q?.scene === arg && !!q.render?.firstFrames[arg]", name).then(() =>
    page.evaluate(
      (n) => ((window as unknown as Q).quarnel!.render.firstFrames[n] = undefined as never),
      name,
    ),
  );

async function baseline(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  url: string,
  items: StageItem[],
  options: object,
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.goto(url + "baseline/");
  await until(page, "!!window.baseline");
  await page.evaluate(([i, o]) => (window as unknown as Q).baseline!.show(i as StageItem[], o as object), [
    items,
    options,
  ] as const);
  await new Promise((r) => setTimeout(r, 500));
  const result = await measure(cdp, () => page.evaluate(() => (window as unknown as Q).baseline!.frames));
  await context.close();
  return result;
}

async function main(): Promise<void> {
  if (!existsSync(CHROMIUM)) {
    console.log(`browser benchmarks: skipped (no Chromium at ${CHROMIUM})`);
    return;
  }
  if (!existsSync(resolve(BASELINE_DIR, "index.html"))) {
    console.log("browser benchmarks: skipped (dist-bench/ is missing: the plain page was not built)");
    return;
  }
  const server = await serveDist({ "/baseline/": BASELINE_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(server.url + "?inspect");

    // A fresh profile through the splash, consent and the tutorial to the hub; consent is measured
    // on the way, as a new player sees it.
    await shown(page, "Start");
    const stages: Record<string, { game: { fps: number; jsMs: number }; items: StageItem[] }> = {};
    stages.Start = await measureScene(page, cdp);
    await tapObject(page, "Continue");
    await shown(page, "Tutorial");
    await tapObject(page, "SkipText");
    await shown(page, "Main");
    await new Promise((r) => setTimeout(r, 3000));
    const hub = await page.evaluate(() => (window as unknown as Q).quarnel!.render);
    const hubHeap = await heapMB(cdp);
    console.log(
      `browser: ${hub.device.renderer || "unknown renderer"}; settings ${JSON.stringify(hub.settings)}`,
    );
    console.log(
      `frames presented with a picture not drawn, fresh load to the hub: ${hub.presentedNotReady} of ${hub.presented} ` +
        `(target 0, ${hub.presentedNotReady === 0 ? "within target" : "OVER target"})`,
    );
    const canvas = hub.canvasPixels;
    const texture = (label: string, px: number) =>
      console.log(
        `GPU textures ${label}: ${mp(px)} MP = ${(px / canvas).toFixed(1)} canvases of ${mp(canvas)} MP ` +
          `(target <= 10, ${px <= 10 * canvas ? "within target" : "OVER target"})`,
      );
    texture("at the hub", hub.texturePixels);

    const options = {
      antialias: hub.settings.antialias,
      resolution: hub.settings.resolution,
      autoDensity: true,
    };
    const software = hub.device.software;
    stages.Main = await measureScene(page, cdp);
    await page.evaluate(() => (window as unknown as Q).quarnel!.start("Game"));
    await shown(page, "Game");
    await until(page, "q.variable('RunActive') === true");
    stages.Game = await measureScene(page, cdp);
    texture("in a run", (await page.evaluate(() => (window as unknown as Q).quarnel!.render)).texturePixels);
    for (const [scene, { game, items }] of Object.entries(stages)) {
      const plain = await baseline(browser, server.url, items, {});
      const same = await baseline(browser, server.url, items, options);
      const target = software ? 2 : 1;
      const ratio = game.fps / Math.max(0.01, plain.fps);
      console.log(
        `${scene}: ${items.length} objects; game ${game.fps.toFixed(1)} fps, plain Pixi page ${plain.fps.toFixed(1)} fps ` +
          `(with the game's options ${same.fps.toFixed(1)}); ratio ${ratio.toFixed(2)} ` +
          `(target >= ${target}, ${ratio >= target ? "within target" : "UNDER target"})`,
      );
      const jsRatio = game.jsMs / Math.max(0.001, plain.jsMs);
      console.log(
        `${scene}: JavaScript per frame: game ${game.jsMs.toFixed(2)} ms, plain page ${plain.jsMs.toFixed(2)} ms, ` +
          `ratio ${jsRatio.toFixed(2)} (target <= 1.5, ${jsRatio <= 1.5 ? "within target" : "OVER target"})`,
      );
    }

    const heaps: number[] = [];
    for (let i = 0; i < CYCLES; i++) {
      await page.evaluate(() => (window as unknown as Q).quarnel!.start("Game"));
      await shown(page, "Game");
      await until(page, "q.variable('RunActive') === true");
      await page.evaluate(() => (window as unknown as Q).quarnel!.start("Main"));
      await shown(page, "Main");
      if (i === 4 || i === CYCLES - 1) heaps.push(await heapMB(cdp));
    }
    const [warm, last] = heaps;
    console.log(
      `JavaScript heap: ${hubHeap.toFixed(1)} MB at the first hub, ${warm.toFixed(1)} MB after 5 hub -> run -> hub cycles, ` +
        `${last.toFixed(1)} MB after ${CYCLES} (target flat once warm: ${last <= warm * 1.1 + 1 ? "within target" : "GROWING"})`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
