/*
 * Pins the exact markup `sizedSvg` returns for several opening tags, with and without extra CSS,
 * and the escaping done by `svgDataUrl`. Results are compared as whole strings, so attribute order
 * and quoting count too.
 */
import { describe, expect, it } from "vitest";
import { sizedSvg, svgDataUrl } from "./svg";

describe("sizedSvg", () => {
  it.each<[string, string, string]>([
    [
      "adds a size",
      '<svg viewBox="0 0 10 20"><rect/></svg>',
      '<svg height="40" width="20" viewBox="0 0 10 20" preserveAspectRatio="none"><rect/></svg>',
    ],
    [
      "replaces a size",
      '<svg width=\'1\' height="2" viewBox="0 0 1 2">',
      '<svg width="20" height="40" viewBox="0 0 1 2" preserveAspectRatio="none">',
    ],
    [
      "keeps its aspect rule",
      '<svg viewBox="0 0 1 2" preserveAspectRatio="xMidYMid">',
      '<svg height="40" width="20" viewBox="0 0 1 2" preserveAspectRatio="xMidYMid">',
    ],
    [
      "leaves the prologue",
      '<?xml version="1.0"?><svg>',
      '<?xml version="1.0"?><svg height="40" width="20" preserveAspectRatio="none">',
    ],
    ["leaves a non-SVG alone", "<html/>", "<html/>"],
  ])("%s", (_name, svg, expected) => {
    // The width is inserted right after the tag name and the height then goes into the same spot,
    // so added sizes read height first, while replaced ones keep their place.
    expect(sizedSvg(svg, 20, 40)).toBe(expected);
  });

  it("adds style rules after the opening tag, without letting them close the style early", () => {
    // Only the characters up to the tag name are cut from the CSS, so the closing angle bracket
    // stays in the expected text.
    expect(sizedSvg("<svg><g/></svg>", 1, 1, "a{}</style><script>")).toBe(
      '<svg height="1" width="1" preserveAspectRatio="none"><style>a{}><script></style><g/></svg>',
    );
  });

  it("makes data URLs that escape the markup", () => {
    expect(svgDataUrl('<svg a="#"/>')).toBe("data:image/svg+xml;charset=utf-8,%3Csvg%20a%3D%22%23%22%2F%3E");
  });
});
