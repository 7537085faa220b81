/*
 * Runs pickOne together with the real fitWithin and shrinkPicture, and stubs only the Expo modules
 * beneath them. Each test first sets what the chooser returns, then reads from the manipulator's
 * stub whether a redraw was asked for and at what size.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickOne } from './pickOne';

// Jest hoists these calls above the imports, so pickOne and shrinkPicture load the stubs and not
// the native modules.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 42_000 })),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const AVATAR = { title: 'Select Avatar', maxWidth: 500, maxHeight: 500 };

const picked = (width: number, height: number) =>
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/me.jpg', width, height }],
  } as never);

/** The manipulator's chain; its resize records the size asked for. */
function redraws() {
  // Made before `context` because its implementation returns `context`, which keeps the chain
  // going; saveAsync later reads the size from the first recorded call.
  const resize = jest.fn();
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri: 'file:///cache/ImageManipulator/small.jpg',
        width: resize.mock.calls[0][0].width,
        height: resize.mock.calls[0][0].height,
      })),
    })),
  };
  manipulate.mockReturnValue(context as never);
  return resize;
}

// Clears the recorded calls but keeps implementations, so the File stub still gives its size in
// every test.
beforeEach(() => jest.clearAllMocks());

describe('pickOne', () => {
  // For 1080 × 1920 the height decides: 500 / 1920 is about 0.26, and 1080 times that is 281.25,
  // rounded to 281.
  it.each([
    // picked, redrawn to
    [[4000, 3000], { width: 500, height: 375 }],
    [[1080, 1920], { width: 281, height: 500 }],
    [[1200, 1200], { width: 500, height: 500 }],
  ])('redraws a %j picture to fit 500 by 500, keeping its shape', async ([w, h], size) => {
    picked(w, h);
    const resize = redraws();
    const picture = await pickOne(AVATAR);
    expect(manipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/me.jpg');
    expect(resize).toHaveBeenCalledWith(size);
    expect(picture?.uri).toBe('file:///cache/ImageManipulator/small.jpg');
  });

  it('keeps a picture that already fits as it is', async () => {
    picked(480, 320);
    const resize = redraws();
    // toEqual passes over undefined properties, so the `file: undefined` in the result does not
    // matter.
    expect(await pickOne(AVATAR)).toEqual({ uri: 'file:///cache/ImagePicker/me.jpg' });
    expect(resize).not.toHaveBeenCalled();
  });

  it('brings nothing when the chooser is closed', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickOne(AVATAR)).toBeUndefined();
  });
});
