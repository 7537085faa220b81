// The bottom sheet, with each of its three answers to a tap beside it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@ui/components/BottomSheet';
import type { SheetOutsidePress } from '@ui/components/BottomSheet';
import { SheetTextInput } from '@ui/components/SheetTextInput';
import { colors } from '@ui/styles/colors';
import { Chip, showcaseStyles } from '../ShowcaseParts';

/**
 * The chips appear in this order, and each value serves as a chip's key, the end of its title and
 * testID, and the `outsidePress` the sheet gets. The array type does not demand every kind, so a
 * kind added to the union gets no chip until it is listed here.
 */
const KINDS: SheetOutsidePress[] = ['close', 'keyboard', 'nothing'];

export function SheetSample() {
  // Holds both whether the sheet is open and how it answers a tap, so the two cannot disagree;
  // null means closed, and `outsidePress` then falls back to 'close'.
  const [open, setOpen] = useState<SheetOutsidePress | null>(null);
  const [last, setLast] = useState('');
  // Kept outside the sheet's children, so the typed text is still there when the sheet is opened
  // again with another kind.
  const [remark, setRemark] = useState('');
  return (
    <View>
      <View style={showcaseStyles.row}>
        {KINDS.map((kind) => (
          <Chip
            key={kind}
            title={`sheet: ${kind}`}
            onPress={() => setOpen(kind)}
            testID={`showcase-sheet-open-${kind}`}
          />
        ))}
      </View>
      <Text style={showcaseStyles.text} testID="showcase-sheet-last">
        {last}
      </Text>
      <BottomSheet
        visible={open !== null}
        outsidePress={open ?? 'close'}
        title="ความคิดเห็น"
        onClosePress={() => {
          // `open` is still the kind from the render that made this handler, so after the
          // 'keyboard' chip the line reads "closed by the icon (keyboard)".
          setLast(`closed by the icon (${open})`);
          setOpen(null);
        }}
        onDismiss={() => {
          setLast(`dismissed (${open})`);
          setOpen(null);
        }}
        testID="showcase-sheet"
      >
        <View style={styles.body}>
          <SheetTextInput
            value={remark}
            onChangeText={setRemark}
            multiline
            placeholder="พิมพ์ความคิดเห็น"
            style={styles.field}
            testID="showcase-sheet-field"
          />
          <Text style={showcaseStyles.text}>{`remark: ${remark}`}</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 10 },
  field: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    padding: 8,
    textAlignVertical: 'top',
  },
});
