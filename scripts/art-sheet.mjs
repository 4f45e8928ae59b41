#!/usr/bin/env node
// Contact sheets of every picture drawn by code (src/art), grouped by object, written as PNG files
// into build/art/. Each tile shows one animation (several tiles for the frames of an animation)
// with its name underneath.
//
//   npm run art:sheet                      all sheets
//   npm run art:sheet -- --only Torta1,Sky  only the sheets holding these objects
//   npm run art:sheet -- --one Sky Night    one picture at full size (build/art/one/)
import { mkdirSync, readFileSync, writeFileSync, existsSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { inflateSync } from "node:zlib";
import { tsImport } from "tsx/esm/api";
import { Resvg } from "@resvg/resvg-js";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "build", "art");
/**
 * The art modules are TypeScript, so this plain Node script loads them through tsx. The top-level
 * await means the pictures are there before anything below runs.
 */
const artModule = await tsImport(pathToFileURL(join(root, "src/art/index.ts")).href, import.meta.url);
const { art, artNames, HEROINE_OBJECTS, MANNEQUIN_OBJECTS } = artModule;

/** Converts a WOFF (version 1) font into the TrueType bytes that the renderer can load. */
function woffToSfnt(woff) {
  // All numbers in a WOFF file are big-endian. The header takes 44 bytes and is followed by one
  // 20-byte directory entry per table, so the entry for i = 2 starts at byte 84.
  const numTables = woff.readUInt16BE(12);
  const flavor = woff.readUInt32BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const o = 44 + i * 20;
    const tag = woff.toString("latin1", o, o + 4);
    const offset = woff.readUInt32BE(o + 4);
    const compLength = woff.readUInt32BE(o + 8);
    const origLength = woff.readUInt32BE(o + 12);
    const checksum = woff.readUInt32BE(o + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table uncompressed when compression would not shrink it, and then both lengths
    // are equal. Inflating such a table would throw, so its bytes are taken as they are.
    tables.push({ tag, checksum, data: compLength < origLength ? inflateSync(raw) : raw });
  }
  // The TrueType header wants the largest power of two that fits the table count. With 12 tables
  // the loop stops at 3 (8 <= 12 < 16), which gives a searchRange of 128 and a last field of 192 -
  // 128 = 64.
  let entrySelector = 0;
  while (1 << (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = (1 << entrySelector) * 16;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(numTables * 16 - searchRange, 10);
  const chunks = [head];
  // Offsets count from the start of the file, so the first table begins right behind the header
  // and directory.
  let offset = head.length;
  tables.forEach((t, i) => {
    const r = 12 + i * 16;
    head.write(t.tag, r, "latin1");
    head.writeUInt32BE(t.checksum, r + 4);
    head.writeUInt32BE(offset, r + 8);
    head.writeUInt32BE(t.data.length, r + 12);
    // Tables start on four-byte boundaries. A table of 10 bytes gets 2 of padding and one of 12
    // gets none, thanks to the outer remainder. The directory keeps the unpadded length while the
    // running offset includes the padding.
    const pad = (4 - (t.data.length % 4)) % 4;
    chunks.push(t.data, Buffer.alloc(pad));
    offset += t.data.length + pad;
  });
  return Buffer.concat(chunks);
}

/**
 * Returns the paths of the converted fonts. A weight whose source file is absent is skipped, so
 * the list can be empty and text falls back to the system fonts.
 */
function fontFiles() {
  const dir = join(root, "node_modules/@fontsource/comfortaa/files");
  const fontOut = join(outDir, "fonts");
  mkdirSync(fontOut, { recursive: true });
  const files = [];
  for (const weight of [700, 400]) {
    const src = join(dir, `comfortaa-latin-${weight}-normal.woff`);
    if (!existsSync(src)) continue;
    const dst = join(fontOut, `Comfortaa-${weight}.ttf`);
    // A font converted by an earlier run is reused, and main() clears only the sheets folder.
    // After a change to woffToSfnt or to the font package, delete build/art/fonts to see the
    // effect.
    if (!existsSync(dst)) writeFileSync(dst, woffToSfnt(readFileSync(src)));
    files.push(dst);
  }
  return files;
}

/**
 * Built once while the module loads, which also converts the fonts, and shared by every render()
 * call. System fonts are loaded too because the sheet labels ask for DejaVu Sans.
 */
const renderOptions = {
  font: { fontFiles: fontFiles(), loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
};

function render(svg) {
  return new Resvg(svg, renderOptions).render().asPng();
}

function esc(t) {
  // The ampersand must go first: replaced last, it would turn the fresh &lt; into &amp;lt;. Quotes
  // stay as they are, so the result suits element text and not attribute values.
  return String(t).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The inner markup of a picture as a nested <svg> placed into a box; ids renamed per tile. */
function nested(svg, x, y, w, h, prefix) {
  // The body match is greedy and runs to the last closing tag, so svg elements inside the picture
  // survive. Text that is no svg element gives an empty string, and the tile shows only its
  // background.
  const m = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!m) return "";
  const vb = /viewBox="([^"]+)"/.exec(m[1]);
  // Ids are shared by the whole document, so two pictures that both define "g" would use each
  // other's gradients or clips. With prefix t3 the id becomes t3-g, and references change with it.
  // Only double-quoted ids and hrefs and unquoted url(#...) forms are renamed.
  const body = m[2]
    .replace(/\bid="([^"]+)"/g, (_s, id) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_s, id) => `url(#${prefix}-${id})`)
    .replace(/href="#([^"]+)"/g, (_s, id) => `href="#${prefix}-${id}"`);
  const view = vb ? vb[1] : `0 0 ${w} ${h}`;
  const [vx, vy, vw, vh] = view.split(/[\s,]+/).map(Number);
  // The nested svg cuts at its box, but a picture of another shape leaves free strips in that box.
  // Clipping to the viewBox keeps parts drawn outside the picture's edge from showing there.
  const clip = `<clipPath id="${prefix}-clip"><rect x="${vx}" y="${vy}" width="${vw}" height="${vh}"/></clipPath>`;
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${view}" preserveAspectRatio="xMidYMid meet">${clip}<g clip-path="url(#${prefix}-clip)">${body}</g></svg>`;
}

const TILE_W = 210;
const BOX_W = 190;
const BOX_H = 230;
/**
 * The 46 units below the box hold the two text lines, placed 18 and 36 under it.
 */
const TILE_H = BOX_H + 46;
const COLS = 9;
const PAGE_TILES = COLS * 7;

/** The tiles of one object: one per animation, and up to four sampled frames of an animation. */
function tilesOf(object, animations) {
  const tiles = [];
  for (const animation of animations) {
    const a = art.animation?.(object, animation);
    // Samples the start, both thirds and the end: 8 frames give 0, 2, 5 and 7. The Set drops
    // repeats in short animations, so 2 frames give just 0 and 1.
    const frames =
      a && a.frames > 1
        ? [...new Set([0, Math.floor(a.frames / 3), Math.floor((2 * a.frames) / 3), a.frames - 1])]
        : [0];
    for (const f of frames) {
      const pic = art.picture(object, animation, f);
      const label = `${animation === "" ? '""' : animation}${frames.length > 1 ? ` #${f}` : ""}`;
      const info = pic
        ? `${pic.width}×${pic.height}${a && a.frames > 1 && f === 0 ? ` ${a.frames}f ${a.fps}fps${a.loop ? " loop" : " once"}` : ""}`
        : "missing";
      tiles.push({ pic, label, info });
    }
  }
  return tiles;
}

function sheetSvg(title, sections) {
  // Tiles flow row after row; a tile of a packed sheet names its object above the animation.
  const tiles = sections.flatMap(({ object, tiles }) =>
    tiles.map((t) => ({ ...t, object: sections.length > 1 ? object : "" })),
  );
  const top = 64;
  let body = "";
  tiles.forEach((t, i) => {
    // Tile 10 lands in column 1 of row 1, at x = 10 + 210 = 220 and y = 64 + 276 = 340.
    const cx = 10 + (i % COLS) * TILE_W;
    const cy = top + Math.floor(i / COLS) * TILE_H;
    body += `<rect x="${cx}" y="${cy}" width="${BOX_W}" height="${BOX_H}" rx="8" fill="url(#chk)" stroke="#d8ccd4"/>`;
    if (t.pic) body += nested(t.pic.svg, cx + 4, cy + 4, BOX_W - 8, BOX_H - 8, `t${i}`);
    else
      body += `<text x="${cx + BOX_W / 2}" y="${cy + BOX_H / 2}" text-anchor="middle" font-family="DejaVu Sans" font-size="16" fill="#c33">missing</text>`;
    const label = t.object ? `${t.object} / ${t.label}` : t.label;
    // The label is cut before it is escaped, since cutting afterwards could split an entity and
    // break the SVG.
    body += `<text x="${cx + BOX_W / 2}" y="${cy + BOX_H + 18}" text-anchor="middle" font-family="DejaVu Sans" font-size="13" fill="#4a3441">${esc(label.slice(0, 30))}</text>`;
    body += `<text x="${cx + BOX_W / 2}" y="${cy + BOX_H + 36}" text-anchor="middle" font-family="DejaVu Sans" font-size="11" fill="#8a7a84">${esc(t.info)}</text>`;
  });
  const height = top + Math.ceil(tiles.length / COLS) * TILE_H + 10;
  const width = 20 + COLS * TILE_W;
  // The checkerboard behind each picture makes its transparent areas visible.
  const defs = `<defs><pattern id="chk" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#ffffff"/><rect width="10" height="10" fill="#f1ecef"/><rect x="10" y="10" width="10" height="10" fill="#f1ecef"/></pattern></defs>`;
  const head = `<text x="16" y="42" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="#4a3441">${esc(title)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs}<rect width="100%" height="100%" fill="#fbf7f9"/>${head}${body}</svg>`;
}

/** A run scene put together from the pictures, one per sky look, to judge how they sit together. */
function runPreview(look) {
  // Each row is object, animation, x, y, width and height on a 1080 by 1920 stage. Rows are
  // painted in order, later ones on top. The heroine's parts share one box so that they line up,
  // and their null animation is looked up in the table below.
  const place = [
    ["Sky", look, 0, 0, 1080, 1920],
    ["Sky2Color", look, 0, 0, 1080, 1920],
    ["BackgroundCesp2", look, 0, 880, 1080, 900],
    ["BackgroundCesp22", look, 0, 1200, 1080, 600],
    ["Grass2", look, 0, 1690, 1080, 260],
    ...["TolviBack", "NewBody", "NewDresses", "NewEyes", "TolviHair"].map((o) => [
      o,
      null,
      150,
      985,
      433,
      773,
    ]),
    ["Shield", `Shield2_${look === "Day" || look === "Morning" ? "Day" : "Night"}_High`, 150, 985, 433, 773],
    ["Torta1", "Torta1", 640, 1405, 346, 346],
    ["Stella", "", 640, 1505, 346, 300],
    ["Foglia", "", 1000, 1505, 346, 300],
    ["Carota1", "Carota1", 1000, 1405, 346, 346],
    ...[1, 2, 3, 4, 5].map((i) => [`Heart${i}`, i <= 3 ? "Full" : "Empty", 30 + (i - 1) * 110, 40, 120, 110]),
    ["PauseButton", "Normal", 900, 30, 150, 150],
    ["MoneyIMG", "", 40, 170, 110, 110],
  ];
  const heroine = {
    TolviBack: "IdleHair_1",
    NewBody: "Idle_White",
    NewDresses: "IdleDress_1",
    NewEyes: "IdleEye_1_1",
    TolviHair: "IdleHair_1",
  };
  let body = "";
  place.forEach(([o, a, x, y, w, h], i) => {
    // An empty string is a real animation name here (Stella, Foglia), so only null may fall
    // through to the heroine table; with || the empty names would be lost.
    const pic = art.picture(o, a ?? heroine[o], 0);
    if (pic) body += nested(pic.svg, x, y, w, h, `p${i}`);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 1080 1920">${body}</svg>`;
}

function slug(t) {
  return t.replace(/[^A-Za-z0-9_-]+/g, "_");
}

function main() {
  const args = process.argv.slice(2);
  const oneAt = args.indexOf("--one");
  if (oneAt >= 0) {
    // Animation and frame may be left out: the object's name alone draws frame 0 of its unnamed
    // animation.
    const [object, animation = "", frame = "0"] = args.slice(oneAt + 1);
    const pic = art.picture(object, animation, Number(frame));
    if (!pic) throw new Error(`no picture for ${object} / ${animation}`);
    mkdirSync(join(outDir, "one"), { recursive: true });
    const file = join(outDir, "one", `${slug(object)}__${slug(animation || "default")}__${frame}.png`);
    writeFileSync(file, render(pic.svg));
    console.log(file);
    return;
  }
  const onlyAt = args.indexOf("--only");
  const only = onlyAt >= 0 ? new Set(args[onlyAt + 1].split(",")) : null;

  const byObject = new Map();
  for (const { object, animation } of artNames()) {
    if (!byObject.has(object)) byObject.set(object, []);
    byObject.get(object).push(animation);
  }
  // Pack small objects together; big ones (and the heroine's parts) get sheets of their own.
  const heroine = new Set([...HEROINE_OBJECTS, ...MANNEQUIN_OBJECTS]);
  const sheets = [];
  let pack = null;
  for (const [object, animations] of byObject) {
    if (only && !only.has(object)) continue;
    const tiles = tilesOf(object, animations);
    // More than two rows of tiles earns an object its own sheets. 130 tiles become pages of 63, 63
    // and 4 with the suffixes -1 to -3, while a single page gets no suffix.
    if (tiles.length > COLS * 2 || heroine.has(object)) {
      for (let p = 0; p * PAGE_TILES < tiles.length; p++) {
        const part = tiles.slice(p * PAGE_TILES, (p + 1) * PAGE_TILES);
        const suffix = tiles.length > PAGE_TILES ? `-${p + 1}` : "";
        sheets.push({
          name: `${heroine.has(object) ? "heroine-" : ""}${slug(object)}${suffix}`,
          sections: [{ object, tiles: part }],
        });
      }
      continue;
    }
    // An object is never split between packs: with 60 tiles in the pack, one of 5 opens a new one.
    // The pack joins the list at once and is filled through the same reference, its empty name
    // marking it for the numbering below.
    if (!pack || pack.count + tiles.length > PAGE_TILES) {
      pack = { name: "", sections: [], count: 0 };
      sheets.push(pack);
    }
    pack.sections.push({ object, tiles });
    pack.count += tiles.length;
  }
  let packNo = 0;
  for (const s of sheets)
    if (!s.name) s.name = `group-${String(++packNo).padStart(2, "0")}-${slug(s.sections[0].object)}`;

  mkdirSync(outDir, { recursive: true });
  // A full run clears old sheets so that renamed or removed objects leave no stale files. With
  // --only the other sheets stay.
  if (!only) for (const f of ["sheets"]) rmSync(join(outDir, f), { recursive: true, force: true });
  mkdirSync(join(outDir, "sheets"), { recursive: true });
  let missing = 0;
  for (const s of sheets) {
    const title = s.sections.map((x) => x.object).join(", ");
    const file = join(outDir, "sheets", `${s.name}.png`);
    writeFileSync(
      file,
      render(sheetSvg(title.length > 110 ? title.slice(0, 107) + "..." : title, s.sections)),
    );
    // Missing pictures are counted for the closing line and do not fail the run.
    missing += s.sections.reduce((m, x) => m + x.tiles.filter((t) => !t.pic).length, 0);
    console.log(file);
  }
  if (!only) {
    for (const look of ["Morning", "Day", "Evening", "Night", "3", "Halloween"]) {
      const file = join(outDir, "sheets", `preview-run-${look}.png`);
      writeFileSync(file, render(runPreview(look)));
      console.log(file);
    }
  }
  console.log(`${sheets.length} sheets, ${artNames().length} names${missing ? `, ${missing} missing` : ""}`);
}

main();
