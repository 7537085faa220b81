import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { PageScreen } from '../components/PageScreen';
import { LeaveButton } from './LeaveButton';
import { useExamRoom } from './useExamRoom';

/** The exam room: the organisation's exam page over the whole screen, and the leave button. */
export default function ExamScreen() {
  const room = useExamRoom();
  return (
    <View style={styles.screen} testID="exam-screen">
      <PageScreen
        looking={room.looking}
        address={room.address}
        touchToPlay="ios"
        onNavigationStateChange={room.onNavigationStateChange}
        testID="exam-page"
      />
      <LeaveButton testID="exam-leave" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
