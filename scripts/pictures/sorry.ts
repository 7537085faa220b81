// The rejected-sign-in card's picture: a sad face that sways while a tear runs down.
// Portrait, since the card gives it a box taller than wide (window width less 270 by
// window width less 200).
import { glyph, svg } from './svg';
import type { Svg } from './svg';

const width = 240;
const height = 360;
const frameCount = 12;

function frame(i: number): Svg {
  const phase = (i / frameCount) * 2 * Math.PI;
  const angle = Math.round(Math.sin(phase) * 9 * 10) / 10;
  const cx = width / 2;
  const cy = 170;
  const face = 200;
  // the tear runs from under the left eye to the chin over one sway, then starts again
  const t = i / frameCount;
  const tearY = cy - 10 + t * 70;
  const tearOpacity = Math.round((1 - Math.max(0, t - 0.7) / 0.3) * 100) / 100;
  const shadow = 70 - Math.abs(angle) * 1.5;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
      `<ellipse cx="${cx}" cy="${height - 62}" rx="${shadow}" ry="12" fill="#000000" opacity="0.08"/>` +
      `<g transform="rotate(${angle} ${cx} ${height - 70})">` +
      `<circle cx="${cx}" cy="${cy}" r="78" fill="#ffd54f"/>` +
      glyph('mood-sad', {
        x: cx - face / 2,
        y: cy - face / 2,
        size: face,
        color: '#5d4037',
        stroke: 1.3,
      }) +
      glyph('droplet', {
        x: cx - 42,
        y: tearY,
        size: 26,
        color: '#29b6f6',
        style: 'filled',
        opacity: tearOpacity,
      }) +
      `</g>`,
  );
}

export const sorryFrames: Svg[] = Array.from({ length: frameCount }, (_, i) => frame(i));
export const sorryDelayMs = 110;
