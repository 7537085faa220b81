/*
 * Fills the space of an empty list or screen with a centred picture, one line of text and, on
 * request, a back button. It holds no state: the caller decides what the button does and whether
 * it is there. Widths that depend on the window come from `useStyles`, while the picture has two
 * fixed sizes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { GradientButton } from './GradientButton';

export type EmptyItemsProps = {
  label?: string;
  /** The smaller picture, under a header. */
  isHeader?: boolean;
  /**
   * Has an effect just with `buttonShow`, since nothing else here can be pressed.
   */
  onPress?: () => void;
  buttonShow?: boolean;
};

const nothing = () => undefined;

/** Shown in place of an empty list or screen. */
export function EmptyItems({
  label,
  isHeader = false,
  onPress = nothing,
  buttonShow = false,
}: EmptyItemsProps) {
  // Called before any branch, as a hook has to run in the same order on every render.
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="empty-items">
      <Picture
        source={pictures.empty}
        style={isHeader ? styles.smallPicture : styles.picture}
        fit="contain"
        testID="empty-items-picture"
      />
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit testID="empty-items-label">
        {label ?? ''}
      </Text>
      {buttonShow ? (
        <View style={styles.buttonRow}>
          {/* Thai in either language. */}
          <GradientButton
            title="กลับ"
            onPress={onPress}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID="empty-items-back"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Label and button follow the window's width: at 390 the label is 360 wide and the button 130. A
 * text too long for that one line is shrunk to fit.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 200, height: 136 },
    smallPicture: { width: 170, height: 110 },
    label: {
      ...Styled.normal,
      width: width - 30,
      marginTop: 15,
      fontSize: 16,
      color: colors.body,
      textAlign: 'center',
    },
    buttonRow: { marginTop: 30, alignItems: 'center' },
    button: {
      width: width / 3,
      height: 37,
      borderRadius: 21,
      shadowColor: 'rgba(0, 0, 0, 0.16)',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 3,
      shadowOpacity: 1,
    },
    buttonText: { ...Styled.bold, fontSize: 18, color: colors.white },
  }),
);
