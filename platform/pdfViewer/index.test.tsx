// The native PDF viewer: no cached copy, no blanket trust of certificates.
import { render, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import { PdfViewer } from './index';

describe('PdfViewer on a device', () => {
  it('loads the address afresh, trusting only the system’s certificates, and reports a failure', () => {
    const onError = jest.fn();
    render(
      <PdfViewer uri="https://org.example/files/cert.pdf?sig=a" onError={onError} testID="pdf" />,
    );
    // Found by component type, since `testID` goes to the View around the viewer and not to Pdf
    // itself.
    const pdf = screen.UNSAFE_getByType(Pdf);
    expect(pdf.props).toMatchObject({
      source: { uri: 'https://org.example/files/cert.pdf?sig=a', cache: false },
      trustAllCerts: false,
    });
    // Calls the handler as the library would; the error must reach the caller unchanged, not as a
    // message or a wrapper.
    pdf.props.onError(new Error('Load pdf failed'));
    expect(onError).toHaveBeenCalledWith(new Error('Load pdf failed'));
  });
});
