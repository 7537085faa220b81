import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { preloadable } from '@core/navigation/preloadable';
import type { Preloadable } from '@core/navigation/preloadable';
import type { ScreenLoader } from '@ui/navigation/routeRow';

const loaded = new Map<ScreenLoader, { Screen: ComponentType; inner: Preloadable }>();

function Waiting() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color="#058dd4" />
    </View>
  );
}

function entry(load: ScreenLoader) {
  const known = loaded.get(load);
  if (known) return known;
  // The stack hands every screen its route's props; the row's type ties the two together.
  const inner = preloadable(load as () => Promise<{ default: ComponentType<object> }>, <Waiting />);
  const Inner = inner;
  function LazyScreen(props: object) {
    const route = useRoute();
    // A screen that fails to draw, or whose code fails to load, shows its retry card in
    // place; the rest of the app goes on. Suspense for parts that load on their own.
    return (
      <ErrorBoundary what={`The screen ${route.name}`} testID="screen-error">
        <Suspense fallback={<Waiting />}>
          <Inner {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  const made = { Screen: LazyScreen, inner };
  loaded.set(load, made);
  return made;
}

/**
 * A screen loaded when its route is first shown, so the code of the features stays off
 * the first screen's path. One component per loader, so a screen is never remounted; each
 * inside its own error boundary.
 */
export function lazyScreen(load: ScreenLoader): ComponentType {
  return entry(load).Screen;
}

/** Starts loading a screen's code ahead of its first showing. */
export function preloadScreen(load: ScreenLoader): Promise<unknown> {
  return entry(load).inner.preload();
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
