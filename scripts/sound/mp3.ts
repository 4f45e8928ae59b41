// MP3 writing (through the pure-JS LAME port) and a small frame reader used to check the results.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE } from "./dsp";

/** Samples a LAME-made stream carries before the first input sample: encoder delay 576 + decoder delay 529. */
export const CODEC_DELAY = 1105;

const BLOCK = 1152;

function toInt16(signal: Float32Array): Int16Array {
  const out = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const value = Math.round(Math.max(-1, Math.min(1, signal[i])) * 32767);
    out[i] = value;
  }
  return out;
}

/** Encodes one (mono) or two (stereo) channels at a constant bit rate. */
export function encodeMp3(channels: Float32Array[], kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(channels.length, SAMPLE_RATE, kbps);
  const pcm = channels.map(toInt16);
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < pcm[0].length; start += BLOCK) {
    const blocks = pcm.map((channel) => channel.subarray(start, start + BLOCK));
    chunks.push(encoder.encodeBuffer(blocks[0], blocks[1]));
  }
  chunks.push(encoder.flush());
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  channels: number;
  bitrateKbps: number;
  durationSeconds: number;
}

const BITRATES_MPEG1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES_MPEG1 = [44100, 48000, 32000];

/**
 * Walks the MPEG-1 Layer III frames of a file from its first byte (an ID3v2 tag is skipped).
 * Throws when the stream is not a clean chain of frames.
 */
export function readMp3Frames(bytes: Uint8Array): Mp3Info {
  let offset = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    offset = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let frames = 0;
  let info: Omit<Mp3Info, "frames" | "durationSeconds"> | undefined;
  while (offset + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
    // 11 sync bits, MPEG-1 (11), Layer III (01).
    if (b0 !== 0xff || (b1 & 0xfe) !== 0xfa) throw new Error(`no frame sync at byte ${offset}`);
    const bitrate = BITRATES_MPEG1_L3[b2 >> 4];
    const sampleRate = SAMPLE_RATES_MPEG1[(b2 >> 2) & 3];
    if (!bitrate || !sampleRate) throw new Error(`bad frame header at byte ${offset}`);
    const padding = (b2 >> 1) & 1;
    const length = Math.floor((144000 * bitrate) / sampleRate) + padding;
    if (offset + length > bytes.length) throw new Error(`frame at byte ${offset} runs past the end`);
    info ??= { sampleRate, channels: b3 >> 6 === 3 ? 1 : 2, bitrateKbps: bitrate };
    frames++;
    offset += length;
  }
  if (!info || offset !== bytes.length) throw new Error("stream holds no frames or ends mid-frame");
  return { ...info, frames, durationSeconds: (frames * BLOCK) / info.sampleRate };
}
