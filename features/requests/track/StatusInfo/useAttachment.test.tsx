/*
 * Runs the attachment hook against mocked download and alert services, one case for each way a
 * download can end: opened, refused or failed. Each case sets the mocked outcome before it presses
 * download.
 */
import { act, renderHook } from '@testing-library/react-native';
import { alertService } from '@platform/alert';
import { fileDownload } from '@platform/fileDownload';
import { STORAGE_REFUSED, STORAGE_REFUSED_TITLE, useAttachment } from './useAttachment';

// Jest lifts these mocks above the imports, so the hook itself receives the fakes.
jest.mock('@platform/fileDownload', () => ({
  fileDownload: { saveAndOpen: jest.fn(), download: jest.fn() },
}));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));

/**
 * The query is there to show that the address is passed on whole while the file name drops it.
 */
const URL = 'https://files.example/2026/leave/12/medical-certificate.pdf?token=abc';

describe('the attachment’s download', () => {
  it('saves and opens the file under its own cleaned name', async () => {
    jest.mocked(fileDownload.saveAndOpen).mockResolvedValue('opened');
    const { result } = renderHook(() => useAttachment(URL));
    await act(() => result.current.download());
    expect(fileDownload.saveAndOpen).toHaveBeenCalledWith({
      url: URL,
      fileName: 'medical-certificate.pdf',
    });
    expect(alertService.alert).not.toHaveBeenCalled();
  });

  it('says so when the storage permission is refused', async () => {
    jest.mocked(fileDownload.saveAndOpen).mockResolvedValue('refused');
    const { result } = renderHook(() => useAttachment(URL));
    await act(() => result.current.download());
    expect(alertService.alert).toHaveBeenCalledWith(STORAGE_REFUSED_TITLE, STORAGE_REFUSED, [
      { text: 'OK' },
    ]);
  });

  it('shows nothing for a failed download, and a second press while one runs asks nothing', async () => {
    // Keeps the promise's reject function, so the download stays pending until the test fails it.
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(fileDownload.saveAndOpen).mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    const { result } = renderHook(() => useAttachment(URL));
    let first: Promise<void> = Promise.resolve();
    // Both presses fall before a new render, so the `downloading` state cannot stop the second;
    // only the hook's `busy` ref does.
    act(() => {
      first = result.current.download();
      void result.current.download();
    });
    await act(async () => {
      fail(new Error('status 404'));
      // This settles without throwing because the hook catches the error itself.
      await first;
    });
    expect(fileDownload.saveAndOpen).toHaveBeenCalledTimes(1);
    expect(alertService.alert).not.toHaveBeenCalled();
  });
});
