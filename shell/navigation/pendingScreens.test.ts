/*
 * Compares the bullet lines between the README's two markers with those built from the route rows
 * that have no loader, in the same order and wording.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pendingReadmeLines } from './pendingScreens';

const START = '<!-- pending screens -->';
const END = '<!-- /pending screens -->';

it('lists in the README exactly the screens that still show the coming-soon screen', () => {
  const readme = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
  // Starts after the opening marker, so the marker stays out.
  const block = readme.slice(readme.indexOf(START) + START.length, readme.indexOf(END));
  const listed = block
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('- '));
  expect(listed).toEqual(pendingReadmeLines());
});
