import { ChannelMixer, SHIPPED_SOUND_FILES, type SoundStart } from "../sound";

export interface PlayedSound {
  name: string;
  channel: number;
  volume: number;
  pitch: number;
  loop: boolean;
}

/** A mixer that plays nothing and records everything, for tests and the headless driver. */
export class ScriptedSound extends ChannelMixer {
  /** Every sound that started, in order. */
  readonly played: PlayedSound[] = [];
  /** Names asked for that no shipped file backs (they played nothing). */
  readonly unbacked: string[] = [];
  readonly preloaded: string[] = [];
  readonly stoppedChannels: number[] = [];
  private readonly loopNames = new Map<number, string>();
  /** Told of every sound that starts. */
  onPlay?: (sound: PlayedSound) => void;

  constructor(files: readonly string[] = SHIPPED_SOUND_FILES) {
    super(files);
  }

  override play(name: string, channel: number, loop: boolean, volume: number, pitch: number): void {
    if (this.resolve(name) === null) this.unbacked.push(name);
    super.play(name, channel, loop, volume, pitch);
  }

  /** The resource name of the looping sound on a channel, or null. */
  loopOn(channel: number): string | null {
    return this.loopNames.get(channel) ?? null;
  }

  /** The sounds played on one channel, in order. */
  playedOn(channel: number): PlayedSound[] {
    return this.played.filter((p) => p.channel === channel);
  }

  protected startSound(start: SoundStart): void {
    const { name, channel, volume, pitch, loop } = start;
    const record = { name, channel, volume, pitch, loop };
    this.played.push(record);
    if (loop) this.loopNames.set(channel, name);
    this.onPlay?.({ ...record });
  }

  protected stopLoopOn(channel: number): void {
    this.loopNames.delete(channel);
  }

  protected stopAllOn(channel: number): void {
    this.loopNames.delete(channel);
    this.stoppedChannels.push(channel);
  }

  protected volumeChanged(): void {}

  protected preloadFile(path: string): void {
    this.preloaded.push(path);
  }
}
