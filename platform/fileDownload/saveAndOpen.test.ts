// Saving and opening a file on each system: where it goes, the client's settings, the viewer,
// and Android's permission below version 11.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { saveAndOpen as iosSaveAndOpen } from './saveAndOpen.ios';

// The tests run as iOS: Android's module is named with its extension.
const { saveAndOpen: androidSaveAndOpen } = jest.requireActual<{
  /**
   * The iOS function's type is borrowed because requireActual returns an untyped module; both
   * systems' functions take the same request and give the same outcomes.
   */
  saveAndOpen: typeof iosSaveAndOpen;
}>('./saveAndOpen.ts');

/**
 * Only gives the mocked client its mock methods in TypeScript; at run time it is the same object.
 */
const blob = jest.mocked(ReactNativeBlobUtil);
// No file is in the folders unless a test puts one there.
afterEach(() => {
  // Puts the lookup back after each test, so that a file one test pretends to have cannot push a
  // later test's download to a numbered name.
  blob.fs.exists.mockImplementation(async () => false);
});

/**
 * Sets up the client's chain config(...).fetch(...) to end in a response with this status and
 * saved path. The fetch mock is returned so that a test can check the method and address; the cast
 * is needed because only the parts used here exist.
 */
function answers(status: number, path: string) {
  const fetch = jest.fn(async () => ({ info: () => ({ status }), path: () => path }));
  blob.config.mockReturnValue({ fetch } as never);
  return fetch;
}

/**
 * The doubled backslashes are single ones in the address. They show the difference between the
 * systems, and the query is there to prove that it passes through unchanged.
 */
const REQUEST = {
  url: 'https://org.example/files\\2567\\cert.pdf?sig=a&b=c',
  fileName: 'cert.pdf',
};

describe('saveAndOpen on iOS', () => {
  it('saves into the documents folder and shows the system preview', async () => {
    const fetch = answers(200, '/app/Documents/cert.pdf');
    await expect(iosSaveAndOpen(REQUEST)).resolves.toBe('opened');
    expect(blob.config).toHaveBeenCalledWith({ fileCache: true, path: '/app/Documents/cert.pdf' });
    // The backslashes around 2567 have become slashes, and the query after the question mark is
    // untouched.
    expect(fetch).toHaveBeenCalledWith('GET', 'https://org.example/files/2567/cert.pdf?sig=a&b=c');
    expect(blob.ios.presentPreview).toHaveBeenCalledWith('/app/Documents/cert.pdf');
  });

  it('keeps a file of the same name: the new one takes a numbered name', async () => {
    // Only the plain name exists. "../แผน.pdf" is first reduced to "แผน.pdf", which is taken, so
    // the lookup goes on to "แผน (1).pdf", which is free.
    blob.fs.exists.mockImplementation(async (path: string) => path === '/app/Documents/แผน.pdf');
    answers(200, '/app/Documents/แผน (1).pdf');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await iosSaveAndOpen({ url: REQUEST.url, fileName: '../แผน.pdf' });
    // The storage permission belongs to Android, so the iOS path must not ask for it.
    expect(request).not.toHaveBeenCalled();
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/app/Documents/แผน (1).pdf',
    });
  });

  it('rejects an error answer and shows nothing', async () => {
    // 404 lies outside 200 to 299, so the function throws before the preview; the saved path given
    // here must never be shown.
    answers(404, '/app/Documents/cert.pdf');
    await expect(iosSaveAndOpen(REQUEST)).rejects.toThrow('status 404');
    expect(blob.ios.presentPreview).not.toHaveBeenCalled();
  });
});

describe('saveAndOpen on Android', () => {
  // Version is replaced through its getter. The number is the API level, not the Android release:
  // 29 is Android 10 and 30 is Android 11.
  const version = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  // held is what the check for an existing permission reports, answer is what the user's reply
  // would be. The request spy is returned so that a test can tell whether the user was asked.
  const permission = (held: boolean, answer: string) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  };

  it('on Android 10 asks with its explanation, then saves into the downloads with a notice and opens a viewer', async () => {
    version(29);
    const request = permission(false, 'granted');
    const fetch = answers(200, '/storage/emulated/0/Download/cert.pdf');
    await expect(androidSaveAndOpen(REQUEST)).resolves.toBe('opened');
    // The texts are written out instead of using DOWNLOAD_RATIONALE, so a change to that constant
    // shows up here.
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', {
      title: 'need a Permission',
      message: 'allows us to use your storage for download a files.',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: false,
      path: '/storage/emulated/0/Download/cert.pdf',
      addAndroidDownloads: {
        useDownloadManager: false,
        notification: true,
        title: 'cert.pdf',
        description: 'Download cert.pdf',
        mime: 'application/pdf',
      },
    });
    // Android fetches the address exactly as given, backslashes included, unlike iOS.
    expect(fetch).toHaveBeenCalledWith('GET', REQUEST.url);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/cert.pdf',
      'application/pdf',
    );
  });

  // A refusal is an ordinary outcome, not a rejection. As config is never called, no transfer has
  // been set up by then.
  it('on Android 10 saves nothing when the permission is refused', async () => {
    version(29);
    permission(false, 'denied');
    await expect(androidSaveAndOpen(REQUEST)).resolves.toBe('refused');
    expect(blob.config).not.toHaveBeenCalled();
  });

  it('keeps a file of the same name in the downloads: the new one takes a numbered name', async () => {
    version(30);
    // Matching the end of the path leaves the download folder's own location out of this test.
    blob.fs.exists.mockImplementation(async (path: string) => path.endsWith('/Download/แผน.pdf'));
    answers(200, '/storage/emulated/0/Download/แผน (1).pdf');
    await androidSaveAndOpen({ url: REQUEST.url, fileName: 'a\\แผน.pdf' });
    // The notice's title and description must carry the numbered name too, so that they match the
    // file actually saved and not the name asked for.
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({
        path: '/storage/emulated/0/Download/แผน (1).pdf',
        addAndroidDownloads: expect.objectContaining({
          title: 'แผน (1).pdf',
          description: 'Download แผน (1).pdf',
        }),
      }),
    );
  });

  it('on Android 11 asks nothing', async () => {
    version(30);
    // The permission is neither held nor obtainable, so "opened" shows that from level 30 on the
    // save does not depend on it.
    const request = permission(false, 'denied');
    answers(200, '/storage/emulated/0/Download/cert.pdf');
    await expect(androidSaveAndOpen(REQUEST)).resolves.toBe('opened');
    expect(request).not.toHaveBeenCalled();
  });
});
