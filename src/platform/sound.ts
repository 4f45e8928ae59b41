/**
 * Sound channels. A channel holds one volume (0 to 100) that every sound on it plays at; playing a
 * sound sets the channel's volume to the sound's volume (so the run's music is heard again after the
 * hub faded channel 1 out). A looping sound owns its channel: a new play on that channel stops it
 * first. Non-looping effects on a channel overlap. Fades follow game time: they advance in
 * `update(dt)`, which the platform calls once per frame.
 *
 * Sounds are named by resource name ("assets\\Suoni\\TolviButton.mp3"); a name that no shipped file
 * backs plays nothing and reports nothing.
 */
import { Sound } from "../project/resources";

export interface SoundService {
  play(name: string, channel: number, loop: boolean, volume: number, pitch: number): void;
  stopChannel(channel: number): void;
  setChannelVolume(channel: number, volume: number): void;
  /** Moves the channel's volume to `toVolume` over `seconds` of game time (at once for 0 or less). */
  fadeChannel(channel: number, toVolume: number, seconds: number): void;
  /** The channel's volume now, 0 to 100; 100 for a channel never used. */
  channelVolume(channel: number): number;
  /** Starts loading a sound so that its first play is on time; nothing waits for it. */
  preload(name: string): void;
  /** Advances fades by `dt` seconds of game time. */
  update(dt: number): void;
}

/** The sound files that ship with the game, as paths under the page's base (the assets folder). */
export const SHIPPED_SOUND_FILES: readonly string[] = Object.values(Sound).map((name) => soundPathOf(name));

/** Where seamless loop points may be listed: {"<file>": {"loopStart": s, "loopEnd": s}}. */
export const LOOP_POINTS_FILE = "BGM/loops.json";

export const DEFAULT_CHANNEL_VOLUME = 100;

/**
 * The file path of a resource name: the leading "assets\" goes and backslashes become slashes
 * ("assets\\Suoni\\TolviButton.mp3" -> "Suoni/TolviButton.mp3"). Case is kept.
 */
export function soundPathOf(name: string): string {
  return name.replace(/\\/g, "/").replace(/^assets\//, "");
}

export interface LoopPoints {
  loopStart: number;
  loopEnd: number;
}

/**
 * Reads the loop-point table; entries that are not two finite seconds with 0 <= start < end are
 * left out, and anything that is not such a table gives none.
 */
export function parseLoopPoints(data: unknown): Map<string, LoopPoints> {
  const table = new Map<string, LoopPoints>();
  if (typeof data !== "object" || data === null || Array.isArray(data)) return table;
  for (const [file, entry] of Object.entries(data as Record<string, unknown>)) {
    if (typeof entry !== "object" || entry === null) continue;
    const { loopStart, loopEnd } = entry as Record<string, unknown>;
    if (typeof loopStart !== "number" || typeof loopEnd !== "number") continue;
    if (!Number.isFinite(loopStart) || !Number.isFinite(loopEnd) || loopStart < 0 || loopEnd <= loopStart)
      continue;
    table.set(file, { loopStart, loopEnd });
  }
  return table;
}

/** The loop points for a file path: listed by path ("BGM/x.mp3") or by bare file name ("x.mp3"). */
export function loopPointsFor(table: Map<string, LoopPoints>, path: string): LoopPoints | undefined {
  return table.get(path) ?? table.get(path.slice(path.lastIndexOf("/") + 1));
}

export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(100, Math.max(0, volume));
}

/** A usable playback rate: anything not a positive finite number plays at 1. */
export function safePitch(pitch: number): number {
  return Number.isFinite(pitch) && pitch > 0 ? pitch : 1;
}

interface Fade {
  from: number;
  to: number;
  seconds: number;
  elapsed: number;
}

/** What a play asks of the output after the mixer has settled the channel. */
export interface SoundStart {
  name: string;
  path: string;
  channel: number;
  loop: boolean;
  volume: number;
  pitch: number;
}

/**
 * The channel bookkeeping that the browser and the scripted sound share: volumes, fades, and
 * which channels hold a looping sound. Outputs hear about it through the hooks.
 */
export abstract class ChannelMixer implements SoundService {
  private readonly volumes = new Map<number, number>();
  private readonly fades = new Map<number, Fade>();
  private readonly loopingChannels = new Set<number>();
  private readonly files: ReadonlySet<string>;

  constructor(files: readonly string[] = SHIPPED_SOUND_FILES) {
    this.files = new Set(files);
  }

  /** The file path for a resource name, or null when no shipped file backs it. */
  resolve(name: string): string | null {
    if (typeof name !== "string") return null;
    const path = soundPathOf(name);
    return this.files.has(path) ? path : null;
  }

  play(name: string, channel: number, loop: boolean, volume: number, pitch: number): void {
    const path = this.resolve(name);
    if (path === null) return;
    if (this.loopingChannels.has(channel)) {
      this.loopingChannels.delete(channel);
      this.stopLoopOn(channel);
    }
    if (loop) this.loopingChannels.add(channel);
    this.setChannelVolume(channel, volume);
    this.startSound({
      name,
      path,
      channel,
      loop: Boolean(loop),
      volume: clampVolume(volume),
      pitch: safePitch(pitch),
    });
  }

  stopChannel(channel: number): void {
    this.loopingChannels.delete(channel);
    this.stopAllOn(channel);
  }

  setChannelVolume(channel: number, volume: number): void {
    this.fades.delete(channel);
    this.applyVolume(channel, clampVolume(volume));
  }

  fadeChannel(channel: number, toVolume: number, seconds: number): void {
    const to = clampVolume(toVolume);
    if (!(seconds > 0) || !Number.isFinite(seconds)) {
      this.setChannelVolume(channel, to);
      return;
    }
    this.fades.set(channel, { from: this.channelVolume(channel), to, seconds, elapsed: 0 });
  }

  channelVolume(channel: number): number {
    return this.volumes.get(channel) ?? DEFAULT_CHANNEL_VOLUME;
  }

  /** True while the channel holds a looping sound that nothing has stopped. */
  hasLoop(channel: number): boolean {
    return this.loopingChannels.has(channel);
  }

  preload(name: string): void {
    const path = this.resolve(name);
    if (path !== null) this.preloadFile(path);
  }

  update(dt: number): void {
    if (!(dt > 0) || this.fades.size === 0) return;
    for (const [channel, fade] of [...this.fades]) {
      fade.elapsed = Math.min(fade.seconds, fade.elapsed + dt);
      const volume = fade.from + (fade.to - fade.from) * (fade.elapsed / fade.seconds);
      if (fade.elapsed >= fade.seconds) this.fades.delete(channel);
      this.applyVolume(channel, fade.elapsed >= fade.seconds ? fade.to : volume);
    }
  }

  private applyVolume(channel: number, volume: number): void {
    this.volumes.set(channel, volume);
    this.volumeChanged(channel, volume);
  }

  /** Starts a backed sound; the channel's volume is already set to the sound's. */
  protected abstract startSound(start: SoundStart): void;
  /** Stops the looping sound of a channel (its effects play on). */
  protected abstract stopLoopOn(channel: number): void;
  /** Stops every sound of a channel. */
  protected abstract stopAllOn(channel: number): void;
  protected abstract volumeChanged(channel: number, volume: number): void;
  protected abstract preloadFile(path: string): void;
}
