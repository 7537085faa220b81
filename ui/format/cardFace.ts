// What a person card of the profile headers shows.

/** The picture address (none: the white circle), and the three lines of a person card. */
export type CardFace = { picture?: string; name: string; detail: string; company: string };

/** A card with no picture and empty texts: " - " alone on the detail line. */
export const EMPTY_FACE: CardFace = { name: '', detail: ' - ', company: '' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The detail line: structure and position joined by " - ", each empty when missing. */
export const detailLine = (structure: unknown, position: unknown): string =>
  `${text(structure)} - ${text(position)}`;

/** A face from loose server values: missing texts show empty. */
export function face(
  picture: unknown,
  name: unknown,
  structure: unknown,
  position: unknown,
  company: unknown,
): CardFace {
  const address = text(picture);
  return {
    // "-" is the server's and the header's word for "no picture".
    picture: address !== '' && address !== '-' ? address : undefined,
    name: text(name),
    detail: detailLine(structure, position),
    company: text(company),
  };
}
