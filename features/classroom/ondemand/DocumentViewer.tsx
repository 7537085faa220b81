/*
 * Opens a lesson document over the current screen, in a form that viewerOf picks from the address:
 * a picture card, a full-screen PDF page or nothing. It keeps no open state of its own: the caller
 * holds `visible` and must clear it in `onClose`, which the backdrop or the close button calls.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { TapPicture } from '@ui/components/TapPicture';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { viewerOf } from './documentKind';
import { LessonPdf } from './LessonPdf';

export type DocumentViewerProps = {
  /** The chosen document's address. */
  uri: string;
  visible: boolean;
  onClose: () => void;
};

/**
 * A lesson document opened in place: a picture in a card (tap it to enlarge, tap the dimmed
 * backdrop to close), a PDF document over the whole screen; other kinds open nothing.
 */
export function DocumentViewer({ uri, visible, onClose }: DocumentViewerProps) {
  // Both hooks run before the branches, since hooks must be called in the same order on every
  // render, even when the address changes kind.
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const viewer = viewerOf(uri);
  // The backdrop button comes before the card, so it lies beneath it and takes the taps that land
  // beside the picture.
  if (viewer === 'picture') {
    return (
      <AppModal visible={visible} testID="lesson-picture-modal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('others.close')}
          testID="lesson-picture-backdrop"
        />
        <View style={styles.card}>
          <TapPicture uri={uri} style={styles.picture} ownLayer={false} testID="lesson-picture" />
        </View>
      </AppModal>
    );
  }
  // The document is mounted only while visible, so a closed viewer loads nothing and each opening
  // starts anew. The close button comes after it in order to lie on top, and the inset keeps it
  // below the status bar or notch.
  if (viewer === 'pdf') {
    return (
      <AppModal visible={visible} backdropColor={colors.white} testID="lesson-pdf-modal">
        <View style={styles.page}>
          {visible ? <LessonPdf uri={uri} style={styles.page} testID="lesson-pdf" /> : null}
          <TouchableOpacity
            style={[styles.close, { top: insets.top + 10 }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('others.close')}
            hitSlop={10}
            testID="lesson-pdf-close"
          >
            <Picture source={pictures.close} style={styles.closeIcon} fit="contain" />
          </TouchableOpacity>
        </View>
      </AppModal>
    );
  }
  return null;
}

/**
 * The card and the picture share one size, 360 by 250 in a window 400 wide.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: { alignSelf: 'center', width: width * 0.9, height: 250 },
    picture: { width: width * 0.9, height: 250 },
    page: { flex: 1, width: '100%' },
    close: { position: 'absolute', right: 15 },
    closeIcon: { width: 30, height: 30 },
  }),
);
