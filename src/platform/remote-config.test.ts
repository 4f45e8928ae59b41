/*
 * Follows remote values from the fetched text to the typed reads. The first tests take the steps
 * alone: reading and converting active values, parsing a document, and resolving the address to
 * fetch. The rest run them together in the scripted service, where update or pump completes a
 * fetch, and in the browser service, where a promise does. In both, the defaults answer until a
 * fetch succeeds, and a failed one leaves the active values as they were.
 */
import { describe, expect, it } from "vitest";
import { ActiveRemoteValues, parseRemoteDocument, remoteConfigUrl } from "./remote-config";
import { ScriptedRemoteConfig } from "./scripted/remote-config";
import { BrowserRemoteConfig } from "./browser/remote-config";
import { DEFAULT_SETTINGS } from "./settings";

const DEFAULTS = DEFAULT_SETTINGS.remote.defaults;
/**
 * This value is itself JSON but is kept as one text, so the tests can check that it passes through
 * character for character.
 */
const ADS_TEXT = '{"ShowAds":true,"InterstatialAdsCode":"unit-7","ActiveGift":false}';
const FETCHED = {
  Version: "2.02.Morvex",
  TitleLog: "[b]Log 4[/b]",
  TextLog: "New dresses",
  DevLogVer: 4,
  AdsSetupInVersion2_0: ADS_TEXT,
};

describe("reading active values", () => {
  // Holds both real numbers and booleans and texts that look like numbers, because a read converts
  // to the type asked for, whatever was stored.
  const values = new ActiveRemoteValues({
    Version: "2.01",
    DevLogVer: "3",
    Count: 7,
    Flag: true,
    Odd: "3 dresses",
  });
  // The reads are wrapped in functions so that each runs inside its own test. A text converts only
  // if it is numeric as a whole: "3" gives 3, but "3 dresses" gives 0, not 3 or NaN.
  it.each([
    ["a text as text", () => values.text("Version"), "2.01"],
    ["a number as text", () => values.text("Count"), "7"],
    ["a boolean as text", () => values.text("Flag"), "true"],
    ["a missing key as text", () => values.text("Nope"), ""],
    ["a numeric text as a number", () => values.number("DevLogVer"), 3],
    ["a number as a number", () => values.number("Count"), 7],
    ["a boolean as a number", () => values.number("Flag"), 1],
    ["a JSON text as a number", () => values.number("Odd"), 0],
    ["a missing key as a number", () => values.number("Nope"), 0],
  ])("%s", (_, read, expected) => expect(read()).toBe(expected));

  it("keeps the defaults under an activated set for the keys it lacks", () => {
    const active = new ActiveRemoteValues({ Version: "1", TextLog: "Loading..." });
    // The new set lies over the defaults and does not replace them: Version changes to "2", while
    // TextLog, absent from the set, still reads "Loading...".
    active.activate({ Version: "2" });
    expect([active.text("Version"), active.text("TextLog")]).toEqual(["2", "Loading..."]);
  });
});

describe("parseRemoteDocument", () => {
  // Values may stand at the top level or under entries. An object as a value is turned back into
  // JSON text, and a null is dropped, so that the default for its key stays in force.
  it.each([
    ["a flat document", JSON.stringify(FETCHED), FETCHED],
    ["values under entries", '{"entries":{"Version":"3"},"state":"UPDATE"}', { Version: "3" }],
    [
      "an ads set-up written as an object",
      '{"AdsSetupInVersion2_0":{"ShowAds":true}}',
      { AdsSetupInVersion2_0: '{"ShowAds":true}' },
    ],
    ["nulls left out", '{"Version":null,"DevLogVer":2}', { DevLogVer: 2 }],
  ])("reads %s", (_, text, expected) => expect(parseRemoteDocument(text)).toEqual(expected));

  // Valid JSON is not enough: the top level must be an object. Null as the result keeps a failed
  // parse apart from a document that has no values.
  it.each([
    ["not JSON", "<html>502</html>"],
    ["an empty text", ""],
    ["an array", "[1]"],
    ["a text", '"Version"'],
    ["null", "null"],
  ])("refuses %s", (_, text) => expect(parseRemoteDocument(text)).toBeNull());
});

describe("remoteConfigUrl", () => {
  const page = "https://game.quarnel.example/play/index.html";
  // A relative address resolves against the page and may keep the page's own scheme, as in the
  // capacitor case. The parser removes a tab inside a scheme, so that spelling has to be refused
  // too. An empty address would resolve to the page itself and gives null instead.
  it.each([
    ["remote-config.json", page, "https://game.quarnel.example/play/remote-config.json"],
    ["https://config.quarnel.example/rc.json", page, "https://config.quarnel.example/rc.json"],
    ["http://127.0.0.1:5173/remote-config.json", page, "http://127.0.0.1:5173/remote-config.json"],
    ["remote-config.json", "capacitor://localhost/index.html", "capacitor://localhost/remote-config.json"],
    ["javascript:alert(1)", page, null],
    ["  javascript:alert(1)", page, null],
    ["java\tscript:alert(1)", "capacitor://localhost/index.html", null],
    ["data:application/json,{}", page, null],
    ["file:///etc/passwd", page, null],
    ["ftp://quarnel.example/rc.json", page, null],
    ["", page, null],
  ])("%j from %s", (address, base, expected) => expect(remoteConfigUrl(address, base)).toBe(expected));
});

describe("ScriptedRemoteConfig", () => {
  it("reads the build's defaults until a fetch is activated", () => {
    const remote = new ScriptedRemoteConfig(DEFAULTS, { values: FETCHED });
    expect(remote.getText("Version")).toBe("2.01.Morvex");
    expect(remote.getText("TextLog")).toBe("Loading...");
    expect(remote.getNumber("DevLogVer")).toBe(0);
    remote.fetchAndActivate();
    // The request alone changes nothing; the values switch in the update that follows.
    expect(remote.getText("Version")).toBe("2.01.Morvex");
    remote.update(1 / 60);
    expect(remote.getText("Version")).toBe("2.02.Morvex");
    expect(remote.getText("AdsSetupInVersion2_0")).toBe(ADS_TEXT);
    expect(remote.getNumber("AdsSetupInVersion2_0")).toBe(0);
  });

  // The last two columns are the frames after which the values are still old and then new. 3.51 s
  // is 210.6 steps of 1/60 s, so frame 211 is the first to reach it. With both delays, 0.05 s
  // takes 3 steps and outlasts the 2 frames.
  it.each([
    ["seconds", { delaySeconds: 3.51 }, 210, 211],
    ["frames", { delayFrames: 5 }, 4, 5],
    ["both: the later of the two", { delaySeconds: 0.05, delayFrames: 2 }, 2, 3],
  ])("activates after a delay in %s", (_, delay, framesBefore, framesAt) => {
    const remote = new ScriptedRemoteConfig(DEFAULTS, { values: FETCHED, ...delay });
    remote.fetchAndActivate();
    for (let f = 0; f < framesBefore; f++) remote.update(1 / 60);
    expect(remote.getNumber("DevLogVer")).toBe(0);
    // Runs just the one remaining frame, which pins the activation to it exactly.
    for (let f = framesBefore; f < framesAt; f++) remote.update(1 / 60);
    expect(remote.getNumber("DevLogVer")).toBe(4);
  });

  it("joins requests made while one is under way", () => {
    const remote = new ScriptedRemoteConfig(DEFAULTS, { values: FETCHED, delayFrames: 3 });
    // The first call starts the fetch and the next two join it. If each call began the delay of 3
    // frames anew, nothing would be complete after these three updates.
    for (let f = 0; f < 3; f++) {
      remote.fetchAndActivate();
      remote.update(1 / 60);
    }
    expect([remote.requests, remote.completed, remote.activations]).toEqual([3, 1, 1]);
  });

  it.each([
    ["a network error", { outcome: "network-error" as const }],
    ["an unparsable answer", { outcome: "unparsable" as const }],
    ["a document that is not JSON", { document: "<html>Service Unavailable</html>" }],
  ])("keeps the values active before when a fetch ends in %s", (_, failure) => {
    const remote = new ScriptedRemoteConfig(DEFAULTS, { values: FETCHED });
    remote.fetchAndActivate();
    remote.update(0.1);
    // The script also carries a Version of 9.99, so a failure that let its values through would
    // show in the last check.
    remote.setScript({ values: { Version: "9.99" }, ...failure });
    remote.fetchAndActivate();
    remote.update(0.1);
    // A failed fetch still counts as completed, which proves that the second one did end.
    expect(remote.completed).toBe(2);
    expect(remote.getText("Version")).toBe("2.02.Morvex");
  });

  it("completes a fetch at once on pump, and does nothing without one", () => {
    // The delay of 60 seconds leaves pump as the only way the fetch can finish in this test.
    const remote = new ScriptedRemoteConfig(DEFAULTS, { values: FETCHED, delaySeconds: 60 });
    remote.pump();
    expect(remote.completed).toBe(0);
    remote.fetchAndActivate();
    remote.pump();
    expect(remote.getText("TextLog")).toBe("New dresses");
  });
});

describe("BrowserRemoteConfig", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The answer is a function, so a rejection is created only when the fetch asks for it. Time
  // stands still until tick moves it, which keeps the request interval under the test's control.
  const make = (answer: () => Promise<string>, address = "remote-config.json") => {
    const asked: string[] = [];
    let clock = 0;
    const remote = new BrowserRemoteConfig({
      address,
      defaults: DEFAULTS,
      baseUrl: "https://game.quarnel.example/",
      fetchText: (url) => {
        asked.push(url);
        return answer();
      },
      nowMs: () => clock,
    });
    return { remote, asked, tick: (ms: number) => (clock += ms) };
  };

  it("activates a fetched document between frames", async () => {
    const { remote, asked } = make(async () => JSON.stringify(FETCHED));
    remote.fetchAndActivate();
    // Even an answer that is ready at once arrives through a promise, so a read in the same turn
    // still sees the default.
    expect(remote.getText("Version")).toBe("2.01.Morvex");
    await settle();
    expect(asked).toEqual(["https://game.quarnel.example/remote-config.json"]);
    expect(remote.getNumber("DevLogVer")).toBe(4);
  });

  it.each([
    ["a refused fetch", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["an unparsable answer", async () => "<html>oops</html>"],
  ])("keeps the defaults after %s", async (_, answer) => {
    const { remote } = make(answer);
    remote.fetchAndActivate();
    // Waiting here also lets the rejected fetch run its course; the defaults must stand after
    // that, not merely before it.
    await settle();
    expect(remote.getText("TextLog")).toBe("Loading...");
    expect(remote.getText("AdsSetupInVersion2_0")).toBe(DEFAULTS.AdsSetupInVersion2_0);
  });

  it("never fetches from an address that is not http(s) or beside the page", async () => {
    const { remote, asked } = make(async () => "{}", "javascript:fetch('x')");
    remote.fetchAndActivate();
    await settle();
    // The address is refused before the fetcher is called, so not even a failed request is made.
    expect(asked).toEqual([]);
  });

  it("asks once for requests made every frame, and again after the interval", async () => {
    const { remote, asked, tick } = make(async () => JSON.stringify(FETCHED));
    for (let f = 0; f < 30; f++) {
      remote.fetchAndActivate();
      tick(16);
      // Each answer arrives before the next frame asks, so joining a fetch under way cannot
      // explain the single request; the interval must.
      await settle();
    }
    expect(asked.length).toBe(1);
    // The loop asked from 0 to 464 ms and left the clock at 480. This moves it to 1480, where a
    // new request is due.
    tick(1000);
    remote.fetchAndActivate();
    // Checked without settling: the fetcher is called within fetchAndActivate itself.
    expect(asked.length).toBe(2);
  });
});
