import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { preloadable } from '@app/core/navigation/preloadable';
import type { Preloadable } from '@app/core/navigation/preloadable';
import type { ScreenModule } from './routeTable';

const loaded = new Map<
  () => Promise<ScreenModule>,
  { Screen: ComponentType; inner: Preloadable }
>();

function Waiting() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color="#058dd4" />
    </View>
  );
}

function entry(load: () => Promise<ScreenModule>) {
  const known = loaded.get(load);
  if (known) return known;
  const inner = preloadable(load, <Waiting />);
  const Inner = inner;
  function LazyScreen(props: object) {
    // For parts of the screen that load on their own.
    return (
      <Suspense fallback={<Waiting />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  const made = { Screen: LazyScreen, inner };
  loaded.set(load, made);
  return made;
}

/**
 * A screen loaded when its route is first shown, so the code of the features stays off
 * the first screen's path. One component per loader, so a screen is never remounted.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  return entry(load).Screen;
}

/** Starts loading a screen's code ahead of its first showing. */
export function preloadScreen(load: () => Promise<ScreenModule>): Promise<unknown> {
  return entry(load).inner.preload();
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
