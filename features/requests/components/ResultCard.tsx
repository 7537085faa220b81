import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useScreenSize } from '@ui/styles/useScreenSize';

type Props = {
  testID: string;
  picture: PictureKey;
  pictureTestID?: string;
  title: string;
  titleTestID?: string;
  /** Left out: no second line. */
  sentence?: string;
  sentenceTestID?: string;
  /** 15 on a decision's result, 16 on a request's. */
  sentenceSize?: number;
  /** Texts on one line, shrunk to fit; false lets them wrap. */
  oneLine?: boolean;
  buttonTitle: string;
  onPress: () => void;
  buttonTestID: string;
};

/** A request's or decision's result: the picture, a title, a sentence and one button. */
export function ResultCard({
  testID,
  picture,
  pictureTestID,
  title,
  titleTestID,
  sentence,
  sentenceTestID,
  sentenceSize = 16,
  oneLine = true,
  buttonTitle,
  onPress,
  buttonTestID,
}: Props) {
  // One line that shrinks to fit, in the browser too; or texts that wrap.
  const Line = oneLine ? FitText : Text;
  const { width } = useScreenSize();
  return (
    <View style={styles.screen} testID={testID}>
      <Picture
        source={pictures[picture]}
        style={styles.picture}
        fit="contain"
        testID={pictureTestID}
      />
      <Line style={styles.title} testID={titleTestID}>
        {title}
      </Line>
      {sentence !== undefined ? (
        <Line style={[styles.sentence, { fontSize: sentenceSize }]} testID={sentenceTestID}>
          {sentence}
        </Line>
      ) : null}
      <View style={styles.button}>
        <GradientButton
          title={buttonTitle}
          onPress={onPress}
          buttonStyle={[styles.box, { width: width / 3 }]}
          textStyle={styles.buttonText}
          testID={buttonTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
  },
  picture: { width: 75, height: 75, marginBottom: 20 },
  title: { ...Styled.bold, fontSize: 20, color: colors.body, textAlign: 'center' },
  sentence: { ...Styled.normal, color: colors.body, textAlign: 'center' },
  button: { marginTop: 45 },
  box: { height: 37, borderRadius: 21 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
