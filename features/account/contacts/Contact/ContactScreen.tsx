import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { LineTabs } from '@ui/components/LineTabs';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { CompanyScene } from './components/CompanyScene';
import { ConverSceen } from './components/ConverSceen';
import type { ContactNavigation, ContactRoute } from '../routes';
import { UserScene } from './components/UserScene';

type PageKey = 'company' | 'user' | 'converse';
type Page = { key: PageKey; title: string; testID: string };

/**
 * How many times `value` was replaced since the first render. The filter's every hand-back
 * replaces the route's params, unchanged values too; nothing else does.
 */
function useReplacements(value: unknown) {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (seen.value !== value) setSeen({ value, count: seen.count + 1 });
  return seen.count;
}

/**
 * The contact tab's first screen: the contact centre and the people directory, both built
 * at once so both calls leave together. The conversation page has a scene but no tab.
 */
export default function ContactScreen() {
  const navigation = useNavigation<ContactNavigation>();
  const route = useRoute<ContactRoute<'contact'>>();
  const [index, setIndex] = useState(0);
  const focused = useIsFocused();
  const language = useAppSelector((state) => state.setting.language);
  const params = route.params;
  const handBacks = useReplacements(params);

  // Set again on a change of page, params, focus or language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('contact.title'),
      headerRight:
        index === 1
          ? () => (
              <TouchableOpacity
                accessibilityLabel={t('others.filter')}
                onPress={() =>
                  navigation.navigate('ContactFilter', {
                    selectEmployee: params?.selectEmployee,
                    selectStructure: params?.selectStructure,
                    selectPosition: params?.selectPosition,
                  })
                }
                accessibilityRole="button"
                testID="contact-filter"
                style={styles.filter}
              >
                <Picture source={pictures.filter} style={styles.filterIcon} fit="contain" />
              </TouchableOpacity>
            )
          : () => null,
    });
  }, [navigation, index, params, focused, language]);

  const pages: Page[] = [
    { key: 'company', title: t('contact.org'), testID: 'contact-tab-company' },
    { key: 'user', title: t('contact.person'), testID: 'contact-tab-user' },
  ];

  return (
    <View style={styles.screen} testID="contact-screen">
      <LineTabs
        tabs={pages}
        index={index}
        onIndexChange={setIndex}
        renderScene={(key) => {
          switch (key) {
            case 'company':
              return <CompanyScene />;
            case 'user':
              return <UserScene params={params} handBacks={handBacks} />;
            case 'converse':
              return <ConverSceen />;
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filter: { paddingHorizontal: 15 },
  filterIcon: { width: 24, height: 24 },
});
