import { describeFile } from './pickedFile';

describe('describeFile', () => {
  it.each([
    [
      'the given name and type',
      'file:///c/1.jpg',
      'IMG_0042.HEIC',
      'image/heic',
      'IMG_0042.HEIC',
      'image/heic',
    ],
    [
      'no name: the address’s last segment',
      'file:///c/ImagePicker/ab%20c.png?x=1',
      null,
      'image/png',
      'ab c.png',
      'image/png',
    ],
    [
      'no type: the extension’s',
      'file:///c/report.PDF',
      'report.PDF',
      undefined,
      'report.PDF',
      'application/pdf',
    ],
    ['neither: the fallbacks', 'data:image/jpeg;base64,AAAA', '', '', 'image-1.jpg', 'image/jpeg'],
    [
      'a name without extension gets the type’s',
      'content://media/42',
      'photo',
      'image/png',
      'photo.png',
      'image/png',
    ],
  ])('%s', (_case, uri, name, type, expectedName, expectedType) => {
    expect(describeFile(uri, name, type, 'image-1', 'image/jpeg')).toEqual({
      name: expectedName,
      type: expectedType,
    });
  });
});
