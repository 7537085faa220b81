// A person's screening tests and vaccinations, to add, edit and delete, in two tabs.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { HeaderTab } from '@ui/components/HeaderTab';
import { colors } from '@ui/styles/colors';
import { personOf } from '../records/personOf';
import { TabbedPager } from '@ui/components/TabbedPager';
import { useKinds } from './useKinds';
import { VaccineTab } from './VaccineTab';
import type { EditableTabKey } from './VaccineTab';

/**
 * Kinds are read here once and handed down, so the two tabs share one query instead of each
 * starting its own.
 */
export function Vaccine({ route }: ScreenProps<'vaccine'>) {
  const personId = personOf(route.params);
  // Both values are undefined until the reply comes, and stay so when it fails, so the tabs must
  // render without a kind.
  const kinds = useKinds();
  const [index, setIndex] = useState(0);
  // Typed by tab key, so a new `EditableTabKey` does not compile until it has a title. The same
  // text serves as tab caption and as the form's title.
  const titles: Record<EditableTabKey, string> = {
    scanning: t('vaccine.title.test_result'),
    covid19: t('vaccine.title.detail'),
  };
  return (
    <View style={styles.screen} testID="vaccine-screen">
      <HeaderTab id={personId} isDetails sent testID="vaccine-header" />
      <TabbedPager<EditableTabKey>
        tabs={[
          { key: 'scanning', title: titles.scanning },
          { key: 'covid19', title: titles.covid19 },
        ]}
        index={index}
        onChange={setIndex}
        page={(key) => (
          <VaccineTab tab={key} title={titles[key]} personId={personId} kind={kinds[key]} />
        )}
        testID="vaccine"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
