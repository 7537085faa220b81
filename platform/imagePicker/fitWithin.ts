// Loaded on every platform: the size a picture is made smaller to.

/**
 * The largest size of the picture's shape that fits `maxWidth` × `maxHeight`, in whole
 * pixels; the picture's own size when it already fits (pictures are never enlarged).
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
