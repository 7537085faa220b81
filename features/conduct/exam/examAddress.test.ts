/*
 * Pins how the exam room and second camera addresses are made from one template. Both builders are
 * plain functions, so each case compares a whole address, including the placeholders that must
 * stay unfilled.
 */
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { cameraAddress, examRoomAddress } from './examAddress';

/**
 * Each placeholder appears twice, so a replacement that went past the first would show. The first
 * two also stand together as the exact run the camera path replaces.
 */
const TWICE =
  'https://exam.example/{config_token}?access_token={access_token}&again={config_token}&t={access_token}';

describe('the exam room address', () => {
  it('fills only the first of each placeholder, the code as stored', () => {
    expect(examRoomAddress(TWICE, 'School01', TEST_ACCESS_TOKEN)).toBe(
      `https://exam.example/School01?access_token=${TEST_ACCESS_TOKEN}&again={config_token}&t={access_token}`,
    );
  });

  it('encodes the values it puts in', () => {
    expect(examRoomAddress(TWICE, 'a/b', 'x&y')).toBe(
      'https://exam.example/a%2Fb?access_token=x%26y&again={config_token}&t={access_token}',
    );
  });

  // The ftp template has a proper placeholder, so only its scheme can rule it out.
  it.each([[undefined], [''], ['ftp://exam.example/{config_token}']])(
    'gives no address for the template %s',
    (template) => {
      expect(examRoomAddress(template, 'S', 'T')).toBe('');
    },
  );
});

describe('the second camera address', () => {
  it('puts the camera path of the user in place of the first run, the code in lower case', () => {
    expect(cameraAddress(TWICE, 'DEV01', 301, TEST_ACCESS_TOKEN)).toBe(
      `https://exam.example/camera/dev01/emp/301?access_token=${TEST_ACCESS_TOKEN}` +
        '&again={config_token}&t={access_token}',
    );
  });

  // In a plain replacement string "$&" would stand for the matched text; here it has to arrive as
  // %24%26.
  it('encodes the code, the person and the token', () => {
    expect(
      cameraAddress(
        'https://e.example/{config_token}?access_token={access_token}',
        'A/B',
        '1?x',
        '$&',
      ),
    ).toBe('https://e.example/camera/a%2Fb/emp/1%3Fx?access_token=%24%26');
  });

  // "/room" splits the two placeholders, so the run is not found, and nothing fills them one by
  // one afterwards.
  it('leaves a template without the run as it is', () => {
    const apart = 'https://exam.example/{config_token}/room?token={access_token}';
    expect(cameraAddress(apart, 'S', 1, 'T')).toBe(apart);
  });

  it('gives no address without a template', () => {
    expect(cameraAddress(undefined, 'S', 1, 'T')).toBe('');
  });
});
