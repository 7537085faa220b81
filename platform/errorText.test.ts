/*
 * Runs errorText over errors, thrown texts, objects and empty values; the access_token row guards
 * the rule that an object without a usable message is never written out.
 */
import { errorText } from './errorText';

it.each([
  ['an error', new Error('Network Error'), 'Network Error'],
  ['an error without a message', new TypeError(), 'TypeError'],
  ['a thrown text', 'storage is full', 'storage is full'],
  ['an object with a message', { code: 'E_FULL', message: 'disk full' }, 'disk full'],
  ['an object without one, which may hold data', { access_token: 'tok' }, 'unknown failure'],
  ['nothing', undefined, 'unknown failure'],
  ['null', null, 'unknown failure'],
])('gives %s as readable text', (_name, error, text) => {
  expect(errorText(error)).toBe(text);
});
