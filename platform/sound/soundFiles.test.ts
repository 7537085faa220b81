// The committed sounds are real MP3 files: every byte belongs to a valid MPEG-1 Layer III
// frame, and the granules carry coded spectral values, so the file is not silence.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Indexed by the header's four bitrate bits. Index 0 gives 0 and index 15 gives undefined, and the
 * frame check below refuses both.
 */
const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;

type Frame = { sampleRate: number; kbps: number; bigValues: number[] };

/**
 * Walks the file frame by frame, each header giving the distance to the next. Since the walk
 * starts at byte 0 and must land on a sync word every time, tags or stray bytes before, between or
 * after frames make it throw.
 */
function readFrames(file: Buffer): Frame[] {
  const frames: Frame[] = [];
  let offset = 0;
  while (offset < file.length) {
    const header = file.readUInt32BE(offset);
    if (header >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${offset}`);
    const version = (header >>> 19) & 0b11;
    const layer = (header >>> 17) & 0b11;
    if (version !== 0b11 || layer !== 0b01) throw new Error(`not MPEG-1 Layer III at ${offset}`);
    const hasCrc = ((header >>> 16) & 1) === 0;
    const kbps = BITRATES_KBPS[(header >>> 12) & 0b1111];
    const sampleRate = SAMPLE_RATES[(header >>> 10) & 0b11];
    const padding = (header >>> 9) & 1;
    const mono = ((header >>> 6) & 0b11) === 0b11;
    if (!kbps || !sampleRate || !mono) throw new Error(`bad frame header at ${offset}`);
    // At 128 kbps and 44100 Hz this is 417 bytes (417.96 rounded down), or 418 with the padding
    // bit set.
    const length = Math.floor((144 * kbps * 1000) / sampleRate) + padding;
    if (offset + length > file.length) throw new Error(`truncated frame at ${offset}`);
    // Mono side information: main_data_begin 9, private 5, scfsi 4, then per granule
    // part2_3_length 12 and big_values 9 bits.
    let bit = (offset + 4 + (hasCrc ? 2 : 0)) * 8 + 18;
    // Reads the next bits, highest first, and moves the shared position on, so the calls below
    // must follow the field order exactly.
    const bits = (count: number) => {
      let value = 0;
      for (let i = 0; i < count; i += 1, bit += 1) {
        value = (value << 1) | ((file[bit >> 3] >> (7 - (bit & 7))) & 1);
      }
      return value;
    };
    const bigValues: number[] = [];
    for (let granule = 0; granule < 2; granule += 1) {
      // Skips part2_3_length; the value is not needed, but the position must pass it to reach
      // big_values.
      bits(12);
      bigValues.push(bits(9));
      bits(59 - 21); // the rest of this granule's side information
    }
    frames.push({ sampleRate, kbps, bigValues });
    offset += length;
  }
  return frames;
}

const soundFile = (name: string) =>
  readFileSync(path.join(__dirname, '../../src/resource/sounds', name));

describe('committed sounds', () => {
  it.each([
    // file, shortest and longest acceptable length in seconds
    ['alert.mp3', 2, 6],
    ['success.mp3', 0.2, 1.5],
    ['fails.mp3', 0.2, 1.5],
  ])('%s is a whole MP3 stream of a fitting length, and audible', (name, shortest, longest) => {
    const frames = readFrames(soundFile(name));
    // One frame at 44100 Hz lasts about 26 ms, so 100 frames make about 2.6 seconds. Using the
    // first frame's rate for all holds only because the rates are checked to be equal below.
    const seconds = (frames.length * SAMPLES_PER_FRAME) / frames[0].sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
    expect(new Set(frames.map((frame) => frame.sampleRate)).size).toBe(1);
    const granules = frames.flatMap((frame) => frame.bigValues);
    // The share of granules with a nonzero big_values; more than half must have one.
    const sounding = granules.filter((value) => value > 0).length / granules.length;
    expect(sounding).toBeGreaterThan(0.5);
  });

  it('are three different sounds', () => {
    const files = ['alert.mp3', 'success.mp3', 'fails.mp3'].map((name) =>
      soundFile(name).toString('base64'),
    );
    expect(new Set(files).size).toBe(3);
  });
});
