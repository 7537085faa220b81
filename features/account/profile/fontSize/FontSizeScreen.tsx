/*
 * Offers the entries of SIZES as rows and stores the pressed one. The choice lives in the store
 * alone: a press dispatches the number, the selector returns it, and the redraw moves the tick and
 * the selected state together. The screen keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateFontSize } from '@core/store/sections/setting';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

// Fixed English labels. The size is kept, not applied, and reaches the server inside the
// next save of the settings record.
const SIZES: readonly { label: string; size: number }[] = [
  { label: 'Normal', size: 14 },
  { label: 'Large', size: 20 },
  { label: 'Ex-Large', size: 24 },
];

/** The font-size choice. */
export default function SetUpFontSize() {
  const dispatch = useAppDispatch();
  // Compared by exact number: 20 ticks Large, while a stored size other than 14, 20 or 24 ticks no
  // row.
  const fontsize = useAppSelector((state) => state.setting.fontsize);
  return (
    <View style={styles.screen} testID="fontsize-screen">
      {SIZES.map(({ label, size }) => (
        <TouchableOpacity
          key={size}
          style={styles.row}
          onPress={() => dispatch(updateFontSize(size))}
          accessibilityRole="button"
          accessibilityState={{ selected: fontsize === size }}
          testID={`fontsize-${size}`}
        >
          <Text style={styles.label}>{label}</Text>
          {fontsize === size ? (
            <Picture source={pictures.check} style={styles.tick} fit="contain" />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The label's flex takes the free width, which keeps the tick at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { ...Styled.normal, flex: 1, fontSize: 16, color: colors.body },
  tick: { width: 20, height: 20 },
});
