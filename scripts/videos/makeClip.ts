// Records the demo's short lesson clip (two seconds of a moving picture, WebM/VP8) in
// headless Chromium and writes it to demo/features/classroom/clip.webm.
//   npx tsx scripts/videos/makeClip.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const target = path.resolve(__dirname, '../../demo/features/classroom/clip.webm');

/**
 * Evaluates to a promise of base64 text, which page.evaluate can hand back to Node. One frame is
 * drawn before recording starts and 49 more follow at 40 ms, about 1.96 s. The circle moves 5
 * pixels a frame and wraps after 48. The stop handler is set before stop() is called, and the last
 * data arrives before that event, so awaiting it leaves chunks complete.
 */
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  let frame = 0;
  function draw() {
    context.fillStyle = '#0277bd';
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(40 + ((frame * 5) % 240), 90, 30, 0, Math.PI * 2);
    context.fill();
    frame += 1;
  }
  draw();
  recorder.start();
  await new Promise((resolve) => {
    const timer = setInterval(() => {
      draw();
      if (frame >= 50) {
        clearInterval(timer);
        resolve();
      }
    }, 40);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  // The browser is a separate process, so it is closed even when recording or writing fails.
  try {
    const page = await browser.newPage();
    // Given as text: the browser runs it as written, without the bundler's helpers.
    const base64 = await page.evaluate<string>(RECORD);
    // Reached only once the whole clip has come back, so a failed recording leaves the existing
    // file untouched.
    writeFileSync(target, Buffer.from(base64, 'base64'));
    console.log(`wrote ${target}`);
  } finally {
    await browser.close();
  }
}

void main();
