/*
 * Waits for the directory call to end, then opens a fixed page from the build configuration. The
 * organisation code goes into the call, not into the page's address.
 */
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '@core/config/buildConfig';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { Loading } from '@ui/components/Loading';
import { PageView } from '@ui/components/PageView';
import { colors } from '@ui/styles/colors';
import { useDirectoryRecord } from '../components/useDirectoryRecord';
import { useHeaderTitle } from '../components/useHeaderTitle';

/**
 * The SDQ screen: after the directory call (its answer is not used) the build's public SDQ
 * page, whatever the call's outcome.
 */
export default function SDQScreen({ navigation, route }: ScreenProps<'sdq'>) {
  useHeaderTitle(navigation, route.params?.header);
  const code = useAppSelector((state) => state.customerID.customerID) ?? '';
  const record = useDirectoryRecord(code, true, 'sdq');
  // Just isFetching is read, so a failed call leads to the page as well. A later refetch would
  // swap the page for the spinner and mount it afresh afterwards.
  return (
    <View style={styles.screen} testID="sdq-screen">
      {record.isFetching ? (
        <Loading />
      ) : (
        <PageView address={buildConfig.sdqUrl} cacheEnabled={false} testID="sdq-page" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
