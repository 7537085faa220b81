/*
 * Shows two tiles that lead to the camera and exam room screens. The organisation code from the
 * store goes through the gate, whose two flags only disable tiles; neither tile is ever hidden.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { buildConfig } from '@core/config/buildConfig';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { GradientTile } from '@ui/components/GradientTile';
import { colors } from '@ui/styles/colors';
import { EXAM_ENTRIES } from '../fixedTexts';
import { examGate } from './examGate';

/** The exam menu: the second camera and the exam room, each enabled by the organisation. */
export default function MainExamScreen({ navigation }: ScreenProps<'mainExam'>) {
  const code = useAppSelector((state) => state.customerID.customerID);
  // The code goes in as stored, since the gate drops digits and capitals itself and reads a
  // missing code as empty text. It is worked out at each render, so a changed code updates both
  // tiles.
  const gate = examGate(code, buildConfig.cameraOnlyExamCodes);
  return (
    <ScrollView style={styles.screen} testID="main-exam-screen">
      <GradientTile
        title={EXAM_ENTRIES.camera}
        disabled={!gate.camera}
        onPress={() => navigation.navigate('camera2')}
        testID="main-exam-camera"
      />
      <GradientTile
        title={EXAM_ENTRIES.room}
        disabled={!gate.room}
        onPress={() => navigation.navigate('exam')}
        testID="main-exam-room"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
