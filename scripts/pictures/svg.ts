// Building blocks for the app's pictures: glyphs from the installed icon sets, placed
// into small SVG documents that render.ts turns into raster files.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const modules = path.resolve(__dirname, '../../node_modules');
const tablerDir = path.join(modules, '@tabler/icons/icons');
const flagDir = path.join(modules, 'flag-icons/flags');

export type Style = 'outline' | 'filled';

export type Svg = { width: number; height: number; body: string };

const cache = new Map<string, string>();

function readInner(file: string): string {
  const cached = cache.get(file);
  if (cached !== undefined) return cached;
  const text = readFileSync(file, 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg'));
  const close = text.lastIndexOf('</svg>');
  const inner = text
    .slice(open + 1, close)
    // the 24 × 24 frame that every tabler icon carries for editors
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .trim();
  cache.set(file, inner);
  return inner;
}

export type GlyphOptions = {
  x: number;
  y: number;
  size: number;
  color: string;
  style?: Style;
  /** Stroke width in icon units (tabler's own is 2). */
  stroke?: number;
  opacity?: number;
  rotate?: number;
};

/** A tabler icon drawn in one colour in the square (x, y, size). */
export function glyph(name: string, o: GlyphOptions): string {
  const style = o.style ?? 'outline';
  const inner = readInner(path.join(tablerDir, style, `${name}.svg`)).replace(
    /currentColor/g,
    o.color,
  );
  const scale = o.size / 24;
  const rotate = o.rotate ? ` rotate(${o.rotate} 12 12)` : '';
  const paint =
    style === 'outline'
      ? `fill="none" stroke="${o.color}" stroke-width="${o.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${o.color}" stroke="none"`;
  const opacity = o.opacity === undefined ? '' : ` opacity="${o.opacity}"`;
  return `<g transform="translate(${o.x} ${o.y}) scale(${scale})${rotate}" ${paint}${opacity}>${inner}</g>`;
}

/** A flag of flag-icons in the rectangle (x, y, w, h), corners rounded by r. */
export function flag(code: string, x: number, y: number, w: number, h: number, r: number): string {
  const ratio = w / h > 1.15 ? '4x3' : '1x1';
  const box = ratio === '4x3' ? '0 0 640 480' : '0 0 512 512';
  const inner = readInner(path.join(flagDir, ratio, `${code}.svg`));
  const id = `flag-${code}-clip`;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})"><svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${box}" preserveAspectRatio="xMidYMid slice">${inner}</svg></g>` +
    `<rect x="${x + 1}" y="${y + 1}" width="${w - 2}" height="${h - 2}" rx="${r}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`
  );
}

/** A two-colour gradient definition, corner to corner or, with vertical, top to bottom. */
export function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export const svg = (width: number, height: number, body: string): Svg => ({
  width,
  height,
  body,
});

export function toDocument(picture: Svg): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`;
}

// ---- compositions ---------------------------------------------------------------

/** One glyph in one colour on a transparent square: icons that screens tint or set on colour. */
export function mono(name: string, color: string, style: Style = 'outline', size = 96): Svg {
  const pad = size * 0.06;
  return svg(size, size, glyph(name, { x: pad, y: pad, size: size - 2 * pad, color, style }));
}

/** A white glyph on a filled circle, for marks and row pictures. */
export function disc(
  name: string,
  fill: string,
  opts: { style?: Style; size?: number; glyphColor?: string; scale?: number } = {},
): Svg {
  const size = opts.size ?? 192;
  const inner = size * (opts.scale ?? 0.56);
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>` +
      glyph(name, {
        x: (size - inner) / 2,
        y: (size - inner) / 2,
        size: inner,
        color: opts.glyphColor ?? '#ffffff',
        style: opts.style,
      }),
  );
}

export type Badge = { name: string; color: string; style?: Style };

/**
 * A home tile: a rounded square in a soft gradient with a white glyph, and optionally
 * a small round badge at its lower right that tells two related tiles apart.
 */
export function tile(
  name: string,
  from: string,
  to: string,
  opts: { style?: Style; badge?: Badge; size?: number } = {},
): Svg {
  const size = opts.size ?? 192;
  const r = size * 0.24;
  const g = size * 0.56;
  let body =
    `<defs>${gradient('tile', from, to)}</defs>` +
    `<rect x="0" y="0" width="${size}" height="${size}" rx="${r}" fill="url(#tile)"/>` +
    // a faint sheen over the upper half keeps the flat colour from looking dull
    `<path d="M${r} 0H${size - r}A${r} ${r} 0 0 1 ${size} ${r}V${size * 0.42}Q${size / 2} ${size * 0.56} 0 ${size * 0.42}V${r}A${r} ${r} 0 0 1 ${r} 0Z" fill="#ffffff" opacity="0.12"/>`;
  const offset = opts.badge ? -size * 0.05 : 0;
  body += glyph(name, {
    x: (size - g) / 2 + offset,
    y: (size - g) / 2 + offset,
    size: g,
    color: '#ffffff',
    style: opts.style,
  });
  if (opts.badge) {
    const br = size * 0.17;
    const cx = size * 0.74;
    const cy = size * 0.74;
    body +=
      `<circle cx="${cx}" cy="${cy}" r="${br + size * 0.025}" fill="${to}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${br}" fill="#ffffff"/>` +
      glyph(opts.badge.name, {
        x: cx - br * 0.7,
        y: cy - br * 0.7,
        size: br * 1.4,
        color: opts.badge.color,
        style: opts.badge.style,
        stroke: 2.6,
      });
  }
  return svg(size, size, body);
}

/**
 * A soft card or header background: a gradient, two pale circles and, when given, the
 * subject's glyph large and translucent on one side so the card still says what it is.
 */
export function backdrop(
  width: number,
  height: number,
  from: string,
  to: string,
  opts: {
    name?: string;
    style?: Style;
    side?: 'left' | 'right' | 'centre';
    glyphScale?: number;
    glyphOpacity?: number;
    /** Moves the glyph up by this share of the height, clear of a caption below. */
    lift?: number;
    vertical?: boolean;
  } = {},
): Svg {
  const m = Math.min(width, height);
  let body =
    `<defs>${gradient('bg', from, to, opts.vertical)}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    `<circle cx="${width * 0.92}" cy="${height * 0.08}" r="${m * 0.55}" fill="#ffffff" opacity="0.10"/>` +
    `<circle cx="${width * 0.05}" cy="${height * 1.02}" r="${m * 0.42}" fill="#ffffff" opacity="0.08"/>`;
  if (opts.name) {
    const g = m * (opts.glyphScale ?? 0.62);
    const side = opts.side ?? 'right';
    const x =
      side === 'left' ? width * 0.08 : side === 'centre' ? (width - g) / 2 : width * 0.92 - g;
    body += glyph(opts.name, {
      x,
      y: (height - g) / 2 - height * (opts.lift ?? 0),
      size: g,
      color: '#ffffff',
      style: opts.style,
      opacity: opts.glyphOpacity ?? 0.9,
      stroke: 1.6,
    });
  }
  return svg(width, height, body);
}
