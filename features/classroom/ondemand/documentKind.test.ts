/*
 * Checks the extension and the viewer together, so that dots in the host, a folder, the query or
 * the fragment are not taken for an extension, and "jpg" is recognised yet opens nothing.
 */
import { documentKind, viewerOf } from './documentKind';

describe('how a lesson document opens', () => {
  it.each([
    ['https://files.example/lesson/diagram.PNG?x=1', 'png', 'picture'],
    ['https://files.example/lesson/a.b.c/worksheet.pdf', 'pdf', 'pdf'],
    ['https://files.example/lesson/photo.jpg', 'jpg', 'none'],
    ['https://files.example/lesson/download', '', 'none'],
    ['https://a.b.c.d.e/png/file#frag.pdf', '', 'none'],
    ['https://cdn.example/files/report.Pdf#page=2', 'pdf', 'pdf'],
    ['', '', 'none'],
  ])('%p is of kind %p and opens %p', (address, kind, viewer) => {
    expect(documentKind(address)).toBe(kind);
    expect(viewerOf(address)).toBe(viewer);
  });
});
