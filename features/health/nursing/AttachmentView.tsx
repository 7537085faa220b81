/*
 * Shows a file by its address in a full-screen modal, with a close button laid over the page. The
 * caller owns the visibility: a press only calls `onClose`, and the view goes away when `visible`
 * comes back false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { WebView } from '@platform/webview';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';

type AttachmentViewProps = { url: string; visible: boolean; onClose: () => void };

/** The visit's file full screen, in a web view that keeps no cache. */
export function AttachmentView({ url, visible, onClose }: AttachmentViewProps) {
  // Read before the early return, because React needs the same hooks called on every render,
  // hidden or not.
  const insets = useSafeAreaInsets();
  // Returning null while hidden unmounts the web view, so no page is kept or loaded until the next
  // opening.
  if (!visible) return null;
  return (
    <AppModal visible={visible} backdropColor={colors.white}>
      <View style={styles.screen} testID="nursing-view-file">
        <WebView
          source={{ uri: url }}
          cacheEnabled={false}
          style={styles.page}
          testID="nursing-view-file-page"
        />
        <TouchableOpacity
          style={[styles.close, { top: insets.top + 15 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('others.closeButton')}
          testID="nursing-view-file-close"
        >
          <Picture source={pictures.close} style={styles.closePicture} fit="contain" />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * The close button is positioned over the page instead of above it; its top is set at render, 15
 * below the safe area's inset, to clear the status bar or notch.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', backgroundColor: colors.white },
  page: { flex: 1 },
  close: { position: 'absolute', right: 15 },
  closePicture: { width: 30, height: 30 },
});
