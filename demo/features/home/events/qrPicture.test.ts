/*
 * Turns join texts into QR pictures, renders them to PNG and decodes the pixels, so a fault in the
 * drawing or the rendering shows as a different or missing text.
 */
import jsQR from 'jsqr';
import sharp from 'sharp';
import { toPng } from '../../../../scripts/pictures/render';
import { SCHOOL_CODE } from '../../../seed';
import { qrPicture } from './qrPicture';
import { qrTextOf } from './seed';

/** What a QR reader finds in a PNG picture. */
async function readQr(png: Buffer): Promise<string | undefined> {
  // jsQR expects four bytes a pixel, so an alpha channel is ensured.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

describe('the host’s QR picture', () => {
  it.each([
    ['the sports day', qrTextOf(SCHOOL_CODE, 501)],
    ['another event', qrTextOf('COMPANY01', 7)],
  ])('reads back as the join text of %s', async (_, text) => {
    expect(await readQr(await toPng(qrPicture(text)))).toBe(text);
  });
});
