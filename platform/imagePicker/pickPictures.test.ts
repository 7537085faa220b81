/*
 * Covers pickPictures from the options given to the chooser to the outcome it resolves with. The
 * Expo modules are stubs, while the limit, the fitting and the renaming run for real. This file
 * clears no mocks between tests, so each one sets the chooser's answer itself before calling.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickPictures } from './pickPictures';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The size a redrawn picture reports, unlike any `fileSize` used below, so a test can tell that
// the size was read again after the redraw.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 345_678 })),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

type Asset = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
};
/**
 * The default 800 × 600 already fits a 1920 × 1080 box, so a picture is redrawn only when a test
 * gives it larger sides.
 */
const asset = (index: number, more: Partial<Asset> = {}): Asset => ({
  uri: `file:///cache/ImagePicker/${index}.jpg`,
  width: 800,
  height: 600,
  fileName: `IMG_${index}.jpg`,
  mimeType: 'image/jpeg',
  fileSize: 1000 + index,
  ...more,
});
const picked = (assets: Asset[]) => launch.mockResolvedValue({ canceled: false, assets } as never);

/**
 * Each call makes a fresh `resize`, so its recorded calls belong to one test alone. The saved size
 * repeats the first size asked for, which suits tests with a single redraw.
 */
function redrawsTo(uri: string) {
  const resize = jest.fn();
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri,
        width: resize.mock.calls[0][0].width,
        height: resize.mock.calls[0][0].height,
      })),
    })),
  };
  manipulate.mockReturnValue(context as never);
  return resize;
}

describe('pickPictures', () => {
  it('asks the library for as many as the limit, at most 9, in the order chosen', async () => {
    picked([asset(1)]);
    // 12 is above the most allowed and comes down to 9.
    await pickPictures({ limit: 12 });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 9,
        orderedSelection: true,
      }),
    );
    // Without a limit the default is 1, which also turns multiple selection off. The check below
    // looks at the last call, since the stub still holds the one before.
    await pickPictures({});
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });

  it('keeps the first ones of a chooser that knows no limit, each with its name, type and size', async () => {
    // Twelve pictures come back although nine were asked for, so the cut has to happen after the
    // chooser returns.
    picked(Array.from({ length: 12 }, (_, index) => asset(index + 1)));
    const outcome = await pickPictures({ limit: 9 });
    // Narrows the outcome to the one that carries `files`, and puts the actual outcome in the
    // error if it is another.
    if (outcome.outcome !== 'picked') throw new Error(outcome.outcome);
    expect(outcome.files.map((file) => file.name)).toEqual([
      'IMG_1.jpg',
      'IMG_2.jpg',
      'IMG_3.jpg',
      'IMG_4.jpg',
      'IMG_5.jpg',
      'IMG_6.jpg',
      'IMG_7.jpg',
      'IMG_8.jpg',
      'IMG_9.jpg',
    ]);
    expect(outcome.files[0]).toMatchObject({
      uri: 'file:///cache/ImagePicker/1.jpg',
      type: 'image/jpeg',
      size: 1001,
    });
  });

  // An empty list counts as cancelled, so "picked" always carries at least one file.
  it.each([
    [
      'a closed chooser',
      () => launch.mockResolvedValue({ canceled: true, assets: null } as never),
      'cancelled',
    ],
    ['a result without pictures', () => picked([]), 'cancelled'],
    [
      'a chooser that fails',
      () => launch.mockRejectedValue(new Error('Unsupported file type')),
      'failed',
    ],
  ])('%s ends %s', async (_case, arrange, expected) => {
    arrange();
    // A chooser that rejects still gives a resolved promise: the error travels inside the outcome,
    // and callers test `outcome` instead of catching.
    await expect(pickPictures({ limit: 9 })).resolves.toMatchObject({ outcome: expected });
  });

  it('redraws a picture larger than the box to fit it as JPEG, and leaves a small one alone', async () => {
    // The first picture scales by 1080 / 3024, about 0.357, to 1440 × 1080. The second fits the
    // box and keeps its address.
    picked([
      asset(1, {
        width: 4032,
        height: 3024,
        fileName: 'IMG_1.HEIC',
        mimeType: 'image/heic',
        fileSize: 4_000_000,
      }),
      asset(2, { width: 640, height: 480 }),
    ]);
    const resize = redrawsTo('file:///cache/ImageManipulator/1.jpg');
    const outcome = await pickPictures({ limit: 2, shrinkTo: { maxWidth: 1920, maxHeight: 1080 } });
    // Exactly one resize: the picture that fits never reaches the manipulator.
    expect(resize.mock.calls).toEqual([[{ width: 1440, height: 1080 }]]);
    expect(outcome).toEqual({
      outcome: 'picked',
      files: [
        {
          uri: 'file:///cache/ImageManipulator/1.jpg',
          name: 'IMG_1.jpg',
          type: 'image/jpeg',
          size: 345_678,
          width: 1440,
          height: 1080,
        },
        expect.objectContaining({
          uri: 'file:///cache/ImagePicker/2.jpg',
          name: 'IMG_2.jpg',
          width: 640,
          height: 480,
        }),
      ],
    });
  });

  it('fails when a picture cannot be redrawn', async () => {
    picked([asset(1, { width: 4000, height: 3000 })]);
    // The throw happens inside the async redraw, so it becomes a rejection that fails the whole
    // Promise.all; one unreadable picture ends the pick as "failed", with no partial list.
    manipulate.mockImplementation(() => {
      throw new Error('Could not load the image');
    });
    await expect(
      pickPictures({ shrinkTo: { maxWidth: 1920, maxHeight: 1080 } }),
    ).resolves.toMatchObject({
      outcome: 'failed',
    });
  });
});
