/*
 * Pins down the two steps that give a download its name: safeFileName reduces the given text to a
 * single file name, and freeName then numbers it until the folder has no such file. Both tables
 * work on plain strings, without a file system.
 */
import { freeName, safeFileName } from './fileName';

describe('the name a downloaded file is saved under', () => {
  // In the deep path only ".profile" follows the last slash, and losing its dot makes it
  // "profile". For "../.." the remainder ".." loses both dots, so the fallback name is used.
  it.each([
    ['a plain name', 'cert.pdf', 'cert.pdf'],
    ['a step up the folders', '../x.pdf', 'x.pdf'],
    ['a path', 'a/b.pdf', 'b.pdf'],
    ['a Windows path', 'a\\b.pdf', 'b.pdf'],
    ['a deep path to a hidden file', '/etc/../.profile', 'profile'],
    ['Thai letters and blanks', '../แผนการสอน ม.1.pdf', 'แผนการสอน_ม.1.pdf'],
    ['control characters', 'a\u0000b\nc\u007f\u0085.pdf', 'abc.pdf'],
    ['leading dots and blanks', ' ...hidden.txt ', 'hidden.txt'],
    ['empty', '', 'download'],
    ['only separators and dots', '../..', 'download'],
    ['a folder', 'files/', 'download'],
  ])('%s', (_case, given, saved) => {
    expect(safeFileName(given)).toBe(saved);
  });

  it.each([
    ['a free name', [], 'แผน.pdf', 'แผน.pdf'],
    ['an existing name', ['แผน.pdf'], 'แผน.pdf', 'แผน (1).pdf'],
    ['two earlier copies', ['แผน.pdf', 'แผน (1).pdf'], 'แผน.pdf', 'แผน (2).pdf'],
    ['a name without an extension', ['notes'], 'notes', 'notes (1)'],
  ])('%s', async (_case, existing, name, free) => {
    // Stands in for the folder lookup. With two earlier copies it answers true for the plain name
    // and for (1), then false for (2).
    const taken = jest.fn(async (candidate: string) => existing.includes(candidate));
    await expect(freeName(name, taken)).resolves.toBe(free);
  });
});
