/*
 * Checks how pickDocument turns the chooser's answers into outcomes, with expo-document-picker
 * mocked so that no chooser opens. A chosen asset is followed through to the returned file and the
 * options sent are checked; a table then covers the two endings without a file. Both of those must
 * resolve, never reject, since callers tell them apart by the outcome.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { pickDocument } from './pickDocument';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = jest.mocked(getDocumentAsync);

describe('pickDocument', () => {
  it('offers the given types and hands back the document with its name, type and size', async () => {
    // lastModified is given but not expected back: only the address, name, type, size and the
    // browser's file object are handed on. The last is undefined here because this asset has none.
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a1/ใบรับรองแพทย์.pdf',
          name: 'ใบรับรองแพทย์.pdf',
          mimeType: 'application/pdf',
          size: 52_311,
          lastModified: 1,
        },
      ],
    });
    await expect(pickDocument({ types: ['image/*', 'application/pdf'] })).resolves.toEqual({
      outcome: 'picked',
      files: [
        {
          uri: 'file:///cache/DocumentPicker/a1/ใบรับรองแพทย์.pdf',
          name: 'ใบรับรองแพทย์.pdf',
          type: 'application/pdf',
          size: 52_311,
          file: undefined,
        },
      ],
    });
    expect(getDocument).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it.each([
    [
      'a closed chooser is a cancel',
      () => getDocument.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    [
      'a chooser that throws is a failure',
      () => getDocument.mockRejectedValue(new Error('Different document picking in progress')),
      'failed',
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    // A partial match, because a failure also carries the caught error beside its outcome.
    await expect(pickDocument({ types: [] })).resolves.toMatchObject({ outcome: expected });
  });
});
