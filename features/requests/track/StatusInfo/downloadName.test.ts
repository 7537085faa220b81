/*
 * Checks how an attachment's address becomes a file name, and how addresses are classed as web or
 * PDF. Both tables feed raw address strings to pure functions, so the cases are independent of one
 * another.
 */
import { downloadName, isPdf, isWebAddress } from './downloadName';

describe('the saved name of an attachment', () => {
  it.each([
    [
      'a long address',
      'https://files.company01.example/api/employees/leave/upload/attached/2026/12/28/medical-certificate-napa-saengthong.pdf',
      'medical-certificate-napa-saengthong.pdf',
    ],
    ['a short address', 'https://x.example/a.pdf', 'a.pdf'],
    [
      'an address with a query',
      'https://files.example/download/scan.png?token=abc&expires=1790000000#page',
      'scan.png',
    ],
    ['a name of dots', 'https://files.example/files/..', 'attachment'],
    ['an address ending in "/"', 'https://files.example/files/', 'attachment'],
    ['a four-letter extension', 'https://files.example/photos/IMG_2041.jpeg', 'IMG_2041.jpeg'],
    ['only an extension', 'https://files.example/photos/.jpeg', 'attachment.jpeg'],
    ['Thai letters and blanks', 'https://files.example/ใบรับรอง%20แพทย์.pdf', 'ใบรับรอง_แพทย์.pdf'],
    ['an encoded path inside the name', 'https://files.example/..%2F..%2Fsecret.pdf', 'secret.pdf'],
  ])('%s', (_case, url, name) => {
    // The encoded path shows the order of steps: the segment is split off first and decoded after,
    // so "..%2F..%2Fsecret.pdf" arrives whole with its slashes restored, and the cleaning must
    // still reduce it to "secret.pdf".
    expect(downloadName(url)).toBe(name);
  });

  it.each([
    ['https://files.example/a.PDF', true, true],
    ['http://files.example/a.pdf?x=1', true, true],
    ['https://files.example/a.jpg', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd.pdf', false, true],
  ])('%s: web %p, pdf %p', (url, web, pdf) => {
    // The two answers are independent: a file address can end in ".pdf" without being a web
    // address.
    expect(isWebAddress(url)).toBe(web);
    expect(isPdf(url)).toBe(pdf);
  });
});
