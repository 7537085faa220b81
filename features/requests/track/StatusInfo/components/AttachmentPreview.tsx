import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { PdfViewer } from '@platform/pdfViewer';
import { WebView } from '@platform/webview';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { height, width } from '@ui/styles/screenSize';
import { isPdf, isWebAddress } from '../downloadName';
import { t } from '@i18n/index';

export type AttachmentPreviewProps = { url: string; visible: boolean; onClose: () => void };

/**
 * The attachment full screen: a PDF in the PDF viewer, anything else in a web view that runs
 * no scripts and keeps no cache. Only web addresses are loaded.
 */
export function AttachmentPreview({ url, visible, onClose }: AttachmentPreviewProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const web = isWebAddress(url);
  return (
    <AppModal visible={visible} backdropColor={colors.white}>
      <View style={styles.screen} testID="status-info-preview">
        <View style={{ height: insets.top }} />
        {web ? (
          isPdf(url) ? (
            <PdfViewer uri={url} style={styles.viewer} testID="status-info-preview-pdf" />
          ) : (
            <WebView
              source={{ uri: url }}
              javaScriptEnabled={false}
              domStorageEnabled={false}
              cacheEnabled={false}
              style={styles.viewer}
              testID="status-info-preview-page"
            />
          )
        ) : null}
        <TouchableOpacity
          accessibilityLabel={t('others.closeButton')}
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={onClose}
          accessibilityRole="button"
          testID="status-info-preview-close"
        >
          <Picture source={pictures.close} style={styles.closePicture} fit="contain" />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { width, height, backgroundColor: colors.white },
  viewer: { flex: 1 },
  close: {
    position: 'absolute',
    right: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panel,
  },
  closePicture: { width: 20, height: 20 },
});
