/*
 * Draws a white panel with a fixed 200 by 200 picture and the translated notice centred below it.
 * It takes no props and keeps no state, so whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { assessmentPictures } from '@ui/assessmentPictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/** The assessment's not-available notice: its picture and "Assessment / Not Available". */
export function NotAvailable() {
  return (
    <View style={styles.fill} testID="assessment-not-available">
      <Picture source={assessmentPictures.noFeedback} style={styles.picture} fit="contain" />
      <Text style={styles.text}>{t('assessment.notAvailable')}</Text>
    </View>
  );
}

/**
 * The bold style is spread first, so the margin, size, colour and alignment after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: 200, height: 200 },
  text: { ...Styled.bold, marginTop: 15, fontSize: 18, color: colors.body, textAlign: 'center' },
});
