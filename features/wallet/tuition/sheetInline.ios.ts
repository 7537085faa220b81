// Loaded on iOS: the fee sheet lies inside the screen, hidden until opened.
export const SHEET_INLINE = true;
