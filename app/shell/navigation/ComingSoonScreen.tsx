import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { t } from '@i18n/index';

/**
 * Stands in for a screen not in the app yet, so its route opens all the same; shows, small,
 * the route and the parameters it was opened with.
 */
export default function ComingSoonScreen() {
  const route = useRoute();
  const params = describe(route.params);
  return (
    <View style={styles.screen} testID="coming-soon">
      <Text style={styles.title}>{t('coming_soon')}</Text>
      <Text style={styles.detail} testID="coming-soon-route">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.detail} testID="coming-soon-params">
          {params}
        </Text>
      </ScrollView>
    </View>
  );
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
