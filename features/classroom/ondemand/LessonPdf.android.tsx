// Loaded on Android: its web view shows no PDF document, so the PDF viewer shows it instead,
// fetched afresh each time.
import { PdfViewer } from '@platform/pdfViewer';
import type { LessonPdfProps } from './LessonPdf.types';

export function LessonPdf({ uri, style, testID }: LessonPdfProps) {
  return <PdfViewer uri={uri} style={style} testID={testID} />;
}
