/*
 * Checks that an account id stays one path segment: "/", "?" and "&" inside it are
 * percent-encoded, so only the fixed "?from=page" acts as a query.
 */
import { lineAddress } from './lineAddress';

it.each([
  ['@tovaro', 'https://line.me/R/ti/p/%40tovaro?from=page'],
  ['a/b?c=1&d', 'https://line.me/R/ti/p/a%2Fb%3Fc%3D1%26d?from=page'],
])('makes the add-friend page of %s one encoded segment', (id, address) => {
  expect(lineAddress(id)).toBe(address);
});
