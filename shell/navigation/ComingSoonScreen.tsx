import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ReactReduxContext } from 'react-redux';
import { t } from '@i18n/index';
import { buildConfig } from '@core/config/buildConfig';
import type { RootState } from '@core/store';

// Builds made for the browser tests, and the unit tests, show what a route was opened with;
// a release build never does.
const showsParams = () => buildConfig.testHooks || process.env.NODE_ENV === 'test';

/**
 * Stands in for a screen not in the app yet, so its route opens all the same. Shows the
 * route's name and, in test builds only, the parameters it was opened with, with the access
 * token blanked out (link tiles pass addresses with the token filled in).
 */
export default function ComingSoonScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="coming-soon">
      <Text style={styles.title}>{t('coming_soon')}</Text>
      <Text style={styles.detail} testID="coming-soon-route">
        {route.name}
      </Text>
      {showsParams() ? <RouteParams params={route.params} /> : null}
    </View>
  );
}

function RouteParams({ params }: { params: unknown }) {
  // Read as drawn, and also where no store is around (a screen tried on its own in a test).
  const store = useContext(ReactReduxContext)?.store;
  const token = (store?.getState() as RootState | undefined)?.user.access_token;
  return (
    <ScrollView style={styles.params}>
      <Text style={styles.detail} testID="coming-soon-params">
        {withoutSecret(describe(params), token)}
      </Text>
    </ScrollView>
  );
}

/** The text with every occurrence of the secret replaced by a marker. */
export function withoutSecret(text: string, secret: string | null | undefined): string {
  return secret ? text.split(secret).join('[access_token]') : text;
}

function describe(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 1);
  } catch {
    return String(params);
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: '#fff', gap: 8 },
  title: { fontSize: 20, color: '#666666' },
  detail: { fontSize: 11, color: '#adadad' },
  params: { maxHeight: 300, alignSelf: 'stretch', paddingHorizontal: 24 },
});
