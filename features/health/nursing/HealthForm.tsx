// The visit form: a new visit of a scanned pupil, with the pupil's data beside it, or an edit
// of a stored visit.
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { TabbedPager } from '@ui/components/TabbedPager';
import { colors } from '@ui/styles/colors';
import { NURSING_TEXTS } from '../fixedTexts';
import { Header } from './Header';
import { PersonalTab } from './PersonalTab';
import { useCompany } from './useCompany';
import { useNursingForm } from './useNursingForm';
import { VisitFields } from './VisitFields';

type TabKey = 'form' | 'personal';

/**
 * An edit shows the fields alone; a new visit puts them in a pager next to the person's data.
 */
export function HealthForm({ route, navigation }: ScreenProps<'healthForm'>) {
  const params = route.params ?? {};
  const person = params.data ?? {};
  // Only a literal true makes this an edit; a route without the flag opens a new visit.
  const isEdit = params.isEdit === true;
  const company = useCompany();
  const [tab, setTab] = useState(0);
  // Leads on to the result screen. An undefined detail is left out of the params, so a 200 without
  // text navigates with code alone. The callback keeps its identity as long as navigation does.
  const onAnswered = useCallback(
    (code: number | string, detail: string | undefined) =>
      navigation.navigate('healthResponse', detail === undefined ? { code } : { code, detail }),
    [navigation],
  );
  // Called here and not inside a tab page, so what the hook holds does not depend on which page
  // the pager has mounted.
  const form = useNursingForm({ person, isEdit, id: params.id, onAnswered });
  // The title depends on the mode, so it is set from the screen; as a layout effect it runs before
  // the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isEdit ? NURSING_TEXTS.formEditTitle : NURSING_TEXTS.formTitle,
    });
  }, [navigation, isEdit]);
  return (
    <View style={styles.screen} testID="health-form">
      <Header profile={person} company={company} testID="health-form-header" />
      {isEdit ? (
        <VisitFields form={form} />
      ) : (
        <TabbedPager<TabKey>
          tabs={[
            { key: 'form', title: NURSING_TEXTS.formTab },
            { key: 'personal', title: NURSING_TEXTS.personalTab },
          ]}
          index={tab}
          onChange={setTab}
          page={(key) =>
            key === 'form' ? <VisitFields form={form} /> : <PersonalTab person={person} />
          }
          testID="health-form"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
