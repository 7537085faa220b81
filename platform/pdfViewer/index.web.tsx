// Loaded in the browser: the browser's own PDF viewer in an iframe.
import { View } from 'react-native';
import type { PdfViewerComponent, PdfViewerProps } from './types';

/**
 * An iframe is inline by default, which leaves a gap for the text baseline beneath it; `block`
 * removes that, and `border: 0` the default frame.
 */
const FILL = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * `onError` is not taken here, so a caller never hears of a failed load in the browser.
 */
function WebPdfViewer({ uri, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title="PDF"
        style={FILL}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

export const PdfViewer = WebPdfViewer satisfies PdfViewerComponent;

export type { PdfViewerComponent, PdfViewerProps } from './types';
