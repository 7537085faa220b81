/*
 * Checks how a server's list of menu entries becomes the links to store: which addresses receive
 * the organisation code and the token, how those values are encoded and which entries are dropped.
 * The function is called with plain values, so no store or server takes part.
 */
import { TEST_ACCESS_TOKEN } from '../../test/secrets';
import { menuLinksToStore } from './menuLinks';

const ORG = 'SCHOOL01';

describe('menuLinksToStore', () => {
  it('fills the placeholders of web-page links that ask for the token, and leaves the rest', () => {
    const links = menuLinksToStore(
      [
        {
          name: 'a',
          url: 'https://a.example/{config_token}?t={access_token}',
          is_access_token: true,
        },
        { name: 'b', url: 'HTTP://b.example/?t={access_token}', is_access_token: true },
        { name: 'c', url: 'https://c.example/?t={access_token}', is_access_token: false },
        { name: 'd', url: 'intent://d?t={access_token}&o={config_token}', is_access_token: true },
        { name: 'e', url: 'javascript:alert("{access_token}")', is_access_token: true },
      ],
      ORG,
      TEST_ACCESS_TOKEN,
    );
    // Link c is not flagged; d and e are flagged but are no web pages, so the token stays out of
    // all three. The upper-case scheme of b still counts as a web page.
    expect(links.map((link) => link.url)).toEqual([
      `https://a.example/SCHOOL01?t=${TEST_ACCESS_TOKEN}`,
      `HTTP://b.example/?t=${TEST_ACCESS_TOKEN}`,
      'https://c.example/?t={access_token}',
      'intent://d?t={access_token}&o={config_token}',
      'javascript:alert("{access_token}")',
    ]);
  });

  it('encodes what it fills in, so a value never changes the address around it', () => {
    const [link] = menuLinksToStore(
      [{ url: 'https://a.example/?o={config_token}&t={access_token}', is_access_token: true }],
      'ab 12',
      'x&admin=1#',
    );
    // Unencoded, the "&" would start a second parameter and the "#" a fragment; as %26 and %23
    // they stay inside the value of t.
    expect(link.url).toBe('https://a.example/?o=ab%2012&t=x%26admin%3D1%23');
  });

  it('leaves out an entry without an address and keeps every other one', () => {
    const links = menuLinksToStore(
      [
        { name: 'first', url: 'https://first.example/?t={access_token}', is_access_token: true },
        { name: 'no address', is_access_token: true },
        null,
        { name: 'last', url: 'https://last.example', is_access_token: false },
      ],
      ORG,
      TEST_ACCESS_TOKEN,
    );
    expect(links.map((link) => link.name)).toEqual(['first', 'last']);
    // The two are the entry without a url and the null.
    expect(console.warn).toHaveBeenCalledWith('Menu links without an address were left out: 2');
  });
});
