/*
 * Draws a checkbox row that holds no state: the parent passes `checked` and changes it in
 * `onPress`, and the row follows on the next render. The box shows a blue tick, nothing, or a red
 * cross, and the cross appears only in rows that ask for it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type CheckRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Off shows a red cross and a red label, as the notify box does. */
  crossWhenOff?: boolean;
  /**
   * Also the stem of the marks' ids, "-tick" and "-cross".
   */
  testID: string;
};

const RED = colors.errorText;

/** A tick or a cross, drawn in a 16-point square. */
function Mark({ path, color, testID }: { path: string; color: string; testID: string }) {
  // Paths use 16 units drawn at 14, so the stroke of 2.2 comes out at about 1.9.
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16" testID={testID}>
      <Path d={path} stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A box with its label; pressing either flips it. */
export function CheckRow({ label, checked, onPress, crossWhenOff = false, testID }: CheckRowProps) {
  // Needs both: an unchecked row without `crossWhenOff` keeps an empty blue box.
  const crossed = crossWhenOff && !checked;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={[styles.box, crossed ? styles.redBox : null]}>
        {checked ? (
          <Mark path="M3 8.5l3.5 3.5L13 4.5" color={colors.blue} testID={`${testID}-tick`} />
        ) : crossed ? (
          <Mark path="M4 4l8 8M12 4l-8 8" color={RED} testID={`${testID}-cross`} />
        ) : null}
      </View>
      <Text style={[styles.label, crossed ? styles.redLabel : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: colors.blue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  redBox: { borderColor: RED },
  label: { ...Styled.normal, fontSize: 15, color: colors.body },
  redLabel: { color: RED },
});
