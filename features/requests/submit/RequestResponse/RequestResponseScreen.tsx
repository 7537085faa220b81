import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { width } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';
import { useRequestResponse } from './useRequestResponse';

/** The result of sending or editing a request (and of a refused decision). */
export function RequestResponse() {
  const result = useRequestResponse();
  return (
    <View style={styles.screen} testID="request-response">
      <Picture
        source={result.ok ? pictures.check : pictures.info}
        style={styles.picture}
        fit="contain"
        testID={`request-response-${result.kind}`}
      />
      <Text
        style={styles.headline}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="request-response-title"
      >
        {result.headline}
      </Text>
      {result.sentence !== undefined ? (
        <Text
          style={styles.sentence}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="request-response-message"
        >
          {result.sentence}
        </Text>
      ) : null}
      <View style={styles.button}>
        <GradientButton
          title={t('others.ok')}
          onPress={result.press}
          buttonStyle={styles.box}
          textStyle={styles.buttonText}
          testID="request-response-ok"
        />
      </View>
    </View>
  );
}

export default RequestResponse;

export const resultStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
  },
  picture: { width: 75, height: 75, marginBottom: 20 },
  headline: { ...Styled.bold, fontSize: 20, color: colors.body, textAlign: 'center' },
  sentence: { ...Styled.normal, fontSize: 16, color: colors.body, textAlign: 'center' },
  button: { marginTop: 45 },
  box: { width: width / 3, height: 37, borderRadius: 21 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});

const styles = resultStyles;
