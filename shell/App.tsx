import { Suspense, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SettingContext } from '@features/account/SettingContext';
import { alertService } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { linking } from '@platform/linking';
import { remoteConfig } from '@platform/remoteConfig';
import { store } from '@core/store';
import { IGNORED_WARNINGS } from './startup/textDefaults';
import { GestureRoot } from './providers/GestureRoot';
import { KeyboardRoot } from './providers/KeyboardRoot';
import { startMetrics } from './providers/startMetrics';
import { NetworkWarning } from './NetworkWarning';
import { Route } from './Route';
import { beforeFirstScreen, firstScreenReady } from './startup/firstScreen';
import { prefetchCode } from './startup/prefetchCode';
import { whenFirstScreenDrawn } from './startup/useAfterFirstScreen';
import { useAppFonts } from '@ui/styles/fonts';
import { errorText } from '@platform/errorText';

LogBox.ignoreLogs(IGNORED_WARNINGS);

/**
 * Holds the first screen back, an empty view in its place, until it can be drawn whole. Not
 * by suspending: a Suspense boundary that has shown its fallback keeps it at least 300 ms.
 */
function WhenFirstScreenReady({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(firstScreenReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void beforeFirstScreen().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? children : <View style={styles.fill} testID="first-screen-wait" />;
}

/** Consumes every back press that nothing registered later has consumed. */
export const handleBackButton = (): boolean => true;

export function App() {
  const [setting, setSetting] = useState(false);
  // Known before the first pass, so the provider draws the first screen in it.
  const [metrics] = useState(startMetrics);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    let stopWatching = () => undefined as void;
    let unmounted = false;
    // Once the first screen is drawn: none of this may hold it back.
    void whenFirstScreenDrawn().then(() => {
      if (unmounted) return;
      void import('./startup/versionCheck').then(
        ({ MINIMUM_FETCH_INTERVAL_MS, checkUpdateNeeded }) =>
          remoteConfig
            .setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS)
            .catch((error: Error) => console.log('Remote configuration is not set:', error.message))
            .finally(() => {
              void checkUpdateNeeded({
                remoteConfig,
                device: deviceInfo,
                alert: alertService,
                linking,
              });
            }),
      );
      void Promise.all([import('@platform/network'), import('./startup/watchNetwork')]).then(
        ([{ network }, { watchNetwork }]) => {
          if (!unmounted) stopWatching = watchNetwork(network);
        },
      );
      // The other screens' code, in idle time (in the browser, where it is fetched apart).
      void prefetchCode();
    });
    try {
      LogBox.ignoreAllLogs();
    } catch (error) {
      console.warn('The warning box could not be silenced:', errorText(error));
    }
    return () => {
      subscription.remove();
      unmounted = true;
      stopWatching();
    };
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <KeyboardRoot>
          <SafeAreaProvider initialMetrics={metrics}>
            <SettingContext.Provider value={{ setting, setSetting }}>
              {fontsReady ? (
                <Suspense fallback={<View style={styles.fill} testID="language-gate" />}>
                  <WhenFirstScreenReady>
                    <Route />
                  </WhenFirstScreenReady>
                </Suspense>
              ) : (
                <View style={styles.fill} testID="font-gate" />
              )}
            </SettingContext.Provider>
          </SafeAreaProvider>
        </KeyboardRoot>
      </Provider>
      <NetworkWarning />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
