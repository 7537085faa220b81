/** A map view: its centre and its spans in degrees. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The view with both spans multiplied by `factor` (0.5 zooms in, 2 out), about its centre. */
export const zoomRegion = (region: Region, factor: number): Region => ({
  ...region,
  latitudeDelta: region.latitudeDelta * factor,
  longitudeDelta: region.longitudeDelta * factor,
});
