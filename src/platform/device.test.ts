/*
 * Checks the address filter and the two devices that apply it, one scripted and one for the
 * browser. A single table of addresses drives the filter test and the link tests of both devices,
 * so they must agree on what may open. The scripted device gets its time and events from direct
 * calls, while the browser device gets them from a stubbed window and fake timers. The back button
 * follows the same order in both: a press waits until consumeBack opens the next frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openableUrl } from "./device";
import { ScriptedDevice } from "./scripted/device";
import { BrowserDevice } from "./browser/device";

/**
 * Each pair holds an address and the href expected for it, or null when it must be refused. An
 * accepted address comes back as the URL parser writes it, with spaces and emoji percent-encoded.
 */
const URL_CASES: [string, string | null][] = [
  ["https://quarnel.example/help", "https://quarnel.example/help"],
  ["http://quarnel.example/", "http://quarnel.example/"],
  [
    "https://wa.me/?text=I scored 5 points playing Quarnel🧡💖✨",
    "https://wa.me/?text=I%20scored%205%20points%20playing%20Quarnel%F0%9F%A7%A1%F0%9F%92%96%E2%9C%A8",
  ],
  ["javascript:alert(1)", null],
  [" JavaScript:alert(1)", null],
  ["java\nscript:alert(1)", null],
  ["data:text/html,<script>alert(1)</script>", null],
  ["file:///etc/passwd", null],
  ["intent://scan/#Intent;end", null],
  ["mailto:team@quarnel.example", null],
  ["/relative/page", null],
  ["", null],
];

describe("openableUrl", () => {
  // The parser drops a line break inside a scheme, so "java\nscript:" becomes "javascript:". That
  // is why the protocol is tested after parsing and not on the raw text.
  it.each(URL_CASES)("%j -> %j", (url, expected) => expect(openableUrl(url)).toBe(expected));
});

describe("ScriptedDevice", () => {
  it("advances the clock with game time, into the next day and month", () => {
    const device = new ScriptedDevice({ now: "2026-09-30T23:59:30" });
    expect(device.now()).toMatchObject({ month: 9, day: 30, hour: 23, minute: 59, isOctober: false });
    // 2700 steps of 1/60 s are 45 seconds: 23:59:30 becomes 00:00:15 on the next day, which is
    // also the next month.
    for (let i = 0; i < 60 * 45; i++) device.update(1 / 60);
    expect(device.now()).toMatchObject({
      year: 2026,
      month: 10,
      day: 1,
      hour: 0,
      minute: 0,
      second: 15,
      isOctober: true,
    });
    expect(device.nowIso()).toBe("2026-10-01T00:00:15");
  });

  // The last case falls in the hour that many European zones skip when summer time begins. It
  // survives only if the clock never goes through the machine's zone.
  it.each([["2026-12-28T14:05:00"], ["2026-12-28T14:05"], ["2026-03-29T02:30:00"]])(
    "reads %s as a wall-clock time",
    (iso) => {
      const device = new ScriptedDevice({ now: iso });
      // Sixteen characters reach to the minute, so the form without seconds can be compared as
      // well.
      expect(device.nowIso().slice(0, 16)).toBe(iso.slice(0, 16));
    },
  );

  it("refuses a clock that is not a local time", () => {
    expect(() => new ScriptedDevice({ now: "tomorrow" })).toThrow();
  });

  it("records links that pass the filter and the clipboard", () => {
    const device = new ScriptedDevice();
    for (const [url] of URL_CASES) device.openUrl(url, "outside");
    device.clipboardWrite("I scored 0 points playing Quarnel🧡💖✨");
    // Refused addresses must not be counted as links; three of the table's entries are accepted.
    expect(device.links.length).toBe(URL_CASES.filter(([, ok]) => ok).length);
    expect(device.refusedLinks.map((l) => l.url)).toContain("javascript:alert(1)");
    expect(device.clipboardText).toBe("I scored 0 points playing Quarnel🧡💖✨");
  });

  it("tells listeners when it goes on and off line", () => {
    const device = new ScriptedDevice({ online: true });
    const heard: boolean[] = [];
    const stop = device.onOnlineChange((online) => heard.push(online));
    device.setOnline(false);
    // Setting the same state again is no change and must not reach the listener.
    device.setOnline(false);
    device.setOnline(true);
    stop();
    device.setOnline(false);
    expect(heard).toEqual([false, true]);
  });

  it("latches a back press into the next frame only", () => {
    const device = new ScriptedDevice();
    device.pressBack();
    expect(device.backPressedThisFrame()).toBe(false);
    expect(device.consumeBack()).toBe(true);
    expect(device.backPressedThisFrame()).toBe(true);
    // A consume with no new press clears the flag, so one press lasts exactly one frame.
    expect(device.consumeBack()).toBe(false);
    expect(device.backPressedThisFrame()).toBe(false);
  });
});

describe("BrowserDevice", () => {
  // Removes the stubbed window so that it cannot leak into a later test.
  afterEach(() => vi.unstubAllGlobals());

  // Must run before a BrowserDevice is made, because the constructor already uses the window's
  // history and the tests fire events at the listeners it has added.
  const fakeWindow = () => {
    const listeners = new Map<string, ((event: unknown) => void)[]>();
    const win = {
      open: vi.fn(),
      history: { pushState: vi.fn() },
      addEventListener: (type: string, fn: (event: unknown) => void) => {
        listeners.set(type, [...(listeners.get(type) ?? []), fn]);
      },
      removeEventListener: () => undefined,
      fire: (type: string, event: unknown = {}) => listeners.get(type)?.forEach((fn) => fn(event)),
    };
    vi.stubGlobal("window", win);
    return win;
  };

  it("opens only http(s) addresses, in a new tab, for both kinds of link", () => {
    const win = fakeWindow();
    const device = new BrowserDevice({ version: "2.01.Morvex" });
    for (const [url] of URL_CASES) {
      device.openUrl(url, "webview");
      device.openUrl(url, "outside");
    }
    // Every accepted address is expected twice in a row, once for each link target, and in its
    // parsed form.
    const opened = URL_CASES.filter(([, ok]) => ok).flatMap(([, href]) => [href, href]);
    expect(win.open.mock.calls.map((call) => call[0])).toEqual(opened);
    // With noopener the opened page gets no handle on the game's window.
    expect(win.open.mock.calls.every((call) => call[1] === "_blank" && call[2] === "noopener")).toBe(true);
  });

  it("takes the history back gesture and Backspace as the back button, outside text fields", () => {
    const win = fakeWindow();
    const device = new BrowserDevice({ version: "2.01.Morvex" });
    expect(win.history.pushState).toHaveBeenCalledTimes(1);
    win.fire("popstate");
    // The gesture uses up a history entry, so a new one is pushed; without it the next gesture
    // would leave the page.
    expect(win.history.pushState).toHaveBeenCalledTimes(2);
    expect(device.consumeBack()).toBe(true);

    const preventDefault = vi.fn();
    // In a text field Backspace must go on deleting text: no back press, and the default action
    // stays.
    win.fire("keydown", { key: "Backspace", target: { tagName: "INPUT" }, preventDefault });
    expect(device.consumeBack()).toBe(false);
    win.fire("keydown", { key: "Backspace", target: { tagName: "CANVAS" }, preventDefault });
    expect(device.consumeBack()).toBe(true);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(device.isNativePhone() || device.isNativeDesktop()).toBe(false);
  });

  it("reads the local clock afresh in each new second, and again when the clock is set back", () => {
    fakeWindow();
    vi.useFakeTimers();
    try {
      const device = new BrowserDevice({ version: "2.01.Morvex" });
      // Date counts months from 0, so 8 is September while the reading says 9.
      vi.setSystemTime(new Date(2026, 8, 30, 23, 59, 58, 400));
      const first = device.now();
      expect(first).toMatchObject({ month: 9, day: 30, hour: 23, minute: 59, second: 58, isOctober: false });
      vi.setSystemTime(new Date(2026, 8, 30, 23, 59, 58, 999));
      // toBe compares identity: within one second the very same object is returned.
      expect(device.now()).toBe(first);
      vi.setSystemTime(new Date(2026, 8, 30, 23, 59, 59, 0));
      expect(device.now()).toMatchObject({ day: 30, minute: 59, second: 59 });
      vi.setSystemTime(new Date(2026, 9, 1, 0, 0, 0, 10));
      expect(device.now()).toMatchObject({
        month: 10,
        day: 1,
        hour: 0,
        minute: 0,
        second: 0,
        isOctober: true,
      });
      // The time now lies before the last reading. A cache renewed only by a later second would
      // still answer October here.
      vi.setSystemTime(new Date(2026, 8, 30, 23, 59, 58, 500));
      expect(device.now()).toMatchObject({ month: 9, second: 58, isOctober: false });
      // One reading serves the whole second, so nothing may change it.
      expect(() => {
        // Modules run in strict mode, where writing to a read-only property throws instead of
        // being ignored.
        device.now().hour = 3;
      }).toThrow();
    } finally {
      // Restores the real clock even when an expectation above has failed.
      vi.useRealTimers();
    }
  });
});
