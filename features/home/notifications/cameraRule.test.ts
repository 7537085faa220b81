/*
 * Checks that the camera block needs both a record with a field and a reference that does not read
 * as 0.
 */
import { showsCamera } from './cameraRule';

const record = { image_fullpath: 'https://x.example/a.png' };

// "00" and "" count as 0 because `Number` turns both into 0.
it.each([
  ['a record and a reference', record, 7001, true],
  ['a text reference', record, '7001', true],
  ['reference 0', record, 0, false],
  ['reference "0"', record, '0', false],
  ['an empty reference', record, '', false],
  ['reference "00"', record, '00', false],
  ['an empty record', {}, 7001, false],
  ['no record', undefined, 7001, false],
])('%s: the camera block shows %p', (_case, camera, ref, shown) => {
  expect(showsCamera(camera, ref)).toBe(shown);
});
