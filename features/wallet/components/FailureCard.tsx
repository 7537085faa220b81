/*
 * Fills the screen with a gradient and sets a white card on it, holding a warning heading, a
 * picture and an explanation. It has no state and no button, so leaving the screen is up to
 * whoever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/** The failure face of the payment and transfer results: a title and what to do. */
export function FailureCard({
  title,
  message,
  testID,
}: {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  /**
   * Centred under the picture; a long one makes the card taller, as the card has no fixed height.
   */
  message: string;
  /**
   * Goes on the gradient itself; the two texts add "-title" and "-message".
   */
  testID: string;
}) {
  // There is no scroll view here, so the content has to fit the screen's height.
  return (
    <Gradient colors={Styled.buttonColor} style={styles.screen} testID={testID}>
      <View style={styles.card}>
        <View style={styles.heading}>
          <Picture source={pictures.payFailed} style={styles.warning} fit="contain" />
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
        </View>
        <Picture source={pictures.empty} style={styles.empty} fit="contain" />
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      </View>
    </Gradient>
  );
}

/**
 * The card centres its children, so the heading needs `alignSelf: 'stretch'` to span the full
 * width; the title then takes what the 40-wide picture leaves and wraps there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  warning: { width: 40, height: 40, marginRight: 12 },
  title: { ...Styled.bold, fontSize: 18, color: colors.heading, flex: 1 },
  empty: { width: 200, height: 136, marginVertical: 16 },
  message: { ...Styled.normal, fontSize: 15, color: colors.body, textAlign: 'center' },
});
