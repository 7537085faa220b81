/*
 * Runs the address rules over tables of examples, with no rendering or mocks. The first group
 * covers the helpers that recognise a web page and take its origin or scheme; the second covers
 * pageRule, which builds on them to choose between load, hand over and refuse.
 */
import { isWebAddress, originOf, pageRule, schemeOf } from './webAddress';

describe('web addresses', () => {
  it.each([
    'https://library.school01.example/login?token=abc',
    'HTTP://b.example/',
    'http://127.0.0.1:8790/org/SCHOOL01/register',
    'https://videos.example/lesson%201.mp4',
  ])('%p is a web page', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  // Each entry breaks one part of the check: the scheme, the two slashes, a host right after them,
  // no blanks or control characters anywhere, or being a string at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://d?t=1',
    'tel:021234567',
    'mailto:office@school01.example',
    'line://ti/p/@school',
    'https://',
    'https:///path',
    'https:example.com',
    ' https://a.example',
    'https://a.example/ page',
    'https://a.example/\n',
    'https://a.example/\u2028',
    '//a.example',
    '',
    null,
    undefined,
    42,
  ])('%p is not', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });

  it.each([
    ['https://Pay.Example:8443/start?x=1', 'https://pay.example:8443'],
    ['http://127.0.0.1:8790/org', 'http://127.0.0.1:8790'],
    ['about:blank', ''],
    ['javascript:alert(1)', ''],
  ])('the origin of %p is %p', (address, origin) => {
    // about:blank has no origin although the view may load it.
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['TEL:021234567', 'tel'],
    ['mailto:a@b.example', 'mailto'],
    ['about:blank', 'about'],
    ['no scheme', ''],
  ])('the scheme of %p is %p', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});

describe('what a web view does with an address', () => {
  it.each([
    ['https://pay.example/start', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['tel:021234567', 'hand over'],
    ['MAILTO:office@school01.example', 'hand over'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///data/data/app/secret', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['about:config', 'refuse'],
    ['line://ti/p/@school', 'refuse'],
  ] as const)('%p: %s', (address, rule) => {
    // The view's own pages are matched as whole strings, so about:config is refused, while schemes
    // are lowercased first and MAILTO is still handed over.
    expect(pageRule(address)).toBe(rule);
  });
});
