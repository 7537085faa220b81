/*
 * Runs the syllabus download hook with the file adapter and the alert service mocked, so no file
 * is fetched and no real alert opens. The cases cover what the user is told for each outcome,
 * files without a usable address, and a second press during a running download. Results are read
 * from the mocks' calls and the hook's `downloading` flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { alertService } from '@platform/alert';
import { fileDownload } from '@platform/fileDownload';
import type { SaveAndOpenOutcome } from '@platform/fileDownload';
import { useSyllabusDownload } from './useSyllabus';

jest.mock('@platform/fileDownload', () => ({
  fileDownload: { saveAndOpen: jest.fn(), download: jest.fn() },
}));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));

const FILE = {
  id: 13,
  file_name: '../แผนการสอน.pdf',
  attach_url: 'https://school.example/files/1/plan.pdf',
};

describe("a syllabus file's download", () => {
  // Outcomes are functions, so the failing one rejects only when the hook calls it.
  it.each<[string, () => Promise<SaveAndOpenOutcome>, string | undefined]>([
    ['opened on the device', async () => 'opened', undefined],
    ["handed to the browser's download", async () => 'saved', undefined],
    ['refused the storage permission', async () => 'refused', 'need a Permission'],
    [
      'failed',
      async () => {
        throw new Error('status 404');
      },
      'Download',
    ],
  ])('%s: tells what needs telling', async (_case, outcome, alertTitle) => {
    jest.mocked(fileDownload.saveAndOpen).mockImplementation(outcome);
    // The failing case logs a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSyllabusDownload());
    await act(() => result.current.download(FILE));
    // The server's name goes as it came: the adapter makes it safe.
    expect(fileDownload.saveAndOpen).toHaveBeenCalledWith({
      url: FILE.attach_url,
      fileName: FILE.file_name,
    });
    if (alertTitle) {
      expect(alertService.alert).toHaveBeenCalledWith(alertTitle, expect.any(String), [
        { text: 'OK' },
      ]);
    } else {
      expect(alertService.alert).not.toHaveBeenCalled();
    }
    expect(result.current.downloading).toBe(false);
  });

  it.each([
    ['no address', { id: 1, file_name: 'a.pdf' }],
    ['an empty address', { id: 1, file_name: 'a.pdf', attach_url: ' ' }],
  ])('does nothing for a file with %s', async (_case, file) => {
    const { result } = renderHook(() => useSyllabusDownload());
    await act(() => result.current.download(file));
    // Calls recorded by earlier cases must be cleared before this one, or they would count here.
    expect(fileDownload.saveAndOpen).not.toHaveBeenCalled();
  });

  it('asks nothing for a second press while one download runs', async () => {
    // Takes over the promise's resolve below, so the test decides when the download ends.
    let finish: (outcome: SaveAndOpenOutcome) => void = () => undefined;
    jest
      .mocked(fileDownload.saveAndOpen)
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSyllabusDownload());
    let first: Promise<void> | undefined;
    // Not awaited, because the download is still pending; its promise is kept for the end.
    act(() => {
      first = result.current.download(FILE);
    });
    expect(result.current.downloading).toBe(true);
    // The hook returns at once while busy, so this await ends although the first download has not.
    await act(() => result.current.download(FILE));
    expect(fileDownload.saveAndOpen).toHaveBeenCalledTimes(1);
    // Awaiting the first call inside act lets the hook's final state update render before the
    // check.
    await act(async () => {
      finish('opened');
      await first;
    });
    expect(result.current.downloading).toBe(false);
  });
});
