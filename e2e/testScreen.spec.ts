/*
 * Signs a teacher in, opens the route `test` through the app's own navigation, and checks that
 * screen from two sides: the calls the demo has received from it, and where the focus goes when a
 * label is pressed.
 */
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

test('the developer screen sends its one roll read and focuses the pressed field', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openRoute(page, 'test');
  await expect(page.getByRole('heading', { name: 'TEST SCREEN' })).toBeVisible();
  await expect(page.getByText('Test Screen', { exact: true })).toBeVisible();
  // The whole list of paths is compared, so a second read or another date fails as well. The date
  // is in the Buddhist era: 22-05-2568 is 22 May 2025 (2025 + 543).
  await expect
    .poll(async () => (await received(request, { path: '/CheckFlagpole/' })).map((c) => c.path))
    .toEqual([`/org/${SCHOOL_CODE}/api/CheckFlagpole/list/3/2/22-05-2568`]);
  const [call] = await received(request, { path: '/CheckFlagpole/' });
  expect(call.method).toBe('GET');
  expect(call.headers.access_token).toBe(session.access_token);

  // The label is pressed, not the input, so the focus has to come from the screen itself.
  await page.getByText('Phone :').click();
  const input = page.getByTestId('test-field-phone').getByTestId('test-input');
  await expect(input).toBeFocused();
  await input.pressSequentially('0812345678');
  await expect(input).toHaveValue('0812345678');

  // Another label: the input moves there and takes the focus.
  await page.getByText('Address :').click();
  await expect(page.getByTestId('test-field-address').getByTestId('test-input')).toBeFocused();
  await expect(page.getByTestId('test-field-phone').getByTestId('test-input')).toHaveCount(0);
  // Still the one read.
  expect(await received(request, { path: '/CheckFlagpole/' })).toHaveLength(1);
});
