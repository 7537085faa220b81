// Rasterising: resvg draws the SVG, sharp writes compact PNG and JPEG files, gifenc
// joins frames. No system fonts are loaded (the pictures hold no text), so the
// output depends only on the installed packages.
import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import sharp from 'sharp';

import { toDocument } from './svg';
import type { Svg } from './svg';

function draw(picture: Svg): Resvg {
  return new Resvg(toDocument(picture), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
}

export async function toPng(picture: Svg): Promise<Buffer> {
  const png = draw(picture).render().asPng();
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

export async function toJpeg(picture: Svg): Promise<Buffer> {
  const png = draw(picture).render().asPng();
  return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer();
}

/** Frames must be opaque and of one size; one palette serves them all so colours hold still. */
export function toGif(frames: Svg[], delayMs: number): Buffer {
  const rendered = frames.map((frame) => draw(frame).render());
  const { width, height } = rendered[0];
  const pixels = rendered.map((image) => new Uint8Array(image.pixels));
  const all = new Uint8Array(pixels.reduce((sum, p) => sum + p.length, 0));
  pixels.reduce((offset, p) => {
    all.set(p, offset);
    return offset + p.length;
  }, 0);
  const palette = quantize(all, 128);
  const gif = GIFEncoder();
  pixels.forEach((p, i) =>
    gif.writeFrame(applyPalette(p, palette), width, height, {
      palette: i === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
    }),
  );
  gif.finish();
  return Buffer.from(gif.bytes());
}
