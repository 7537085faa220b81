// The child's side of the pick-up on the demo school: the parent and the pupil in two tabs of
// one browser, which share the in-page database (and the saved entry: neither tab reloads).
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault } from './support/demo';
import { NODE, calls, north, openPickup, readNode, startPickup } from './support/pickup';
import { tapPush } from './support/push';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const ALARM_PUSH = {
  data: { type: 'care', location_type: 'employee' },
  notification: { body: 'กรุณากด"รับทราบ"เพื่อให้ผู้ปกครองของท่านรู้' },
};

const alarmSound = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __e2eSound: { alarm(): { playing: boolean; starts: number } } }
    ).__e2eSound.alarm(),
  );

/** The pupil, in a tab of the parent's browser, opens the pick-up from the home tile. */
async function openAsPupil(parent: Page, request: APIRequestContext): Promise<Page> {
  const pupil = await parent.context().newPage();
  await startSignedIn(pupil, request, { org: SCHOOL_CODE, username: 'pupil' });
  await pupil.goto('/app/school/');
  await pupil.getByTestId('home-menu-receive').click();
  return pupil;
}

test('the pupil follows the parent, is alarmed at 1.9 km, and acknowledges once', async ({
  page,
  request,
}) => {
  await openPickup(page, request);
  await startPickup(page, request);
  const pupil = await openAsPupil(page, request);

  // The parent's start position, its marker and the bubbles measured from it.
  await expect(pupil.getByTestId('receive-destination')).toHaveText('ประตูหน้าโรงเรียน');
  await expect(pupil.getByTestId('receive-map-view-marker-carer')).toHaveAttribute(
    'aria-label',
    `${north(5000).latitude.toFixed(6)},${north(5000).longitude.toFixed(6)}`,
  );
  await expect(pupil.getByTestId('receive-distance-text')).toHaveText('5.0 กม.');
  await expect(pupil.getByTestId('receive-time-text')).toHaveText('13 นาที');
  await expect(pupil.getByTestId('receive-cancel')).toBeVisible();
  // The pupil's mark on the parent's node, beside what the parent wrote.
  await expect
    .poll(() => readNode(pupil, `${NODE}/data`))
    .toMatchObject({ alert: true, employee_id: [301, 302] });

  await page.context().setGeolocation(north(1900));
  await expect(pupil.getByTestId('receive-alarm')).toBeVisible();
  await expect(pupil.getByTestId('receive-distance-text')).toHaveText('1.9 กม.');
  await expect(pupil.getByTestId('receive-map-view-marker-carer')).toHaveAttribute(
    'aria-label',
    `${north(1900).latitude.toFixed(6)},${north(1900).longitude.toFixed(6)}`,
  );

  await tapPush(pupil, ALARM_PUSH);
  await expect.poll(async () => (await alarmSound(pupil)).playing).toBe(true);

  // Refused: the dialog and the sound stay, and the pupil is told.
  await armFault(request, { kind: 'refuse', path: '/settings/locationpoint/closealarm' });
  await pupil.getByTestId('receive-alarm-button').click();
  await expect(pupil.getByTestId('toast-noti-text')).toHaveText(
    'Your parents could not be told. Please press again.',
  );
  await expect(pupil.getByTestId('receive-alarm-button')).toBeEnabled();
  expect((await alarmSound(pupil)).playing).toBe(true);
  expect(await calls(request, '/settings/locationpoint/closealarm', 'POST')).toHaveLength(1);

  await pupil.getByTestId('receive-alarm-button').dblclick();
  await expect(pupil.getByTestId('toast-noti-text')).toHaveText(
    'Your parents almost arrived at pick-up point, have a safe ride.',
  );
  await expect(pupil.getByTestId('receive-alarm')).toHaveCount(0);
  const [, acknowledged, ...more] = await calls(
    request,
    '/settings/locationpoint/closealarm',
    'POST',
  );
  expect(more).toEqual([]);
  expect(acknowledged.body).toEqual({
    request: [{ company_id: 1, employee_id: 301, message: 'ปิยะดา Your child accepts it.' }],
  });
  expect((await alarmSound(pupil)).playing).toBe(false);
  // The pupil's entry off, the brother's as the parent left it.
  await expect
    .poll(async () => ((await readNode(page, `${NODE}/data`)) as { alarm: unknown }).alarm)
    .toEqual([
      { id: 301, ison: false },
      { id: 302, ison: true },
    ]);

  // The parent picks the children up: the node goes, and the pupil's screen says so.
  await page.context().setGeolocation(north(100));
  await page.getByTestId('receive-picked-up').click();
  await expect(page.getByTestId('receive-screen')).toHaveCount(0);
  await expect(pupil.getByTestId('receive-not-active')).toBeVisible();
  await expect(pupil.getByTestId('receive-map')).toHaveCount(0);
  await pupil.getByTestId('receive-not-active-button').click();
  await expect(pupil.getByTestId('receive-screen')).toHaveCount(0);
});

test('a pupil without an open pick-up is told at once, and nothing is written', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'pupil' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-receive').click();
  await expect(page.getByTestId('receive-not-active')).toBeVisible();
  await expect(page.getByTestId('receive-not-active')).toContainText(
    'Your parents has not been activated child pickup feature yet.',
  );
  expect(await calls(request, '/settings/locationpointtx/employee/301', 'GET')).toHaveLength(1);
  expect(await readNode(page, `/tovaro/${SCHOOL_CODE}`)).toBeNull();
  await page.getByTestId('receive-not-active-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
