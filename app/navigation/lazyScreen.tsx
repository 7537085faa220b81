import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenModule } from './routeTable';

const loaded = new Map<() => Promise<ScreenModule>, ComponentType>();

function Waiting() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color="#058dd4" />
    </View>
  );
}

/**
 * A screen loaded when its route is first shown, so the code of the features stays off
 * the first screen's path. One component per loader, so a screen is never remounted.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  const known = loaded.get(load);
  if (known) return known;
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  loaded.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
