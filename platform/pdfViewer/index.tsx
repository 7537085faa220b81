// Loaded on iOS and Android: react-native-pdf, pages scrolled vertically; the document is
// fetched without a cache and only over certificates the system trusts.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerComponent, PdfViewerProps } from './types';

function NativePdfViewer({ uri, style, testID, onError }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        style={styles.fill}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

export const PdfViewer = NativePdfViewer satisfies PdfViewerComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { PdfViewerComponent, PdfViewerProps } from './types';
