// Loaded on iOS and Android: React Native's own module object.

/**
 * Where the components that get default properties live: the real module object, so that
 * a component replaced there is what every importer gets.
 */
export function componentHost(): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native') as Record<string, unknown>;
}
