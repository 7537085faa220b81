/*
 * Checks the three answers of `dashboardBack`: no report yet, a first page, and a page with
 * history behind it.
 */
import { dashboardBack } from './dashboardBack';

describe('the dashboard’s back button', () => {
  it.each([
    ['before the page reports', undefined, 'common'],
    ['on the first page', { canGoBack: false }, 'leave'],
    ['after a link inside the page', { canGoBack: true }, 'page'],
  ] as const)('%s: %p', (_, history, button) => {
    expect(dashboardBack(history)).toBe(button);
  });
});
