import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useScreenSize } from '@ui/styles/useScreenSize';
import { FitText } from './FitText';
import { GradientButton } from './GradientButton';

/** The one button of a plain result: a third of the screen wide. */
export type ResultAction = { title: string; onPress: () => void; testID: string };

export type ResultPanelProps = {
  /** Picks the tick or the notice picture when no other picture is named. */
  succeeded?: boolean;
  picture?: PictureKey;
  /** Default: the panel's id and the picture shown (`-check`, `-info`). */
  pictureTestID?: string;
  title: string;
  titleTestID?: string;
  /** Absent: no second line. */
  message?: string;
  messageTestID?: string;
  /** The second line's font size. */
  messageSize?: number;
  /**
   * `large`: a large blue title over the server's message (the score, health and response
   * screens). `plain`: a bold title in body colour (the request results).
   */
  look?: 'large' | 'plain';
  /** Texts on one line, shrunk to fit; false lets them wrap. */
  oneLine?: boolean;
  /** Space from the sides. */
  inset?: number;
  /** A button of the caller's own, or `action` for the plain one. */
  button?: ReactNode;
  action?: ResultAction;
  testID: string;
};

/** The look every result screen shares: a picture, a title, a message and a button. */
export function ResultPanel({
  succeeded = true,
  picture,
  pictureTestID,
  title,
  titleTestID,
  message,
  messageTestID,
  messageSize,
  look = 'large',
  oneLine = true,
  inset = 20,
  button,
  action,
  testID,
}: ResultPanelProps) {
  // One line that shrinks to fit, in the browser too; or texts that wrap.
  const Line = oneLine ? FitText : Text;
  const plain = look === 'plain';
  const shown = picture ?? (succeeded ? 'check' : 'info');
  const size = messageSize ?? (plain ? 16 : undefined);
  return (
    <View style={[styles.area, { paddingHorizontal: inset }]} testID={testID}>
      <Picture
        source={pictures[shown]}
        style={[styles.picture, plain && styles.plainPicture]}
        fit="contain"
        testID={pictureTestID ?? `${testID}-${shown}`}
      />
      <Line
        style={plain ? styles.plainTitle : styles.title}
        testID={titleTestID ?? `${testID}-title`}
      >
        {title}
      </Line>
      {message !== undefined ? (
        <Line
          style={[plain ? styles.plainMessage : styles.message, size ? { fontSize: size } : null]}
          testID={messageTestID ?? `${testID}-message`}
        >
          {message}
        </Line>
      ) : null}
      <View style={styles.button}>{action ? <PlainButton {...action} /> : button}</View>
    </View>
  );
}

function PlainButton({ title, onPress, testID }: ResultAction) {
  const { width } = useScreenSize();
  return (
    <GradientButton
      title={title}
      onPress={onPress}
      buttonStyle={[styles.plainBox, { width: width / 3 }]}
      textStyle={styles.plainButtonText}
      testID={testID}
    />
  );
}

export const resultButtonStyles = StyleSheet.create({
  box: {
    height: 37,
    borderRadius: 21,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  text: { fontFamily: 'Prompt', fontSize: 18, fontWeight: '600', color: colors.white },
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75, marginBottom: 14 },
  plainPicture: { marginBottom: 20 },
  title: {
    fontFamily: 'Prompt',
    fontSize: 30,
    fontWeight: '600',
    lineHeight: 46,
    color: colors.blue,
    textAlign: 'center',
  },
  message: {
    fontFamily: 'Prompt',
    fontSize: 16,
    lineHeight: 24,
    color: colors.body,
    textAlign: 'center',
  },
  plainTitle: { ...Styled.bold, fontSize: 20, color: colors.body, textAlign: 'center' },
  plainMessage: { ...Styled.normal, color: colors.body, textAlign: 'center' },
  button: { marginTop: 45 },
  plainBox: { height: 37, borderRadius: 21 },
  plainButtonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
