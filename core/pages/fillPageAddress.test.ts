/*
 * Describes by example how `fillPageAddress` builds a web page address from a template and an
 * ordered list of placeholder and value pairs. The first table gives the filled addresses, the
 * second the inputs that must yield the empty text, meaning there is nothing to show.
 */
import { fillPageAddress } from './fillPageAddress';
import type { PageValue } from './fillPageAddress';

const DOC: PageValue[] = [
  ['{config_token}', 'ab12'],
  ['{access_token}', 'tok-1'],
  ['{backend_url}', 'https://backend.example/eoffice'],
];

describe('filling an organisation page address', () => {
  it.each([
    [
      'every placeholder in order',
      '{backend_url}/doc/7?o={config_token}&t={access_token}',
      DOC,
      'https://backend.example/eoffice/doc/7?o=ab12&t=tok-1',
    ],
    [
      'only the first occurrence',
      'https://a.example/?t={access_token}&again={access_token}',
      DOC,
      'https://a.example/?t=tok-1&again={access_token}',
    ],
    [
      'no placeholder: as received',
      'https://a.example/page?x=1',
      DOC,
      'https://a.example/page?x=1',
    ],
    [
      'a placeholder the template lacks is skipped',
      'https://a.example/?o={config_token}',
      [
        ['{id}', 5],
        ['{config_token}', 'ab12'],
      ],
      'https://a.example/?o=ab12',
    ],
    [
      'a missing value goes in empty',
      'https://a.example/?emp={id}&d={date}',
      [
        ['{id}', undefined],
        ['{date}', null],
      ],
      'https://a.example/?emp=&d=',
    ],
    [
      'values are encoded',
      'https://a.example/?t={access_token}&o={config_token}',
      [
        ['{access_token}', 'a&b=c/d?e#f g'],
        ['{config_token}', 'ü'],
      ],
      'https://a.example/?t=a%26b%3Dc%2Fd%3Fe%23f%20g&o=%C3%BC',
    ],
    [
      'a "$" in a value is kept',
      'https://a.example/?t={access_token}',
      [['{access_token}', "$&$'"]],
      "https://a.example/?t=%24%26%24'",
    ],
    // The base address arrives raw; a placeholder it brings in is filled only by a later step.
    [
      'cascade: a later step fills what a value brought',
      '{backend_url}?t={access_token}',
      [
        ['{backend_url}', 'https://b.example/{id}'],
        ['{id}', 9],
      ],
      'https://b.example/9?t={access_token}',
    ],
    [
      'cascade: an earlier step does not',
      '{backend_url}',
      [
        ['{id}', 9],
        ['{backend_url}', 'https://b.example/{id}'],
      ],
      'https://b.example/{id}',
    ],
    [
      'an encoded value brings no placeholder in',
      'https://a.example/?a={id}&b={date}',
      [
        ['{id}', '{date}'],
        ['{date}', '05-03-2568'],
      ],
      'https://a.example/?a=%7Bdate%7D&b=05-03-2568',
    ],
  ] as [string, string, PageValue[], string][])('%s', (_, template, values, expected) => {
    expect(fillPageAddress(template, values)).toBe(expected);
  });

  // The scheme counts after filling: "{backend_url}/doc" has none until the value brings in
  // "javascript:". With no pair for the base address, "{backend_url}/doc?t=tok-1" remains, which
  // has no scheme at all and is refused too.
  it.each([
    [
      'a base address of another scheme',
      '{backend_url}/doc',
      [['{backend_url}', 'javascript:alert(1)//']],
    ],
    ['no base address at all', '{backend_url}/doc?t={access_token}', [['{access_token}', 'tok-1']]],
    ['a template of another scheme', 'intent://x?t={access_token}', [['{access_token}', 'tok-1']]],
    ['a script template', 'javascript:fetch("{access_token}")', [['{access_token}', 'tok-1']]],
    ['no template', undefined, DOC],
    ['an empty template', '', DOC],
  ] as [string, unknown, PageValue[]][])('refuses %s: nothing to show', (_, template, values) => {
    expect(fillPageAddress(template, values)).toBe('');
  });
});
