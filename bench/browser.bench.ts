// The game in headless Chromium beside a plain PixiJS page of the same stage: frames per second,
// the game's JavaScript per frame, frames presented with a picture not drawn, texture pixels, and
// the JavaScript heap over hub -> run -> hub cycles. The pages are measured in turns, one drawing
// while the others are held, so they never share the machine. Prints, fails nothing; skipped
// without Chromium.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { launchChromium, serveDist, tapObject, VIEWPORT } from "../tests/browser/harness";
import type { RenderStats, StageItem } from "../src/render/renderer";

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const BASELINE_DIR = resolve(import.meta.dirname, "../dist-bench");
const SECONDS = 3;
const ROUNDS = 3;
const CYCLES = 20;
/** Frames drawn back to back for one reading of how fast a page can draw. */
const BACK_TO_BACK = 40;
/** Turns of frames drawn back to back per page. */
const DRAW_ROUNDS = 7;

interface Inspector {
  scene: string;
  render: RenderStats;
  variable(name: string): unknown;
  stage(): StageItem[];
  start(name: string): boolean;
  drawFrames(count: number): number;
}
type Q = {
  quarnel?: Inspector;
  baseline?: {
    frames: number;
    show(i: StageItem[], o: object): Promise<number>;
    drawFrames(count: number): number;
  };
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

/**
 * Frames per second and script milliseconds per frame over a few seconds, `frames` read from the
 * page; `kept`, where given, the share of those frames the screen kept as the last one drawn.
 */
async function measure(cdp: CDPSession, frames: () => Promise<number>, kept?: () => Promise<Kept>) {
  const f0 = await frames();
  const k0 = (await kept?.()) ?? { presented: 0, kept: 0 };
  const s0 = await scriptSeconds(cdp);
  const t0 = performance.now();
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  const f1 = await frames();
  const k1 = (await kept?.()) ?? { presented: 0, kept: 0 };
  const s1 = await scriptSeconds(cdp);
  const seconds = (performance.now() - t0) / 1000;
  const n = Math.max(1, f1 - f0);
  const keptShare = (k1.kept - k0.kept) / Math.max(1, k1.presented - k0.presented);
  return { fps: (f1 - f0) / seconds, jsMs: ((s1 - s0) * 1000) / n, keptShare };
}

/** Stops a page's JavaScript (and so its drawing) while another page is measured, and lets it go on. */
async function hold(cdp: CDPSession): Promise<void> {
  await cdp.send("Debugger.enable");
  await cdp.send("Debugger.pause");
}
async function release(cdp: CDPSession): Promise<void> {
  await cdp.send("Debugger.resume");
  await cdp.send("Debugger.disable");
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Kept {
  presented: number;
  kept: number;
}

interface Rate {
  fps: number;
  jsMs: number;
  /** Of the frames presented, the share kept on the screen as they were (nothing had changed). */
  keptShare: number;
  /** Frames a second when drawn back to back: how fast the page draws, the 60 fps cap aside. */
  drawnFps: number;
}

/** A page to measure, with how to count its frames. */
interface Measured {
  cdp: CDPSession;
  frames: () => Promise<number>;
  /** Frames presented and, of those, kept on the screen as they were, where the page counts them. */
  kept?: () => Promise<Kept>;
  /** Milliseconds to draw this many frames back to back, the GPU's work included. */
  draw: (count: number) => Promise<number>;
  /** Brings the page back to what is measured, before each turn (a run that ended starts again). */
  ready?: () => Promise<void>;
}

/**
 * Frames per second and script time of the pages, measured in turns, one page drawing at a time
 * (the others held), over a few rounds: the median of each, so a machine busy with something else
 * for a moment weighs on every page alike. Then many short turns of frames drawn back to back, and
 * the first page's rate over the second's taken within each round: the machine's load drifts over
 * seconds, and a ratio of two readings a moment apart drifts far less than either.
 */
async function measureInTurns(pages: Measured[]): Promise<{ rates: Rate[]; drawnRatio: number }> {
  const rates: { fps: number; jsMs: number; keptShare: number }[][] = pages.map(() => []);
  const drawn: number[][] = pages.map(() => []);
  const turn = async (p: Measured, settle: number, work: () => Promise<void>) => {
    await release(p.cdp);
    await p.ready?.();
    await new Promise((r) => setTimeout(r, settle));
    await work();
    await hold(p.cdp);
  };
  for (const p of pages) await hold(p.cdp);
  for (let round = 0; round < ROUNDS; round++)
    for (let i = 0; i < pages.length; i++)
      await turn(
        pages[i],
        300,
        async () => void rates[i].push(await measure(pages[i].cdp, pages[i].frames, pages[i].kept)),
      );
  for (let round = 0; round < DRAW_ROUNDS; round++)
    for (let i = 0; i < pages.length; i++)
      await turn(pages[i], 100, async () => {
        const ms = await pages[i].draw(BACK_TO_BACK);
        drawn[i].push((BACK_TO_BACK * 1000) / Math.max(1, ms));
      });
  for (const p of pages) await release(p.cdp);
  return {
    rates: rates.map((list, i) => ({
      fps: median(list.map((r) => r.fps)),
      jsMs: median(list.map((r) => r.jsMs)),
      keptShare: median(list.map((r) => r.keptShare)),
      drawnFps: median(drawn[i]),
    })),
    drawnRatio: median(drawn[0].map((fps, round) => fps / Math.max(0.01, drawn[1][round]))),
  };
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

/** The plain page showing `items`, drawn with `options`. */
async function plainPage(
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
  const frames = () => page.evaluate(() => (window as unknown as Q).baseline!.frames);
  const draw = (count: number) =>
    page.evaluate((n) => (window as unknown as Q).baseline!.drawFrames(n), count);
  return { cdp, frames, draw, close: () => context.close() };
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

    const game: Measured = {
      cdp,
      frames: () => page.evaluate(() => (window as unknown as Q).quarnel!.render.presented),
      kept: () =>
        page.evaluate(() => {
          const { presented, kept } = (window as unknown as Q).quarnel!.render;
          return { presented, kept };
        }),
      draw: (count) => page.evaluate((n) => (window as unknown as Q).quarnel!.drawFrames(n), count),
    };
    const lines: string[] = [];
    /** The game on the scene now shown beside the plain page of its stage, in turns. */
    const compare = async (scene: string) => {
      await new Promise((r) => setTimeout(r, 2500));
      const { items, settings, software } = await page.evaluate(() => {
        const q = (window as unknown as Q).quarnel!;
        return { items: q.stage(), settings: q.render.settings, software: q.render.device.software };
      });
      const options = { antialias: settings.antialias, resolution: settings.resolution, autoDensity: true };
      const plainDefaults = await plainPage(browser, server.url, items, {});
      const plainSame = await plainPage(browser, server.url, items, options);
      const { rates, drawnRatio } = await measureInTurns([game, plainDefaults, plainSame]);
      const [ours, plain, same] = rates;
      await plainDefaults.close();
      await plainSame.close();
      const target = software ? 2 : 1;
      // The game never presents more than 60 frames a second, so where it reaches that cap the
      // presented rates say nothing of which page is faster: the ratio is taken on frames drawn
      // back to back, the GPU's work included.
      const ratio = drawnRatio;
      lines.push(
        `${scene}: ${items.length} objects; presented: game ${ours.fps.toFixed(1)} fps (60 at most), plain Pixi page ` +
          `${plain.fps.toFixed(1)} fps (with the game's options ${same.fps.toFixed(1)})`,
      );
      lines.push(
        `${scene}: drawn back to back: game ${ours.drawnFps.toFixed(1)} fps, plain page ${plain.drawnFps.toFixed(1)} fps ` +
          `(with the game's options ${same.drawnFps.toFixed(1)}); ratio ${ratio.toFixed(2)}, the median of ${DRAW_ROUNDS} turns ` +
          `(target >= ${target}, ${ratio >= target ? "within target" : "UNDER target"})`,
      );
      const jsRatio = ours.jsMs / Math.max(0.001, plain.jsMs);
      lines.push(
        `${scene}: JavaScript per frame: game ${ours.jsMs.toFixed(2)} ms, plain page ${plain.jsMs.toFixed(2)} ms, ` +
          `ratio ${jsRatio.toFixed(2)} (target <= 1.5, ${jsRatio <= 1.5 ? "within target" : "OVER target"}); ` +
          `${Math.round(ours.keptShare * 100)} % of the game's frames kept as drawn, nothing having changed`,
      );
    };

    // A fresh profile through the splash, consent and the tutorial to the hub; consent is measured
    // on the way, as a new player sees it.
    await shown(page, "Start");
    await compare("Start");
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
    await compare("Main");
    // The item lists: the shop and the wardrobe, each on its first tab as it opens.
    for (const scene of ["TestShop", "TestDressUp"]) {
      await page.evaluate((n) => (window as unknown as Q).quarnel!.start(n), scene);
      await shown(page, scene);
      await compare(scene);
    }
    const runAgain = async () => {
      await page.evaluate(() => (window as unknown as Q).quarnel!.start("Game"));
      await shown(page, "Game");
      await until(page, "q.variable('RunActive') === true");
    };
    await runAgain();
    // Nobody jumps, so a run ends within a few turns: each turn measures a run under way.
    game.ready = async () => {
      const active = await page.evaluate(() => {
        const q = (window as unknown as Q).quarnel!;
        return q.scene === "Game" && q.variable("RunActive") === true;
      });
      if (!active) await runAgain().then(() => new Promise((r) => setTimeout(r, 2000)));
    };
    await compare("Game");
    game.ready = undefined;
    texture("in a run", (await page.evaluate(() => (window as unknown as Q).quarnel!.render)).texturePixels);
    for (const line of lines) console.log(line);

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
