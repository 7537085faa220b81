// The pick-up map's views: where it starts, and the zoom buttons' region, kept for the
// whole run (not per visit) from the last view the map reported.
import type { LatLng, Region } from '@platform/maps';

export const START_REGION: Region = {
  latitude: 13.736717,
  longitude: 100.523186,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The camera's zoom when it follows a position. */
export const FOLLOW_ZOOM = 15;

/** The zoom buttons' animation, in ms. */
export const ZOOM_MS = 500;

/** A view the zoom buttons act on; before the map reports one it has spans only. */
export type KeptRegion = Partial<LatLng> & { latitudeDelta: number; longitudeDelta: number };

/** The spans held before the map has reported any view. */
export const firstKeptRegion = (width: number, height: number): KeptRegion => ({
  latitudeDelta: 0.005,
  longitudeDelta: height > 0 ? (0.005 * width) / height : 0.005,
});

/**
 * The view after a zoom button: both spans times `factor` (0.5 "+", 2 "-") about the kept
 * centre, or about `fallback` while none is known (a region needs one).
 */
export const zoomedRegion = (kept: KeptRegion, factor: number, fallback: LatLng): Region => ({
  latitude: kept.latitude ?? fallback.latitude,
  longitude: kept.longitude ?? fallback.longitude,
  latitudeDelta: kept.latitudeDelta * factor,
  longitudeDelta: kept.longitudeDelta * factor,
});

const run: { kept: KeptRegion | undefined } = { kept: undefined };

/** The kept view of this run, made from the screen's size when there is none yet. */
export const keptRegion = (width: number, height: number): KeptRegion =>
  (run.kept ??= firstKeptRegion(width, height));

/** Every completed change of the map's view replaces the kept one. */
export const keepRegion = (region: Region): void => {
  run.kept = region;
};
