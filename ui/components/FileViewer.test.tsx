/*
 * Checks which view `FileViewer` mounts for an address and which controls call `onClose`. A case
 * sets the mocked platform flag, renders the viewer and reads the mounted view back through
 * `shown`, so the choice is tested by its result on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PdfViewer } from '@platform/pdfViewer';
import { WebView } from '@platform/webview';
import { FileViewer } from './FileViewer';
import type { FileViewerProps } from './FileViewer';

// Whether the system's web view shows a PDF: iOS and the browser do, Android does not.
let mockShowsPdf = true;
// The getter reads the variable at each access, so a case can switch platforms after the imports
// have run. A plain property would keep whatever value the factory saw first.
jest.mock('@platform/webview/showsPdf', () => ({
  get webViewShowsPdf() {
    return mockShowsPdf;
  },
}));

const PDF = 'https://school.example/files/1/plan.pdf';
const PICTURE = 'https://school.example/files/1/activities.png';

/**
 * A page's answer also carries `cacheEnabled`, so the expected rows fail if the web view starts to
 * keep a cache.
 */
function shown() {
  const page = screen.UNSAFE_queryByType(WebView);
  const pdf = screen.UNSAFE_queryByType(PdfViewer);
  if (page) return ['page', page.props.source.uri, page.props.cacheEnabled];
  if (pdf) return ['pdf', pdf.props.uri];
  return ['nothing'];
}

describe('the file viewer', () => {
  it.each<[string, boolean, FileViewerProps['pdf'], string, unknown[]]>([
    ['a PDF where the web view shows PDFs', true, 'whereNeeded', PDF, ['page', PDF, false]],
    ["a PDF on Android's web view", false, 'whereNeeded', PDF, ['pdf', PDF]],
    ["a picture on Android's web view", false, 'whereNeeded', PICTURE, ['page', PICTURE, false]],
    ['a PDF always in the PDF viewer', true, 'always', PDF, ['pdf', PDF]],
    [
      'an address that is not a web page',
      false,
      'whereNeeded',
      'file:///etc/plan.pdf',
      ['nothing'],
    ],
  ])('%s', (_case, showsPdf, pdf, url, expected) => {
    mockShowsPdf = showsPdf;
    render(<FileViewer url={url} visible onClose={() => undefined} pdf={pdf} />);
    expect(shown()).toEqual(expected);
  });

  // The close button adds one call to whatever the back key made: 1 becomes 2 with `closesOnBack`,
  // 0 becomes 1 without it.
  it.each([
    [true, 1],
    [false, 0],
  ])('with closesOnBack %p, the back key closes it %p times; its button always', (back, times) => {
    const onClose = jest.fn();
    render(<FileViewer url={PICTURE} visible onClose={onClose} closesOnBack={back} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(times);
    fireEvent.press(screen.getByTestId('file-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(times + 1);
  });
});
