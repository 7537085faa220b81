/*
 * Runs the attachment hook against mocked pickers and a mocked alert, from the question through
 * the pick to the slot and its upload form. The alert mock shows nothing and merely records its
 * call, so `take` finds the buttons in that record and presses one by its text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { alertService } from '@platform/alert';
import type { AlertButton } from '@platform/alert';
import { documentPicker } from '@platform/documentPicker';
import { picturePicker } from '@platform/imagePicker';
import { attachmentForm } from './attachment';
import { useAttachment } from './useAttachment';

jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));
// `appendTo` is mocked on both pickers so that a test can see which of them wrote the form; that
// depends on the slot's `from`.
jest.mock('@platform/imagePicker', () => ({
  picturePicker: { pickPictures: jest.fn(), appendTo: jest.fn() },
}));
jest.mock('@platform/documentPicker', () => ({
  documentPicker: { pickDocument: jest.fn(), appendTo: jest.fn() },
}));

const PNG = {
  uri: 'file:///cache/IMG_7.png',
  name: 'IMG_7.png',
  type: 'image/png',
  size: 5120,
  width: 800,
  height: 600,
};
const PDF = { uri: 'file:///cache/cert.pdf', name: 'cert.pdf', type: 'application/pdf', size: 900 };

// Clears the recorded calls but not the resolved values, so a test that picks has to set its own
// picker outcome.
beforeEach(() => jest.clearAllMocks());

/** Presses the choice's button by its text. */
async function take(result: { current: ReturnType<typeof useAttachment> }, text: string) {
  act(() => result.current.choose());
  // The last call is the one to read, because a test may ask the question more than once.
  const [title, , buttons] = jest.mocked(alertService.alert).mock.calls.at(-1) ?? [];
  expect(title).toBe('Select a Photo or File');
  const button = (buttons as AlertButton[]).find((entry) => entry.text === text);
  // The button's handler starts the pick and returns nothing, so the awaited `act` is what lets
  // the pick settle and the slot update before the test goes on.
  await act(async () => button?.onPress?.());
}

it('takes the first picture, at most 1920 × 1080, as "image.jpg" of its own type', async () => {
  jest.mocked(picturePicker.pickPictures).mockResolvedValue({ outcome: 'picked', files: [PNG] });
  const { result } = renderHook(() => useAttachment());
  await take(result, 'Choose from Library…');
  expect(picturePicker.pickPictures).toHaveBeenCalledWith({
    limit: 1,
    shrinkTo: { maxWidth: 1920, maxHeight: 1080 },
  });
  // Width and height are dropped and the name is replaced, but the type stays "image/png".
  // `toEqual` treats an undefined `file` like a missing one.
  expect(result.current.attachment).toEqual({
    kind: 'picked',
    from: 'pictures',
    file: { uri: PNG.uri, name: 'image.jpg', type: 'image/png', size: 5120, file: undefined },
  });

  attachmentForm(result.current.attachment);
  expect(picturePicker.appendTo).toHaveBeenCalledWith(
    expect.anything(),
    'file',
    expect.objectContaining({ uri: PNG.uri }),
    'image.jpg',
    'image/png',
  );
});

it('reaches pictures and PDF files through "Other files"', async () => {
  jest.mocked(documentPicker.pickDocument).mockResolvedValue({ outcome: 'picked', files: [PDF] });
  const { result } = renderHook(() => useAttachment());
  await take(result, 'Other files');
  expect(documentPicker.pickDocument).toHaveBeenCalledWith({
    types: ['image/*', 'application/pdf'],
  });
  expect(result.current.attachment).toEqual({ kind: 'picked', from: 'documents', file: PDF });
  attachmentForm(result.current.attachment);
  expect(documentPicker.appendTo).toHaveBeenCalledWith(
    expect.anything(),
    'file',
    PDF,
    'cert.pdf',
    'application/pdf',
  );
});

it.each([
  ['a cancelled picture', 'Choose from Library…', { outcome: 'cancelled' } as const],
  ['a failed picture', 'Choose from Library…', { outcome: 'failed', error: 'x' } as const],
  ['a cancelled document', 'Other files', { outcome: 'cancelled' } as const],
  ['a failed document', 'Other files', { outcome: 'failed', error: 'x' } as const],
])('keeps the slot after %s', async (_case, button, outcome) => {
  // This value serves the first pick alone, which fills the slot; the second pick gets the outcome
  // under test.
  jest
    .mocked(documentPicker.pickDocument)
    .mockResolvedValueOnce({ outcome: 'picked', files: [PDF] });
  const { result } = renderHook(() => useAttachment());
  await take(result, 'Other files');
  // Both pickers get the outcome, so one test body serves either button.
  jest.mocked(picturePicker.pickPictures).mockResolvedValue(outcome);
  jest.mocked(documentPicker.pickDocument).mockResolvedValue(outcome);
  await take(result, button);
  expect(result.current.attachment).toEqual({ kind: 'picked', from: 'documents', file: PDF });
});

it('makes no form for a stored address', () => {
  expect(attachmentForm({ kind: 'stored', url: 'https://files.example/a.pdf' })).toBeUndefined();
  expect(attachmentForm({ kind: 'none' })).toBeUndefined();
});
