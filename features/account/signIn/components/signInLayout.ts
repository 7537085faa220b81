/** The sign-in screens' paddings, in points, for a window `width` wide. */
export function signInPadding(width: number) {
  // A small phone (320 wide) needs the room of the margins for the field's text.
  const narrow = width < 360;
  return {
    /** Between the window's edges and the light card. */
    side: narrow ? 16 : 24,
    /** Inside the light card, at each side. */
    card: narrow ? 16 : 20,
    /** Inside an input box, at each side. */
    field: narrow ? 10 : 12,
  };
}
