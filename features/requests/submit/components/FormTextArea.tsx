import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { formStyles } from '../formStyles';

export type FormTextAreaProps = {
  heading: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

/** A reason or a description: at most 250 characters, without automatic capitals. */
export function FormTextArea({ heading, value, onChange, testID }: FormTextAreaProps) {
  return (
    <View>
      <Text style={formStyles.heading}>{heading}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        maxLength={250}
        multiline
        autoCapitalize="none"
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
