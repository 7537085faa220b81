// Rewrites the README's list of screens still to come from the route tables.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pendingReadmeLines } from '../shell/navigation/pendingScreens';

const START = '<!-- pending screens -->';
const END = '<!-- /pending screens -->';
const file = path.join(__dirname, '..', 'README.md');
const readme = readFileSync(file, 'utf8');
const before = readme.slice(0, readme.indexOf(START) + START.length);
const after = readme.slice(readme.indexOf(END));
const lines = pendingReadmeLines();
// With nothing pending the two markers stand one blank line apart, as the formatter keeps them.
writeFileSync(
  file,
  lines.length ? `${before}\n\n${lines.join('\n')}\n\n${after}` : `${before}\n\n${after}`,
);
console.log('README: the list of screens still to come is up to date.');
