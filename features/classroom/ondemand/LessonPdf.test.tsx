/*
 * Checks which viewer each form of LessonPdf hands the document to, and that the other one stays
 * unused. Both viewers are mocked, so the tests look at the props passed, not at a drawn PDF.
 */
import { render } from '@testing-library/react-native';
import { PdfViewer } from '@platform/pdfViewer';
import { WebView } from '@platform/webview';
import { LessonPdf as AndroidPdf } from './LessonPdf.android';
import { LessonPdf } from './LessonPdf';

// Jest lifts these mocks above the imports, so both components receive them.
jest.mock('@platform/webview', () => ({ WebView: jest.fn(() => null) }));
jest.mock('@platform/pdfViewer', () => ({ PdfViewer: jest.fn(() => null) }));

const URI = 'https://files.example/sheet.pdf';

// The mocks live as long as the module; without clearing, the calls of one test would break the
// "not called" check of the next.
beforeEach(() => {
  jest.mocked(WebView).mockClear();
  jest.mocked(PdfViewer).mockClear();
});

describe("a lesson's PDF document", () => {
  it('shows in the web view without its cache on iOS and in the browser', () => {
    render(<LessonPdf uri={URI} />);
    expect(jest.mocked(WebView).mock.calls[0][0]).toMatchObject({
      source: { uri: URI },
      cacheEnabled: false,
    });
    expect(PdfViewer).not.toHaveBeenCalled();
  });

  it('shows in the PDF viewer on Android, whose web view shows none', () => {
    render(<AndroidPdf uri={URI} />);
    expect(jest.mocked(PdfViewer).mock.calls[0][0]).toMatchObject({ uri: URI });
    expect(WebView).not.toHaveBeenCalled();
  });
});
