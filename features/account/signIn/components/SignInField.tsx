import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { Picture } from '@platform/image';
import type { PictureSource } from '@platform/image';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { signInPadding } from './signInLayout';
import { colors } from '@ui/styles/colors';

export const FIELD_BORDER = colors.fieldBorder;
export const FIELD_ERROR_BORDER = colors.fieldError;

export type SignInFieldProps = Omit<TextInputProps, 'style'> & {
  icon?: PictureSource;
  /** Red border while set. */
  error?: boolean;
  /** Drawn at the right end of the box (the eye button). */
  right?: ReactNode;
  /** testID of the box around the input, for its border. */
  boxTestID?: string;
};

/** A rounded input box with an icon at its left; grey border, red while in error. */
export function SignInField({ icon, error = false, right, boxTestID, ...input }: SignInFieldProps) {
  const styles = useStyles();
  return (
    <View
      style={[styles.box, { borderColor: error ? FIELD_ERROR_BORDER : FIELD_BORDER }]}
      testID={boxTestID}
    >
      {icon ? (
        <Picture source={icon} style={styles.icon} fit="contain" tintColor={colors.fieldIcon} />
      ) : null}
      <TextInput
        placeholderTextColor={colors.placeholder}
        style={[Styled.normal, styles.input]}
        {...input}
      />
      {right}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 10,
      backgroundColor: colors.white,
      height: 46,
      paddingHorizontal: signInPadding(width).field,
      marginTop: 12,
    },
    icon: { width: 22, height: 22, marginRight: 8 },
    // minWidth 0: in the browser an input is otherwise never narrower than its own default
    // width, and pushes the eye button out of the box on a small phone.
    input: {
      flex: 1,
      minWidth: 0,
      fontSize: 15,
      color: colors.black,
      paddingVertical: 0,
      height: 44,
    },
  }),
);
