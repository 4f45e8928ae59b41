// Trigger-once ids: a scene remembers each id's last frame, so two rules that share an id trip each
// other. Every id the rules write (a text, a template's fixed part, or the text a caller hands to a
// helper that builds its ids from a parameter) must be told from every other by its fixed part.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "src");

/** An id as written: its fixed text, and whether a value follows that text. */
interface OnceId {
  readonly fixed: string;
  readonly open: boolean;
  readonly where: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") && !/\.test\.ts$|-fixtures\.ts$/.test(entry.name) ? [path] : [];
  });
}

function enclosingFunction(node: ts.Node): ts.FunctionDeclaration | undefined {
  for (let at = node.parent; at; at = at.parent) if (ts.isFunctionDeclaration(at)) return at;
  return undefined;
}

/** Where a template's first value is a parameter of the function around it, that parameter's index. */
function idParameter(head: ts.Expression, fn: ts.FunctionDeclaration | undefined): number {
  if (!fn || !ts.isIdentifier(head)) return -1;
  return fn.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === head.text);
}

interface Collected {
  readonly ids: OnceId[];
  /** Helpers that build a once id from a parameter: name -> the parameter's index and its default. */
  readonly helpers: Map<string, { index: number; fallback?: OnceId; open: boolean }>;
  readonly calls: { name: string; args: readonly ts.Expression[]; where: string }[];
}

function collect(files: string[]): Collected {
  const collected: Collected = { ids: [], helpers: new Map(), calls: [] };
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.ES2022, true);
    const whereOf = (node: ts.Node) =>
      `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee) ? callee.text : undefined;
        if (name) collected.calls.push({ name, args: node.arguments, where: whereOf(node) });
        if (ts.isPropertyAccessExpression(callee) && callee.name.text === "once" && node.arguments[0])
          onceCall(node.arguments[0], enclosingFunction(node), whereOf(node), collected);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return collected;
}

function onceCall(id: ts.Expression, fn: ts.FunctionDeclaration | undefined, where: string, out: Collected) {
  if (ts.isStringLiteralLike(id)) {
    out.ids.push({ fixed: id.text, open: false, where });
    return;
  }
  const head = ts.isTemplateExpression(id) ? id.head.text : undefined;
  const first = ts.isTemplateExpression(id) ? id.templateSpans[0].expression : id;
  if (head) {
    out.ids.push({ fixed: head, open: true, where });
    return;
  }
  const index = idParameter(first, fn);
  if (index < 0 || !fn?.name) return;
  const open = ts.isTemplateExpression(id);
  const initializer = fn.parameters[index].initializer;
  const fallback =
    initializer && ts.isStringLiteralLike(initializer) ? { fixed: initializer.text, open, where } : undefined;
  out.helpers.set(fn.name.text, { index, fallback, open });
}

/** Every id the rules can write, each with the place that writes it. */
function onceIds(): OnceId[] {
  const { ids, helpers, calls } = collect(sourceFiles(SRC));
  const all = [...ids];
  for (const helper of helpers.values()) if (helper.fallback) all.push(helper.fallback);
  for (const call of calls) {
    const helper = helpers.get(call.name);
    const arg = helper && call.args[helper.index];
    if (helper && arg && ts.isStringLiteralLike(arg))
      all.push({ fixed: arg.text, open: helper.open, where: call.where });
  }
  return all;
}

/** Two ids can be the same text when equal, or when one's fixed text leads the other's and a value follows it. */
function mayMeet(a: OnceId, b: OnceId): boolean {
  if (a.fixed === b.fixed) return a.where !== b.where;
  return (a.open && b.fixed.startsWith(a.fixed)) || (b.open && a.fixed.startsWith(b.fixed));
}

describe("trigger-once ids", () => {
  it("no two rules can write the same id", () => {
    const ids = onceIds();
    expect(ids.length).toBeGreaterThan(40);
    const clashes = ids.flatMap((a, i) =>
      ids
        .slice(i + 1)
        .flatMap((b) => (mayMeet(a, b) ? [`"${a.fixed}" ${a.where} ~ "${b.fixed}" ${b.where}`] : [])),
    );
    expect(clashes).toEqual([]);
  });

  /** An id for the cases: its fixed text, "…" at the end where a value follows, and its place. */
  const id = (written: string, where: string): OnceId => ({
    fixed: written.replace(/…$/, ""),
    open: written.endsWith("…"),
    where,
  });
  it.each([
    ["two equal texts in two places", id("buy", "a"), id("buy", "b"), true],
    ["one text written in one place", id("buy", "a"), id("buy", "a"), false],
    ["a text a template can build", id("hearts-3", "a"), id("hearts-…", "b"), true],
    ["a longer text with no value after", id("jump-fall-poses", "a"), id("jump-fall", "b"), false],
  ] as const)("%s", (_label, a, b, meet) => {
    expect(mayMeet(a, b)).toBe(meet);
  });
});
