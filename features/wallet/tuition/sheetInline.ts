// Loaded on Android and the web: the fee sheet opens as a modal over a backdrop.
export const SHEET_INLINE = false;
