import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { colors } from '@ui/styles/colors';
import { PageScreen } from '../components/PageScreen';
import { useDirectoryRecord } from '../components/useDirectoryRecord';
import { assessmentFormAddress } from './formAddress';

/**
 * The organisation's assessment form for one pupil, in a private web view without cache.
 * The address carries the token: it is never written to the console.
 */
export default function AssessmentFormScreen({ navigation, route }: ScreenProps<'assessmentForm'>) {
  const { title, id, assessment = '', assessor_type = '' } = route.params ?? {};
  const code = useAppSelector((state) => state.customerID.customerID) ?? '';
  const token = useAppSelector((state) => state.user.access_token);
  // A new sign-in empties the cache and asks the directory again.
  const record = useDirectoryRecord(code, true, 'assessmentForm', [id, assessment, assessor_type]);

  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // Made again whenever the record, the code, the token or a parameter changes.
  const address = assessmentFormAddress(record.data?.assessment_url, {
    assessment,
    id,
    code,
    token,
    assessorType: assessor_type,
  });

  return (
    <View style={styles.screen} testID="assessment-form">
      <PageScreen
        looking={record.isFetching}
        address={address}
        privateMode
        cacheEnabled={false}
        spinner
        testID="assessment-form-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
