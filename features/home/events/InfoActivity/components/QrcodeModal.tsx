/*
 * Shows the activity's QR picture in a window over the screen. useHostQr takes the visibility and
 * the event id and supplies the picture's address; until there is one, the square stays blank. The
 * close button and a press beside the card both call the parent's close.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { useHostQr } from '../useHostQr';
import { BesideWindow } from './BesideWindow';

export type QrcodeModalProps = {
  isVisible: boolean;
  close: () => void;
  /**
   * Can be undefined and is handed on as it is, so useHostQr has to cope with a missing id.
   */
  calendar_event_id: number | string | undefined;
};

/** The host's QR code, as the server draws it, for members to scan. */
export function QrcodeModal({ isVisible, close, calendar_event_id }: QrcodeModalProps) {
  const styles = useStyles();
  const address = useHostQr(isVisible, calendar_event_id);
  return (
    <BesideWindow visible={isVisible} onClose={close} testID="activity-qr">
      <View style={styles.card}>
        <View style={styles.picture}>
          {address ? (
            <Picture
              source={{ uri: address }}
              style={styles.picture}
              fit="contain"
              testID="activity-qr-picture"
            />
          ) : null}
        </View>
        <GradientButton
          title={t('others.close')}
          onPress={close}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="activity-qr-close"
        />
      </View>
    </BesideWindow>
  );
}

/**
 * Wrapper and image share one square, the width less 100: 300 by 300 for a width of 400. The
 * wrapper keeps that size without an address, so the button does not jump when the picture
 * appears.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      alignItems: 'center',
      padding: 20,
      borderRadius: 15,
      backgroundColor: colors.white,
    },
    picture: { width: width - 100, height: width - 100 },
    button: { width: 143, height: 37, borderRadius: 20, marginTop: 16 },
    buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
  }),
);
