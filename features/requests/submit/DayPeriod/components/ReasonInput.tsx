/*
 * Takes the free text of a request in a controlled input, cutting it on each change before the
 * owner sees it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { formStyles } from '../../formStyles';
import { cutReason } from '../dayRows';

export type ReasonInputProps = {
  value: string;
  /**
   * Gets the text after the cut, so the owner needs no length check of its own.
   */
  onChange: (text: string) => void;
  testID: string;
};

/** "Reason / Request Description": a multi-line input of at most 249 characters. */
export function ReasonInput({ value, onChange, testID }: ReasonInputProps) {
  // The input admits 250 characters, but `cutReason` returns the first 249 of them, so a 250th
  // disappears once `value` comes back.
  return (
    <View>
      <Text style={formStyles.heading}>{t('request.leaveDetails')}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(cutReason(text))}
        maxLength={250}
        multiline
        textAlignVertical="top"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...Styled.normal,
    height: 80,
    marginTop: 7,
    padding: 10,
    fontSize: 15,
    color: colors.body,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
});
