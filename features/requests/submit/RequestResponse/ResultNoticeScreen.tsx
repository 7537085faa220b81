/*
 * One notice serves both outcomes: RequestSuccess and RequestFail only fix the success flag, which
 * picks the group of texts and test ids. The route's isEdit then chooses the heading and where the
 * button leads.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { ResultPanel } from '@ui/components/ResultPanel';

/** The two result notices: a request (or its edit) sent, or failed. */
export function ResultNotice({ success }: { success: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'requestSuccess' | 'requestFail'>>();
  const title = route.params?.title ?? '';
  const isEdit = route.params?.isEdit === true;
  // A layout effect sets the header title before the screen is painted, so no other title shows
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const group = success ? 'success' : 'fail';
  return (
    <ResultPanel
      look="plain"
      testID={`request-${group}`}
      succeeded={success}
      title={isEdit ? t(`request.${group}.edit_title`) : t(`request.${group}.title`)}
      message={t(`request.${group}.subtitle`)}
      oneLine={false}
      action={{
        title: t(`request.${group}.done`),
        // The target depends on isEdit alone, so a failed edit leads to the same screen as a
        // successful one.
        onPress: () =>
          isEdit ? navigation.navigate('statusinfo') : navigation.navigate('mainRequest'),
        testID: `request-${group}-done`,
      }}
    />
  );
}

export function RequestSuccess() {
  return <ResultNotice success />;
}

export function RequestFail() {
  return <ResultNotice success={false} />;
}
