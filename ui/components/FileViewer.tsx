// Loaded on every platform: a file from its web address over the whole screen, with a round
// close button at the top right.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { PdfViewer } from '@platform/pdfViewer';
import { WebView, webViewShowsPdf } from '@platform/webview';
import { isPdf, isWebAddress } from '@ui/format/fileAddress';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';

export type FileViewerProps = {
  url: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Where a PDF goes: "always" the PDF viewer; "whereNeeded" the web view, except where the
   * system's web view shows no PDF (Android). Anything else always goes to the web view.
   */
  pdf?: 'always' | 'whereNeeded';
  /** The page's scripts run; off by default. */
  javaScriptEnabled?: boolean;
  /** The device's back key closes the viewer too; by default only its button does. */
  closesOnBack?: boolean;
  testID?: string;
};

/** Which view shows the file at `url`: nothing for an address that is not a web page's. */
export function viewerOf(url: string, pdf: FileViewerProps['pdf']): 'pdf' | 'page' | undefined {
  if (!isWebAddress(url)) return undefined;
  const pdfViewer = pdf === 'always' || !webViewShowsPdf;
  return pdfViewer && isPdf(url) ? 'pdf' : 'page';
}

/** The file in a PDF viewer or a web view that keeps no cache. Only web addresses load. */
export function FileViewer({
  url,
  visible,
  onClose,
  pdf = 'always',
  javaScriptEnabled = false,
  closesOnBack = false,
  testID = 'file-viewer',
}: FileViewerProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const viewer = viewerOf(url, pdf);
  return (
    <AppModal
      visible={visible}
      backdropColor={colors.white}
      onRequestClose={closesOnBack ? onClose : undefined}
    >
      <View style={styles.screen} testID={testID}>
        <View style={{ height: insets.top }} />
        {viewer === 'pdf' ? (
          <PdfViewer uri={url} style={styles.viewer} testID={`${testID}-pdf`} />
        ) : null}
        {viewer === 'page' ? (
          <WebView
            source={{ uri: url }}
            javaScriptEnabled={javaScriptEnabled}
            domStorageEnabled={javaScriptEnabled}
            cacheEnabled={false}
            style={styles.viewer}
            testID={`${testID}-page`}
          />
        ) : null}
        <TouchableOpacity
          accessibilityLabel={t('others.closeButton')}
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${testID}-close`}
        >
          <Picture source={pictures.close} style={styles.closePicture} fit="contain" />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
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
  }),
);
