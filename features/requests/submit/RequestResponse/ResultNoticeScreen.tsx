import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { ResultCard } from '../../components/ResultCard';

/** The two result notices: a request (or its edit) sent, or failed. */
export function ResultNotice({ success }: { success: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'requestSuccess' | 'requestFail'>>();
  const title = route.params?.title ?? '';
  const isEdit = route.params?.isEdit === true;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const group = success ? 'success' : 'fail';
  return (
    <ResultCard
      testID={`request-${group}`}
      picture={success ? 'check' : 'info'}
      title={isEdit ? t(`request.${group}.edit_title`) : t(`request.${group}.title`)}
      sentence={t(`request.${group}.subtitle`)}
      oneLine={false}
      buttonTitle={t(`request.${group}.done`)}
      onPress={() =>
        isEdit ? navigation.navigate('statusinfo') : navigation.navigate('mainRequest')
      }
      buttonTestID={`request-${group}-done`}
    />
  );
}

export function RequestSuccess() {
  return <ResultNotice success />;
}

export function RequestFail() {
  return <ResultNotice success={false} />;
}
