import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { cardPictures } from '@ui/cardPictures';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { GradientButton } from './GradientButton';
import { colors } from '@ui/styles/colors';

export type WarningCardProps = {
  isVisible: boolean;
  title?: string;
  description?: string;
  onPress: () => void;
  testID: string;
};

/**
 * The card of both warnings: the animated "sorry" picture, a title, a description and
 * one button. Only the caller hides it; a tap outside or the back key changes nothing.
 */
export function WarningCard({ isVisible, title, description, onPress, testID }: WarningCardProps) {
  const styles = useStyles();
  // Drawn from its first showing on (then kept, so that it fades out): the network card
  // stands in every first screen, hidden, and need not be drawn there.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <AppModal visible={isVisible}>
      <View style={styles.card} testID={testID}>
        <Picture source={cardPictures.sorry} style={styles.picture} fit="contain" />
        <Text style={styles.title} testID={`${testID}-title`}>
          {title ?? ''}
        </Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {description ?? ''}
        </Text>
        <View style={styles.buttonRow}>
          <GradientButton
            title={t('others.isOk')}
            onPress={onPress}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID={`${testID}-button`}
          />
        </View>
      </View>
    </AppModal>
  );
}

// The window's size, as the card was drawn for it.
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      width: width - 120,
      backgroundColor: colors.white,
      borderRadius: 20,
      alignItems: 'center',
      paddingTop: 30,
      paddingBottom: 25,
    },
    picture: { width: width - 270, height: width - 200 },
    title: { ...Styled.bold, fontSize: 18 },
    description: {
      color: 'rgba(0, 0, 0, 0.68)',
      textAlign: 'center',
      paddingHorizontal: 10,
      paddingTop: 6,
      paddingBottom: 16,
    },
    buttonRow: { flexDirection: 'row' },
    button: { width: 143, height: 37, borderRadius: 21 },
    buttonText: { fontSize: 18, fontWeight: '600', lineHeight: 28, color: colors.white },
  }),
);
