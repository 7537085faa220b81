// The host's QR picture of an event: a real QR code of the event's join text, so a phone's
// camera (or the app's scanner) can read it.
import QRCode from 'qrcode';
import type { Svg } from '../../../../scripts/pictures/svg';

/** Modules of clear space around the code, as the standard asks. */
const QUIET = 4;
/** Pixels a module is drawn. */
const MODULE = 8;

export function qrPicture(text: string): Svg {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET * 2) * MODULE;
  const dark: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const x = (column + QUIET) * MODULE;
      const y = (row + QUIET) * MODULE;
      dark.push(`M${x} ${y}h${MODULE}v${MODULE}h-${MODULE}z`);
    }
  }
  return {
    width: side,
    height: side,
    body:
      `<rect width="${side}" height="${side}" fill="#ffffff"/>` +
      `<path d="${dark.join('')}" fill="#000000"/>`,
  };
}
