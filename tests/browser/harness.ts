// Shared set-up of the browser suites: a static server over dist/ and Debian's Chromium.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { build } from "vite";
import { encodeSaveFile, fileStorageKey } from "../../src/platform/save-format";
import type { ObjectView } from "../../src/object-view";
import type { RenderStats } from "../../src/render/renderer";

const ROOT = resolve(import.meta.dirname, "../..");
const DIST = resolve(ROOT, "dist");
/** Where the developer build goes, beside the players' build. */
const DEVELOPER_DIST = resolve(ROOT, "dist-developer");

/** The developer build (which reaches the classic scenes), made beside the players' build. */
async function buildDeveloperGame(): Promise<void> {
  const before = process.env.VITE_DEVELOPER_MODE;
  process.env.VITE_DEVELOPER_MODE = "true";
  try {
    await build({
      root: ROOT,
      logLevel: "warn",
      build: { outDir: DEVELOPER_DIST, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_DEVELOPER_MODE;
    else process.env.VITE_DEVELOPER_MODE = before;
  }
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".mp3": "audio/mpeg",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain",
};

/**
 * Serves the built game from dist/ on a free loopback port; `mounts` serve other built folders under
 * a path prefix ("/baseline/" -> a folder).
 */
export async function serveDist(
  mounts: Record<string, string> = {},
): Promise<{ url: string; close(): Promise<void> }> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npx vite build` first");
  const server: Server = createServer((req, res) => {
    // A request that fails to be read (a malformed address, say) is answered instead of hanging.
    serveFile(req, res, mounts).catch(() => {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    });
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(() => ok())) };
}

/** Answers one request with the file it names under dist/ or a mount. */
async function serveFile(req: IncomingMessage, res: ServerResponse, mounts: Record<string, string>) {
  let path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  let root = DIST;
  for (const [prefix, dir] of Object.entries(mounts))
    if (path.startsWith(prefix)) {
      root = dir;
      path = "/" + path.slice(prefix.length);
    }
  const file = normalize(join(root, path === "/" ? "index.html" : path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
  } catch {
    res.writeHead(404).end();
  }
}

/** Debian's Chromium (or CHROMIUM_PATH), headless, with the background networking that this machine refuses turned off. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

export const VIEWPORT = { width: 540, height: 960 };

/**
 * Serves dist/ and starts Chromium for a suite's tests; both go when the suite ends. With
 * `developer`, the suite makes the developer build first and its address is that build's.
 */
export function useBrowser(developer = false): { readonly url: string; readonly browser: Browser } {
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    if (developer) await buildDeveloperGame();
    server = await serveDist(developer ? { "/developer/": DEVELOPER_DIST } : {});
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return developer ? `${server!.url}developer/` : server!.url;
    },
    get browser() {
      return browser!;
    },
  };
}

/** Save files as a test writes them: file -> [key, value] pairs. */
export type SavedFiles = Record<string, [string, number | string][]>;

/** The marks of a player past consent, the tutorial and the welcome bonus: the next launch opens the hub. */
export const PAST_THE_BONUS: SavedFiles = {
  Start: [
    ["Start", "Start"],
    ["Tutorial", 1],
    ["Bonus", 1],
  ],
};

/**
 * A fresh page at the game's address that collects page errors. With `saved`, the page's store holds
 * those files on its first load only (a reload keeps what the game wrote); `prepare` sets the
 * context up before the page loads (routes standing in for outside services, a clock: see `startingAt`).
 */
/** A context set-up for `openGame`: the page's clock starts at `now` and runs on from there. */
export function startingAt(now: Date): (context: BrowserContext) => Promise<void> {
  return (context) => context.clock.install({ time: now });
}

export async function openGame(
  browser: Browser,
  url: string,
  query = "?inspect",
  saved?: SavedFiles,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await prepare?.(context);
  if (saved) {
    const entries = Object.entries(saved).map(([file, keys]) => [fileStorageKey(file), encodeSaveFile(keys)]);
    await context.addInitScript((items) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of items) localStorage.setItem(key, value);
    }, entries);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url + query);
  return { page, errors };
}

/** What `?inspect` puts on `window.quarnel`: the headless driver's read functions and the renderer's counts. */
export interface Inspector {
  readonly scene: string;
  readonly stack: string[];
  readonly frames: number;
  global(name: string): unknown;
  variable(name: string): unknown;
  layerVisible(name: string): boolean;
  objects(name: string): ObjectView[];
  store: { files(): Record<string, Record<string, number | string>> };
  /** A remote value as the game reads it now. */
  remote(key: string): string;
  /** Where an ad slot stands (the ads answer in real time, also while the clock is stepped by hand). */
  ad(kind: "interstitial" | "rewarded"): { loading: boolean; ready: boolean; showing: boolean };
  /** What the renderer has presented so far; null without a renderer. */
  readonly render: RenderStats | null;
  /** Starts a scene afresh, the stack cleared; false for an unknown name. */
  start(name: string): boolean;
}

/** A function run in the page on the inspector; it must close over nothing but its argument. */
type InPage<A, R> = (q: Inspector, arg: A) => R;

const call = <A, R>(fn: InPage<A, R>, arg: A) =>
  `(${fn.toString()})(window.quarnel, ${JSON.stringify(arg ?? null)})`;

/** Reads the game's state through the inspector, once it is up. */
export async function inspect<R, A = undefined>(page: Page, read: InPage<A, R>, arg?: A): Promise<R> {
  await page.waitForFunction("window.quarnel !== undefined", undefined, { timeout: 60_000 });
  return (await page.evaluate(call(read, arg as A))) as R;
}

/** Waits until a test of the game's state holds. */
export async function waitUntil<A = undefined>(
  page: Page,
  test: InPage<A, boolean>,
  arg?: A,
  timeout = 60_000,
): Promise<void> {
  await page.waitForFunction(`window.quarnel !== undefined && ${call(test, arg as A)}`, undefined, {
    timeout,
  });
}

/** Waits until the named scene is on top and has run a few frames of its own. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await waitUntil(page, (q, n) => q.scene === n, name);
  const frames = await inspect(page, (q) => q.frames);
  await waitUntil(page, (q, f) => q.frames >= f + 5, frames, 30_000);
}

/** Waits until the hub is on top with its cover cleared, so that its buttons take taps. */
export async function waitForClearedHub(page: Page): Promise<void> {
  await waitUntil(page, (q) => q.scene === "Main" && (q.objects("Loading")[0]?.opacity ?? 255) <= 10);
}

/** Waits until the inspector is up and the game has stepped some frames. */
export async function waitForGame(page: Page, frames = 10): Promise<void> {
  await waitUntil(page, (q, n) => q.frames >= n, frames);
}

/** Clicks the screen at a logical 1080 x 1920 point, through the canvas's letterbox. */
export async function tapLogical(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const scale = Math.min(box.width / 1080, box.height / 1920);
  const left = box.x + (box.width - 1080 * scale) / 2;
  const top = box.y + (box.height - 1920 * scale) / 2;
  await page.mouse.click(left + x * scale, top + y * scale);
}

/** The logical centre of the first visible instance of an object, read through the inspector. */
export async function visibleCentre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const centre = await inspect(
    page,
    (q, n) => {
      const o = q.objects(n).find((i) => i.visible);
      return o ? { x: o.x + o.width / 2, y: o.y + o.height / 2 } : null;
    },
    name,
  );
  if (!centre) throw new Error(`no visible ${name}`);
  return centre;
}

/** Taps the centre of the first visible instance of an object, read through the inspector. */
export async function tapObject(page: Page, name: string): Promise<void> {
  const centre = await visibleCentre(page, name);
  await tapLogical(page, centre.x, centre.y);
}

/** Taps the list row whose `IconDress` instance shows this animation. */
export async function tapRow(page: Page, icon: string): Promise<void> {
  const centre = await inspect(
    page,
    (q, name) => {
      const o = q.objects("IconDress").find((i) => i.animation === name);
      return o ? { x: o.x + o.width / 2, y: o.y + o.height / 2 } : null;
    },
    icon,
  );
  if (!centre) throw new Error(`no row ${icon}`);
  await tapLogical(page, centre.x, centre.y);
}

/** A canvas screenshot's pixels, decoded by the page itself. */
export interface CanvasPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Decodes a PNG (base64) into its pixels; run in the page, from its source. */
async function decodePng(data: string): Promise<CanvasPixels> {
  const img = new Image();
  img.src = `data:image/png;base64,${data}`;
  await img.decode();
  const c = document.createElement("canvas");
  c.width = img.width;
  c.height = img.height;
  const g = c.getContext("2d", { willReadFrequently: true })!;
  g.drawImage(img, 0, 0);
  return { width: c.width, height: c.height, data: g.getImageData(0, 0, c.width, c.height).data };
}

/** Runs `read` in the page over PNG pictures (base64) decoded there; it must close over nothing but its arguments. */
export async function readPngs<R, A = undefined>(
  page: Page,
  pngs: readonly string[],
  read: (pixels: CanvasPixels[], arg: A) => R,
  arg?: A,
): Promise<R> {
  return (await page.evaluate(
    `Promise.all(${JSON.stringify(pngs)}.map(${decodePng.toString()})).then((p) => (${read.toString()})(p, ${JSON.stringify(arg ?? null)}))`,
  )) as R;
}

/** A screenshot of the canvas: what the browser shows there now, as a PNG (base64). */
export async function canvasShot(page: Page): Promise<string> {
  return (await page.locator("canvas").screenshot()).toString("base64");
}

/** Runs `read` in the page over a screenshot of the canvas; it must close over nothing but its argument. */
export async function readCanvas<R, A = undefined>(
  page: Page,
  read: (pixels: CanvasPixels, arg: A) => R,
  arg?: A,
): Promise<R> {
  const png = await canvasShot(page);
  return (await page.evaluate(
    `(${decodePng.toString()})(${JSON.stringify(png)}).then((p) => (${read.toString()})(p, ${JSON.stringify(arg ?? null)}))`,
  )) as R;
}

/** How many distinct colours (sampled on a grid) a screenshot of the canvas holds. */
export function canvasColours(page: Page): Promise<number> {
  return readCanvas(page, ({ width, height, data }) => {
    const seen = new Set<number>();
    for (let y = 0; y < height; y += 8)
      for (let x = 0; x < width; x += 8) {
        const i = (y * width + x) * 4;
        seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
    return seen.size;
  });
}

/** The colour of the canvas at a logical 1080 x 1920 point, through the letterbox. */
export function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return readCanvas(
    page,
    ({ width, height, data }, p) => {
      const scale = Math.min(width / 1080, height / 1920);
      const px = Math.round((width - 1080 * scale) / 2 + p.x * scale);
      const py = Math.round((height - 1920 * scale) / 2 + p.y * scale);
      const i = (py * width + px) * 4;
      return [data[i], data[i + 1], data[i + 2]] as [number, number, number];
    },
    { x, y },
  );
}
