/*
 * Lays out one touchable pupil line: the shared cells first, then a slot at the right that holds
 * the check mark. The row keeps no state; the caller passes in whether the pupil is done and what
 * a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { assessmentPictures } from '@ui/assessmentPictures';
import { PupilCells } from '@ui/components/PupilCells';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';

type Props = {
  positionNumber: unknown;
  picture: string | undefined;
  /**
   * A number is turned into text for the cells, so 0 shows as "0", while undefined is passed on as
   * undefined.
   */
  employeeNo: string | number | undefined;
  name: string | undefined;
  /** A check mark at the right. */
  done: boolean;
  /**
   * Runs for a press on the row and is also handed to the cells as their picture press.
   */
  onPress: () => void;
  testID: string;
};

/** A pupil of an assessment list: the class-list cells, and a check mark once assessed. */
export function PupilRow({
  positionNumber,
  picture,
  employeeNo,
  name,
  done,
  onPress,
  testID,
}: Props) {
  const listMemberStyle = useMemberRowStyle();
  return (
    <TouchableOpacity
      style={listMemberStyle.container}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <PupilCells
        positionNumber={positionNumber}
        picture={picture ?? ''}
        employeeNo={employeeNo === undefined ? undefined : String(employeeNo)}
        name={name}
        onPicture={onPress}
        testID={testID}
      />
      <View style={styles.mark}>
        {done ? (
          <Picture
            source={assessmentPictures.checkMark}
            style={styles.check}
            fit="contain"
            testID={`${testID}-done`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The mark's slot is drawn even when empty; only the picture inside it depends on done.
 */
const styles = StyleSheet.create({
  mark: { flex: 1, alignItems: 'flex-end', paddingRight: 15 },
  check: { width: 24, height: 24 },
});
