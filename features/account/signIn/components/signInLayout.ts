import { width } from '@ui/styles/scaling';

// A small phone (320 wide) needs the room of the margins for the field's text.
const NARROW = width < 360;

/** Between the window's edges and the light card, in points. */
export const SIDE_PADDING = NARROW ? 16 : 24;
/** Inside the light card, at each side. */
export const CARD_PADDING = NARROW ? 16 : 20;
/** Inside an input box, at each side. */
export const FIELD_PADDING = NARROW ? 10 : 12;
