import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

/**
 * A picture enlarged over the screen, in place: closing it returns to the screen as it was,
 * without a change of route (so no focus and no reload).
 */
export function Lightbox({ source, onClose }: { source: string | undefined; onClose: () => void }) {
  const styles = useStyles();
  return (
    <AppModal visible={source !== undefined} backdropColor={colors.black} testID="checkin-lightbox">
      <View style={styles.frame}>
        {source ? (
          <Picture
            source={{ uri: source }}
            style={styles.picture}
            fit="contain"
            testID="checkin-lightbox-picture"
          />
        ) : null}
        <TouchableOpacity
          accessibilityLabel={t('others.closeButton')}
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="checkin-lightbox-close"
        >
          <Picture source={pictures.xButton} style={styles.closeIcon} fit="contain" />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { width, height: height * 0.8 },
    close: { position: 'absolute', top: 44, left: 15, padding: 8 },
    closeIcon: { width: 18, height: 18 },
  }),
);
