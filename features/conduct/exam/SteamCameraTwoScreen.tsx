import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { colors } from '@ui/styles/colors';
import { PageScreen } from '../components/PageScreen';
import { useDirectoryRecord } from '../components/useDirectoryRecord';
import { cameraAddress } from './examAddress';
import { LeaveButton } from './LeaveButton';

/** The second camera: the exam's camera page for the signed-in user, and the leave button. */
export default function SteamCameraTwoScreen() {
  const code = useAppSelector((state) => state.customerID.customerID) ?? '';
  const token = useAppSelector((state) => state.user.access_token);
  const employeeId = useAppSelector((state) => state.user.employee_id);
  // The code as stored, here.
  const record = useDirectoryRecord(code, false, 'camera2');
  return (
    <View style={styles.screen} testID="camera2-screen">
      <PageScreen
        looking={record.isFetching}
        address={cameraAddress(record.data?.exam_url, code, employeeId, token)}
        // The camera's media may start by themselves on iOS, only at a touch elsewhere.
        touchToPlay="android"
        testID="camera2-page"
      />
      <LeaveButton testID="camera2-leave" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
