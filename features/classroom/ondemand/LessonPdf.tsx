// Loaded on iOS and in the browser: a lesson's PDF document in the web view, without its cache.
import { WebView } from '@platform/webview';
import type { LessonPdfProps } from './LessonPdf.types';

export function LessonPdf({ uri, style, testID }: LessonPdfProps) {
  return <WebView source={{ uri }} cacheEnabled={false} style={style} testID={testID} />;
}
