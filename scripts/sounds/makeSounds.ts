// Writes the app's sounds into src/resource/sounds/ as mono 128 kbit/s MP3.
//   npx tsx scripts/sounds/makeSounds.ts
// The synthesis and the encoder are deterministic, so the files can be committed and re-made.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_RATE, alarm, fails, success } from './synth';

const target = path.resolve(__dirname, '../../src/resource/sounds');
const KBPS = 128;
// The encoder takes whole MPEG-1 Layer III frames of samples at a time.
const FRAME_SAMPLES = 1152;

async function encode(samples: Int16Array): Promise<Buffer> {
  // The package's CommonJS build exports nothing; its ES module build loads only by import().
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < samples.length; start += FRAME_SAMPLES) {
    parts.push(encoder.encodeBuffer(samples.subarray(start, start + FRAME_SAMPLES)));
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

async function main() {
  mkdirSync(target, { recursive: true });
  const sounds = { 'alert.mp3': alarm(), 'success.mp3': success(), 'fails.mp3': fails() };
  for (const [file, samples] of Object.entries(sounds)) {
    const mp3 = await encode(samples);
    writeFileSync(path.join(target, file), mp3);
    const seconds = (samples.length / SAMPLE_RATE).toFixed(2);
    console.log(`wrote ${file}: ${seconds} s, ${mp3.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
