/*
 * Seeds the filter form from the route's parameters and turns its search into a navigation to
 * 'edocs'. The form keeps the choices while the user edits them, so nothing leaves this screen
 * before onSearch. The type picks the second field: the display for 'dfos', the study year for any
 * other type, including the empty text used when none was sent.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { FilterForm } from '../components/FilterForm';
import { EOFFICE_TEXTS } from '../fixedTexts';

/**
 * The values are texts, not booleans, so the search compares with 'true' to get one back; the
 * placeholder's 0 therefore means no bookmark filter.
 */
const DISPLAYS = {
  placeholder: { label: t('contact.choose'), value: 0 },
  choices: [
    { label: EOFFICE_TEXTS.everyCopy, value: 'false' },
    { label: EOFFICE_TEXTS.bookmarksOnly, value: 'true' },
  ],
};

/** The document filter as a screen of its own: its search opens the list it describes. */
export default function EOfficeFilterScreen({ navigation, route }: ScreenProps<'edocsfilter'>) {
  const type = route.params?.type ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('contact.search') });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="edocsfilter-screen">
      <FilterForm
        type={type}
        initial={{
          kind: 'all',
          display: route.params?.bookmarks === true ? 'true' : 'false',
          year: route.params?.termYear ?? -1,
        }}
        displays={DISPLAYS}
        showDisplay={type === 'dfos'}
        showYear={type !== 'dfos'}
        onSearch={(values) =>
          navigation.navigate('edocs', {
            type: typeof values.kind === 'string' ? values.kind : type,
            bookmarks: values.display === 'true',
            title: route.params?.title ?? '',
            year: values.year,
          })
        }
        testID="edocsfilter-form"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
