import { StyleSheet, View } from 'react-native';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { colors } from '@ui/styles/colors';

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
        <PictureCloseButton onPress={onClose} testID="checkin-lightbox-close" />
      </View>
    </AppModal>
  );
}

const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { width, height: height * 0.8 },
  }),
);
