// The map web services' key (39 characters), given to the build as EXPO_PUBLIC_MAPS_KEY;
// empty when the build has none. Nothing reads it under this name yet.
export const keys: string = process.env.EXPO_PUBLIC_MAPS_KEY ?? '';
