/*
 * Draws the pressable row that shows whether a form's attachment slot is filled. It keeps no
 * state: the slot comes in as `attachment`, and a press is handed to the form through `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { Attachment } from './attachment';

export type AttachmentFieldProps = {
  attachment: Attachment;
  /**
   * Called in the filled state too, so a person can press again to replace the file; the row
   * itself has no way to empty the slot.
   */
  onPress: () => void;
  /** The row's two texts, when a form words them otherwise than a request does. */
  texts?: { choose: string; chosen: string };
  testID: string;
};

/** The attachment row: "Choose File" with the types taken, or "File attached" once filled. */
export function AttachmentField({ attachment, onPress, texts, testID }: AttachmentFieldProps) {
  // A file picked now and a stored address both count as filled and look the same; neither the
  // file's name nor the address is shown.
  const filled = attachment.kind !== 'none';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={filled ? pictures.check : pictures.plus} style={styles.icon} fit="contain" />
      {filled ? (
        <Text style={styles.text} testID={`${testID}-text`}>
          {texts?.chosen ?? t('request.createAttached')}
        </Text>
      ) : (
        <Text style={styles.text} testID={`${testID}-text`}>
          {texts?.choose ?? t('request.timestamp.choose')}{' '}
          <Text style={styles.hint}>(.pdf/ .jpg/ .png)</Text>
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 15,
    marginTop: 7,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.inputBorder,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  icon: { width: 18, height: 18, marginRight: 10 },
  text: { ...Styled.normal, fontSize: 15, color: colors.body },
  hint: { color: colors.secondary },
});
