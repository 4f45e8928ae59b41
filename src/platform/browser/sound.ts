import {
  ChannelMixer,
  LOOP_POINTS_FILE,
  loopPointsFor,
  parseLoopPoints,
  SHIPPED_SOUND_FILES,
  type LoopPoints,
  type SoundStart,
} from "../sound";

export interface BrowserSoundOptions {
  /** The page's base address; sound paths are taken relative to it. */
  baseUrl?: string;
  files?: readonly string[];
  createContext?: () => AudioContext | null;
  fetchBytes?: (url: string) => Promise<ArrayBuffer>;
  fetchJson?: (url: string) => Promise<unknown>;
}

/**
 * Sound through WebAudio: one GainNode per channel. The context starts suspended and is unlocked
 * by the first pointerdown, touchend or keydown; it is suspended while the page is hidden and
 * resumed when it shows again. While the context is not running, effects are dropped (so they do
 * not all burst out at the unlock); looping music starts and is heard once it runs.
 */
export class BrowserSound extends ChannelMixer {
  private readonly ctx: AudioContext | null;
  private readonly baseUrl: string;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly gains = new Map<number, GainNode>();
  private readonly loops = new Map<number, AudioBufferSourceNode>();
  private readonly effects = new Map<number, Set<AudioBufferSourceNode>>();
  /** Raised by every stop of a channel's sounds, so that sounds still loading for it never start. */
  private readonly stopCounts = new Map<number, number>();
  /** Raised by every stop of a channel's loop, so that a loop still loading for it never starts. */
  private readonly loopStopCounts = new Map<number, number>();
  private readonly loopPoints: Promise<Map<string, LoopPoints>>;
  private unlocked = false;

  constructor(options: BrowserSoundOptions = {}) {
    super(options.files ?? SHIPPED_SOUND_FILES);
    this.ctx = (options.createContext ?? defaultContext)();
    this.baseUrl = options.baseUrl ?? document.baseURI;
    this.fetchBytes = options.fetchBytes ?? defaultFetchBytes;
    const fetchJson = options.fetchJson ?? defaultFetchJson;
    this.loopPoints = this.ctx
      ? fetchJson(this.urlOf(LOOP_POINTS_FILE)).then(parseLoopPoints, () => new Map())
      : Promise.resolve(new Map());
    if (this.ctx && typeof window !== "undefined") this.listenForUnlockAndVisibility();
  }

  protected startSound(start: SoundStart): void {
    if (!this.ctx) return;
    const ticket = this.ticketOf(start.channel, start.loop);
    void Promise.all([this.load(start.path), this.loopPoints]).then(([buffer, points]) => {
      if (!buffer || ticket !== this.ticketOf(start.channel, start.loop)) return;
      if (!start.loop && this.ctx?.state !== "running") return;
      this.startSource(start, buffer, loopPointsFor(points, start.path));
    });
  }

  protected stopLoopOn(channel: number): void {
    bump(this.loopStopCounts, channel);
    const source = this.loops.get(channel);
    this.loops.delete(channel);
    stopQuietly(source);
  }

  protected stopAllOn(channel: number): void {
    bump(this.stopCounts, channel);
    this.stopLoopOn(channel);
    for (const source of this.effects.get(channel) ?? []) stopQuietly(source);
    this.effects.delete(channel);
  }

  protected volumeChanged(channel: number, volume: number): void {
    if (!this.ctx) return;
    const gain = this.gainOf(channel);
    try {
      gain.gain.setTargetAtTime(volume / 100, this.ctx.currentTime, 0.01);
    } catch {
      gain.gain.value = volume / 100;
    }
  }

  protected preloadFile(path: string): void {
    if (this.ctx) void this.load(path);
  }

  private startSource(start: SoundStart, buffer: AudioBuffer, points: LoopPoints | undefined): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = start.loop;
    if (start.loop && points && points.loopEnd <= buffer.duration) {
      source.loopStart = points.loopStart;
      source.loopEnd = points.loopEnd;
    }
    source.playbackRate.value = start.pitch;
    source.connect(this.gainOf(start.channel));
    if (start.loop) {
      this.loops.set(start.channel, source);
    } else {
      const set = this.effects.get(start.channel) ?? new Set();
      set.add(source);
      this.effects.set(start.channel, set);
      source.onended = () => set.delete(source);
    }
    source.start();
  }

  /** Fetches and decodes a file once; a file that is missing or does not decode gives null. */
  private load(path: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(path);
    if (!pending) {
      const ctx = this.ctx;
      pending = ctx
        ? this.fetchBytes(this.urlOf(path))
            .then((bytes) => ctx.decodeAudioData(bytes))
            .catch(() => null)
        : Promise.resolve(null);
      this.buffers.set(path, pending);
    }
    return pending;
  }

  private gainOf(channel: number): GainNode {
    let gain = this.gains.get(channel);
    if (!gain && this.ctx) {
      gain = this.ctx.createGain();
      gain.gain.value = this.channelVolume(channel) / 100;
      gain.connect(this.ctx.destination);
      this.gains.set(channel, gain);
    }
    return gain as GainNode;
  }

  /** Changes whenever a stop would cancel a sound of this kind that is still loading. */
  private ticketOf(channel: number, loop: boolean): string {
    const stops = this.stopCounts.get(channel) ?? 0;
    return loop ? `${stops}:${this.loopStopCounts.get(channel) ?? 0}` : `${stops}`;
  }

  private urlOf(path: string): string {
    return new URL(path, this.baseUrl).href;
  }

  private listenForUnlockAndVisibility(): void {
    const events = ["pointerdown", "touchend", "keydown"] as const;
    const unlock = () => {
      this.unlocked = true;
      if (!document.hidden) this.resume();
      for (const type of events) window.removeEventListener(type, unlock, true);
    };
    for (const type of events) window.addEventListener(type, unlock, true);
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) void this.ctx?.suspend().catch(() => undefined);
      else if (this.unlocked) this.resume();
    });
  }

  private resume(): void {
    void this.ctx?.resume().catch(() => undefined);
  }
}

function bump(counts: Map<number, number>, channel: number): void {
  counts.set(channel, (counts.get(channel) ?? 0) + 1);
}

function stopQuietly(source: AudioBufferSourceNode | undefined): void {
  try {
    source?.stop();
  } catch {
    // A source that never started or already ended has nothing to stop.
  }
}

function defaultContext(): AudioContext | null {
  try {
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    return Ctor ? new Ctor() : null;
  } catch {
    return null;
  }
}

async function defaultFetchBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`sound ${response.status}`);
  return response.arrayBuffer();
}

async function defaultFetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`loop points ${response.status}`);
  return response.json();
}
