// Loaded in the browser, which has no system time picker: a card with the browser's own
// time (or date) field and the two buttons.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '@platform/modal';
import { fromPickerFieldText, pickerFieldText } from '@ui/format/pickerFieldText';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';
import { t } from '@i18n/index';

/**
 * Closing unmounts the card, so text typed and then cancelled is gone by the next opening.
 */
function WebTimePicker(props: TimePickerProps) {
  return (
    <AppModal visible={props.isVisible}>
      {/* Made at each opening, so it starts on the field's time. */}
      {props.isVisible ? <TimeCard {...props} /> : null}
    </AppModal>
  );
}

/**
 * Keeps the edit as the field's text and turns it into a Date only on confirm. Neither button
 * hides the card: the caller does so through `isVisible`.
 */
function TimeCard({
  mode = 'time',
  value,
  title,
  onConfirm,
  onCancel,
  testID = 'time-picker',
}: TimePickerProps) {
  // Computed once, when the card mounts; a `value` that changes while the card is open does not
  // replace what the user typed. Without a `value` it starts from the present moment.
  const [text, setText] = useState(() => pickerFieldText(value ?? new Date(), mode));
  // The text holds only a time or only a day, so the starting moment goes along with it. Without a
  // `value`, the clock is read again here, not remembered from the opening.
  const confirm = () => onConfirm(fromPickerFieldText(text, value ?? new Date(), mode));
  return (
    <View style={styles.card} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <input
        type={mode}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={FIELD}
        data-testid={`${testID}-field`}
      />
      <View style={styles.buttons}>
        <TouchableOpacity onPress={onCancel} style={styles.button} testID={`${testID}-cancel`}>
          <Text style={styles.cancel}>{t('others.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={confirm} style={styles.button} testID={`${testID}-confirm`}>
          <Text style={styles.confirm}>{t('others.confirm')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `satisfies` checks the component against the props type shared with the native picker, so
 * callers can use either in the same way.
 */
export const TimePicker = WebTimePicker satisfies TimePickerComponent;

export type { TimePickerProps } from './TimePicker.types';

/**
 * A plain object, since the field is a DOM input and not a react-native component. The auto side
 * margins centre it only because it is a block.
 */
const FIELD = {
  fontSize: 24,
  padding: 8,
  margin: '12px auto',
  display: 'block',
  fontFamily: 'Prompt-Regular',
} as const;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, marginHorizontal: 40, padding: 16 },
  title: { ...Styled.bold, fontSize: 16, color: colors.body, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 10 },
  cancel: { ...Styled.normal, fontSize: 16, color: colors.body },
  confirm: { ...Styled.bold, fontSize: 16, color: colors.blue },
});
