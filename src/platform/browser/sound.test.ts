/*
 * Runs BrowserSound without a browser: makeSound injects a fake audio context, a fetcher that
 * records addresses and a loop-point reader. Each test plays or preloads by asset name, waits with
 * settle until the loading promises have run, then looks at the sources the fake context
 * collected. The address given to the fetcher travels with the bytes into the decoded buffer,
 * which is how started can name the files being heard.
 */
import { describe, expect, it } from "vitest";
import { BrowserSound } from "./sound";

/** Just enough of WebAudio to see which sources start and stop, on which gain, at what rate. */
class FakeSource {
  buffer: { path: string; duration: number } | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  playbackRate = { value: 1 };
  started = false;
  stopped = false;
  gain: FakeGain | null = null;
  onended: (() => void) | null = null;
  connect(gain: FakeGain) {
    this.gain = gain;
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeGain {
  /**
   * The jump to the target is immediate, so a test can read the value right after a volume change.
   * The arrow function takes its this from the FakeGain, which is why this.gain.value reaches this
   * same object.
   */
  gain = {
    value: 1,
    setTargetAtTime: (v: number) => {
      this.gain.value = v;
    },
  };
  connect() {}
}

/**
 * The state changes only when a test assigns it; resume and suspend resolve without touching it.
 */
class FakeContext {
  state: "running" | "suspended" = "running";
  currentTime = 0;
  destination = {};
  sources: FakeSource[] = [];
  createGain() {
    return new FakeGain();
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  /**
   * The length of 40 seconds matters to the loop test: startSource uses loop points only if
   * loopEnd does not pass the buffer's duration.
   */
  decodeAudioData(bytes: ArrayBuffer & { path?: string }) {
    return Promise.resolve({ path: bytes.path ?? "", duration: 40 });
  }
  resume() {
    return Promise.resolve();
  }
  suspend() {
    return Promise.resolve();
  }
}

/**
 * A zero timer fires after the queued promise callbacks, so one wait covers fetch, decode and the
 * start that follows them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeSound(options: { loops?: unknown; missing?: string[] } = {}) {
  const ctx = new FakeContext();
  const fetched: string[] = [];
  const sound = new BrowserSound({
    baseUrl: "https://game.quarnel.example/play/",
    createContext: () => ctx as unknown as AudioContext,
    fetchBytes: async (url) => {
      fetched.push(url);
      if (options.missing?.some((m) => url.endsWith(m))) throw new Error("404");
      return Object.assign(new ArrayBuffer(8), { path: url });
    },
    fetchJson: async () => {
      // Without a loops option the read rejects, which BrowserSound turns into an empty map of
      // loop points.
      if (options.loops === undefined) throw new Error("404");
      return options.loops;
    },
  });
  // A source counts as started until stop is called. The fake never fires onended, so a short
  // effect stays in the list too.
  const started = () =>
    ctx.sources.filter((s) => s.started && !s.stopped).map((s) => s.buffer?.path.split("/play/")[1]);
  return { ctx, sound, fetched, started };
}

describe("BrowserSound", () => {
  it("fetches only shipped files, from paths under the page", async () => {
    const { sound, fetched } = makeSound();
    sound.preload("assets\\Suoni\\TolviTorta.mp3");
    // The second preload finds the promise kept for this path, so no second fetch appears.
    sound.preload("assets\\Suoni\\TolviTorta.mp3");
    sound.play("assets\\Suoni\\Missing.mp3", 10, false, 90, 1);
    sound.play("https://elsewhere.example/x.mp3", 10, false, 90, 1);
    await settle();
    expect(fetched).toEqual(["https://game.quarnel.example/play/Suoni/TolviTorta.mp3"]);
  });

  it("replaces the looping music of a channel and lets effects overlap", async () => {
    const { sound, started } = makeSound();
    sound.play("assets\\BGM\\Tolvi_BGM_Start.mp3", 1, true, 90, 1);
    // The first track has to be running before the next play; otherwise only the cancelling of a
    // pending load would be tested.
    await settle();
    sound.play("assets\\BGM\\Tolvi_BGM_Good1.mp3", 1, true, 90, 1);
    sound.play("assets\\Suoni\\TolviButton.mp3", 10, false, 90, 1);
    sound.play("assets\\Suoni\\TolviButton.mp3", 10, false, 90, 1.5);
    await settle();
    expect(started()).toEqual(["BGM/Tolvi_BGM_Good1.mp3", "Suoni/TolviButton.mp3", "Suoni/TolviButton.mp3"]);
  });

  it("does not start a sound still loading when its channel is stopped first", async () => {
    const { sound, started } = makeSound();
    sound.play("assets\\BGM\\Tolvi_BGM_Start.mp3", 1, true, 90, 1);
    // The stop lands before the load resolves; startSound compares its ticket afterwards and
    // creates no source when it has changed.
    sound.stopChannel(1);
    await settle();
    expect(started()).toEqual([]);
  });

  it("drops effects while the context is locked, and starts music to be heard once it runs", async () => {
    const { ctx, sound, started } = makeSound();
    // Only effects are checked against the state, and only once loaded, so the loop still starts
    // here.
    ctx.state = "suspended";
    sound.play("assets\\Suoni\\TolviButton.mp3", 10, false, 90, 1);
    sound.play("assets\\BGM\\Tolvi_BGM_Start.mp3", 1, true, 90, 1);
    await settle();
    expect(started()).toEqual(["BGM/Tolvi_BGM_Start.mp3"]);
  });

  it("uses the loop points listed for a track, and plays on without them", async () => {
    const { ctx, sound } = makeSound({
      loops: { "BGM/Tolvi_BGM_Start.mp3": { loopStart: 0.275, loopEnd: 34.56 } },
    });
    sound.play("assets\\BGM\\Tolvi_BGM_Start.mp3", 1, true, 90, 1);
    // A different channel keeps this track from replacing the first.
    sound.play("assets\\BGM\\Tolvi_BGM_Good1.mp3", 2, true, 90, 1);
    await settle();
    const [menu, run] = ctx.sources;
    expect([menu.loop, menu.loopStart, menu.loopEnd]).toEqual([true, 0.275, 34.56]);
    // With both points at 0, WebAudio loops the whole buffer.
    expect([run.loop, run.loopStart, run.loopEnd]).toEqual([true, 0, 0]);
  });

  it("plays nothing for a shipped name whose file is missing, without throwing", async () => {
    const { sound, started } = makeSound({ missing: ["Halloween_Start.mp3"] });
    sound.play("Halloween_Start.mp3", 1, true, 90, 1);
    await settle();
    expect(started()).toEqual([]);
  });

  it("sets the channel's gain from the play's volume and from fades", async () => {
    const { ctx, sound } = makeSound();
    sound.play("assets\\BGM\\Tolvi_BGM_Start.mp3", 1, true, 90, 1);
    await settle();
    const gain = ctx.sources[0].gain!;
    expect(gain.gain.value).toBeCloseTo(0.9);
    sound.fadeChannel(1, 0, 1);
    // Thirty steps of 1/60 s make half of the one-second fade to 0: volume 90 has reached 45, a
    // gain of 0.45.
    for (let i = 0; i < 30; i++) sound.update(1 / 60);
    expect(gain.gain.value).toBeCloseTo(0.45);
  });
});
