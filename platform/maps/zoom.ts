// Loaded on every platform: the map's zoom levels (0: the whole world in 256 points; each
// level doubles the scale) as heights of Apple's camera and as spans of a view.

// Metres of camera height that show about what zoom level 0 shows.
const ALTITUDE_AT_ZOOM_0 = 35_200_000;

export const altitudeForZoom = (zoom: number): number => ALTITUDE_AT_ZOOM_0 / 2 ** zoom;

/** Degrees of longitude and latitude that a view `width` × `height` points wide spans at `zoom`. */
export function spansForZoom(
  zoom: number,
  width: number,
  height: number,
): { latitudeDelta: number; longitudeDelta: number } {
  const longitudeDelta = (360 * width) / (256 * 2 ** zoom);
  return {
    longitudeDelta,
    latitudeDelta: width > 0 ? (longitudeDelta * height) / width : longitudeDelta,
  };
}
