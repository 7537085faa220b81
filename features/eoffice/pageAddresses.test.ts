/*
 * Checks the address builders of `pageAddresses` against whole expected strings, so both the
 * placeholder replacement and the encoding of each value are covered. The document and dashboard
 * cases share one owner, and the menu cases share one template. Dates are built from local year,
 * month and day, matching the day a user picks.
 */
import { addMonths } from '@ui/format/monthNames';
import { dashboardAddress, documentPageAddress, menuPageAddress } from './pageAddresses';

/**
 * The token holds `+`, `/` and `=` so that an unencoded fill would fail: they must come out as
 * `%2B`, `%2F` and `%3D`.
 */
const OWNER = { code: 'ab12', token: 'tok+/=1' };

describe('the e-office page addresses', () => {
  it('fills a document page with the stored code, the encoded token and the raw base', () => {
    expect(
      documentPageAddress(
        '{backend_url}/edoc/7?org={config_token}&token={access_token}',
        OWNER,
        'https://backend.example/eoffice',
      ),
    ).toBe('https://backend.example/eoffice/edoc/7?org=ab12&token=tok%2B%2F%3D1');
  });

  it('shows no document page when the directory gave no web base', () => {
    expect(documentPageAddress('{backend_url}/edoc/7', OWNER, '')).toBe('');
    expect(documentPageAddress('{backend_url}/edoc/7', OWNER, 'file:///etc')).toBe('');
  });

  it('fills the dashboard with the code as stored, not upper-cased', () => {
    expect(dashboardAddress('https://b.example/d?o={config_token}&t={access_token}', OWNER)).toBe(
      'https://b.example/d?o=ab12&t=tok%2B%2F%3D1',
    );
  });

  const TEMPLATE = 'https://pages.example/m?emp={id}&d={date}';

  // Months count from 0, so 2 is March; the year becomes 2025 + 543 = 2568.
  it('fills a menu page for person 123 on 5 March 2025', () => {
    expect(menuPageAddress(TEMPLATE, 123, new Date(2025, 2, 5))).toBe(
      'https://pages.example/m?emp=123&d=05-03-2568',
    );
  });

  it('fills a second person from the original address, not the first one’s', () => {
    menuPageAddress(TEMPLATE, 123, new Date(2025, 2, 5));
    expect(menuPageAddress(TEMPLATE, 302, new Date(2025, 2, 5))).toBe(
      'https://pages.example/m?emp=302&d=05-03-2568',
    );
  });

  // Adding a month with plain `Date` arithmetic would overflow 31 February into 3 March;
  // `addMonths` has to stop at 28, as 2025 is no leap year.
  it('moves 31 January one month forward to the last day of February', () => {
    const day = addMonths(new Date(2025, 0, 31), 1);
    expect(menuPageAddress(TEMPLATE, 123, day)).toBe(
      'https://pages.example/m?emp=123&d=28-02-2568',
    );
  });
});
