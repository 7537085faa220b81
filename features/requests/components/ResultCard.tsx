import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { colors } from '@ui/styles/colors';
import { width } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';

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
  const fit = oneLine ? ({ numberOfLines: 1, adjustsFontSizeToFit: true } as const) : {};
  return (
    <View style={styles.screen} testID={testID}>
      <Picture
        source={pictures[picture]}
        style={styles.picture}
        fit="contain"
        testID={pictureTestID}
      />
      <Text style={styles.title} {...fit} testID={titleTestID}>
        {title}
      </Text>
      {sentence !== undefined ? (
        <Text
          style={[styles.sentence, { fontSize: sentenceSize }]}
          {...fit}
          testID={sentenceTestID}
        >
          {sentence}
        </Text>
      ) : null}
      <View style={styles.button}>
        <GradientButton
          title={buttonTitle}
          onPress={onPress}
          buttonStyle={styles.box}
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
  box: { width: width / 3, height: 37, borderRadius: 21 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
