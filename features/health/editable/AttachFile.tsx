// The attachment viewer of the editable records: the record's picture on a card, which opens
// full screen and zoomable when pressed.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { CardHead } from '../form/CardHead';
import { FullScreenPicture } from '@ui/components/FullScreenPicture';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';

/**
 * Whether the viewer shows is the parent's state; closing only reports `false` through `setModal`.
 */
export type AttachFileProps = {
  onModal: boolean;
  setModal: (shown: boolean) => void;
  /** The picture's address. */
  isPhoto: string | undefined;
};

/**
 * Two layers are stacked here: the card, shown by `onModal`, and the full-screen picture inside
 * the same modal, shown by `zoomed`. Closing the inner one leads back to the card, since it leaves
 * `onModal` alone.
 */
export function AttachFile({ onModal, setModal, isPhoto }: AttachFileProps) {
  const styles = useStyles();
  const [zoomed, setZoomed] = useState(false);
  // A missing address becomes an empty string, which is falsy, so no `Picture` is mounted and the
  // box stays blank at its full size.
  const uri = isPhoto ?? '';
  return (
    <AppModal visible={onModal} backdropColor={colors.attachBackdrop} testID="attach-file">
      <View style={styles.card}>
        <CardHead
          title={`${t('vaccine.attachment')}*`}
          onClose={() => setModal(false)}
          picture={pictures.close}
          tinted
          testID="attach-file"
        />
        <TouchableOpacity
          onPress={() => setZoomed(true)}
          accessibilityLabel={t('others.zoomPicture')}
          accessibilityRole="imagebutton"
          style={styles.pictureBox}
          testID="attach-file-picture"
        >
          {uri ? <Picture source={{ uri }} style={styles.picture} fit="cover" /> : null}
        </TouchableOpacity>
      </View>
      <FullScreenPicture
        uri={uri}
        visible={zoomed}
        onClose={() => setZoomed(false)}
        ownLayer={false}
        testID="attach-file-zoom"
      />
    </AppModal>
  );
}

/**
 * Sizes follow the window: at 390 by 844 the picture is 350 by 664. The box and the picture must
 * keep the same size, or the pressable area and the image part ways.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 10,
      paddingBottom: 20,
      backgroundColor: colors.white,
      borderRadius: 10,
      alignItems: 'center',
    },
    pictureBox: { width: width - 40, height: width - 180 },
    picture: { width: width - 40, height: width - 180 },
  }),
);
