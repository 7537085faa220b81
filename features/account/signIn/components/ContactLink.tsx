/*
 * Draws an underlined link that hands the address built from the build's LINE setting to the
 * platform's linking module. It keeps no state, and the caller supplies only the testID.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { buildValues } from '@core/config/buildConfig';
import { t } from '@i18n/index';
import { linking } from '@platform/linking';
import { Styled } from '@ui/styles/Styled';
import { lineAddress } from '@ui/format/lineAddress';
import { colors } from '@ui/styles/colors';
import { errorText } from '@platform/errorText';

/** "Contact Us": the add-friend page of the build's LINE account. */
export function ContactLink({ testID }: { testID: string }) {
  // Nothing awaits the press handler, so a rejected open is caught here and logged; otherwise it
  // would be an unhandled rejection.
  const open = () => {
    linking.openURL(lineAddress(buildValues.line)).catch((error: unknown) => {
      console.warn('The LINE page could not be opened:', errorText(error));
    });
  };
  return (
    <TouchableOpacity onPress={open} testID={testID} accessibilityRole="link">
      <Text style={[Styled.bold, styles.text]}>{t('contact_us')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.white, textDecorationLine: 'underline' },
});
