// The carer's child pick-up on the demo school: Start, the alarm at 2 km, Picked up inside
// the point, a reload mid-pick-up and a refused position.
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import {
  API,
  NODE,
  calls,
  north,
  openPickup,
  readNode,
  startPickup as start,
} from './support/pickup';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

test('a double-clicked Start sends the two rows once and writes the whole node', async ({
  page,
  request,
}) => {
  await openPickup(page, request);
  // The closed point is not offered.
  await expect(page.getByTestId('receive-children-point-2')).toHaveCount(0);
  // The closed point is checked before Start because toHaveCount(0) would also pass on a screen
  // that has stopped offering points.
  await start(page, request);

  // The captured insert is used twice: its body is compared below, and its access_token header
  // signs the look-up for child 301, so that request goes out with the same sign-in as the page.
  const [insert] = await calls(request, '/settings/locationpointtx/insert', 'POST');
  expect(insert.body).toEqual({
    request: [
      { employee_id: 301, employee_care_id: 201, location_point_id: 1 },
      { employee_id: 302, employee_care_id: 201, location_point_id: 1 },
    ],
  });
  // toMatchObject lets the node carry further fields, but the arrays must match in length and
  // order. Both alarm entries start with ison false, the state that a later move inside 2 km turns
  // to true.
  const node = (await readNode(page)) as { data: Record<string, unknown>; current: unknown };
  expect(node.data).toMatchObject({
    employee_id: [301, 302],
    employee_care_id: 201,
    is_enabled: true,
    complete: false,
    alarm: [
      { id: 301, ison: false },
      { id: 302, ison: false },
    ],
    destination: { id: 1, location_name: 'ประตูหน้าโรงเรียน' },
    origin: { location_name: expect.stringContaining('ราชดำเนิน') },
  });
  // The map services were asked with the demo's key, in Thai.
  const [geocode] = await received(request, { path: '/maps/maps/api/geocode/json' });
  expect(geocode.query).toMatchObject({ key: 'demo-maps-key', language: 'th' });
  // The child's look-up now lists the open pick-up.
  const reply = await request.get(`${API}/settings/locationpointtx/employee/301`, {
    headers: { access_token: insert.headers.access_token as string },
  });
  expect(await reply.json()).toEqual([expect.objectContaining({ employee_care_id: 201 })]);
});

test('1.9 km from the point sends the alarm, then the receipt, once, and the bubbles show', async ({
  page,
  request,
}) => {
  await openPickup(page, request);
  await start(page, request);
  // Waiting for 5.0 km first fixes the starting side of the limit, so the move to 1900 m below is
  // a real crossing from outside 2 km to inside it.
  await expect(page.getByTestId('receive-distance-text')).toHaveText('5.0 กม.');
  await expect(page.getByTestId('receive-time-text')).toHaveText('13 นาที');

  await page.context().setGeolocation(north(1900));
  await expect(page.getByTestId('receive-distance-text')).toHaveText('1.9 กม.');
  // The receipt is the later of the two calls, so the test waits for that one. Once it is in the
  // log, the alarm can be read without a poll of its own.
  await expect
    .poll(async () => (await calls(request, '/settings/locationpointtx/receipt')).length)
    .toBe(1);
  const [alarm] = await calls(request, '/settings/locationpoint/sentAlarm');
  const [receipt] = await calls(request, '/settings/locationpointtx/receipt');
  // Less than or equal, because two calls made in quick succession can carry the same time.
  expect(alarm.at).toBeLessThanOrEqual(receipt.at);
  expect(alarm.body).toEqual({
    request: [
      {
        employee_id: 301,
        employee_care_id: 201,
        message: "Please press 'Confirm' to let your parents know.",
      },
      {
        employee_id: 302,
        employee_care_id: 201,
        message: "Please press 'Confirm' to let your parents know.",
      },
    ],
  });
  // The flags on the node are written apart from the two requests, so a poll waits for them. Both
  // children's entries must have gone from false to true.
  await expect
    .poll(async () => ((await readNode(page)) as { data: { alarm: unknown } }).data.alarm)
    .toEqual([
      { id: 301, ison: true },
      { id: 302, ison: true },
    ]);
  await expect
    .poll(async () => (await readNode(page, `${NODE}/current`)) as Record<string, unknown>)
    .toMatchObject({ distance: '1.9 กม.', lat: north(1900).latitude });

  // This second move stays under 2 km. Waiting for the 1.5 km text proves the new position was
  // handled before the calls are counted; without that wait, a count of one could just mean that
  // nothing had happened yet.
  await page.context().setGeolocation(north(1500));
  await expect(page.getByTestId('receive-distance-text')).toHaveText('1.5 กม.');
  expect(await calls(request, '/settings/locationpoint/sentAlarm')).toHaveLength(1);
  expect(await calls(request, '/settings/locationpointtx/receipt')).toHaveLength(1);
});

test('inside the point Picked up closes the pick-up; a refused update keeps it', async ({
  page,
  request,
}) => {
  await openPickup(page, request);
  await start(page, request);
  await expect(page.getByTestId('receive-cancel')).toBeVisible();
  // 100 m from the point counts as inside it, so the Picked up button appears. At the 5 km start
  // the screen showed Cancel.
  await page.context().setGeolocation(north(100));
  await expect(page.getByTestId('receive-picked-up')).toBeVisible();

  // Armed without the always flag, the fault is used up by the first update, which is why the
  // second click further down gets through.
  await armFault(request, { kind: 'refuse', path: '/settings/locationpointtx/update/', http: 500 });
  await page.getByTestId('receive-picked-up').click();
  await expect(page.getByTestId('toast-noti-text')).toHaveText(
    'The pick-up could not be updated. Please try again.',
  );
  // One PUT after the error message shows that the screen does not retry by itself. The carer has
  // to press again, so the button must be enabled and the node still in place.
  expect(await calls(request, '/settings/locationpointtx/update/', 'PUT')).toHaveLength(1);
  await expect(page.getByTestId('receive-picked-up')).toBeEnabled();
  expect(await readNode(page)).not.toBeNull();

  await page.getByTestId('receive-picked-up').click();
  await expect(page.getByTestId('receive-screen')).toHaveCount(0);
  // The first entry skipped here is the refused update; the second is the one that closed the
  // pick-up, with status true for each child.
  const [, update] = await calls(request, '/settings/locationpointtx/update/', 'PUT');
  expect(update.body).toEqual({
    request: [
      expect.objectContaining({ employee_id: 301, status: true, location_point_id: 1 }),
      expect.objectContaining({ employee_id: 302, status: true, location_point_id: 1 }),
    ],
  });
  // The screen can close before the removal of the node is visible, so the read is polled until it
  // gives null.
  await expect.poll(() => readNode(page)).toBeNull();
});

test('a reload mid-pick-up restores it without calls', async ({ page, request }) => {
  await openPickup(page, request);
  await start(page, request);
  // The number of calls made so far marks the place in the log where the reload begins. The slice
  // below drops that many entries, so the calls Start made are not blamed on the restored screen.
  const asked = (await received(request, { path: API })).length;

  await page.reload();
  await page.getByTestId('home-menu-receive').click();
  await expect(page.getByTestId('receive-destination')).toHaveText('ประตูหน้าโรงเรียน');
  await expect(page.getByTestId('receive-cancel')).toBeVisible();
  await expect(page.getByTestId('receive-children')).toHaveCount(0);
  const after = (await received(request, { path: API })).slice(asked).map((call) => call.path);
  expect(
    after.filter((path) => path.includes('locationpoint') || path.includes('typecare')),
  ).toEqual([]);
  // The node lived through the reload (the browser's tabs keep the database's tree): the
  // next position merges into the node Start wrote.
  await page.context().setGeolocation(north(4000));
  // 4000 m is still outside the 2 km limit, so this move changes the distance without reaching the
  // alarm.
  await expect(page.getByTestId('receive-distance-text')).toHaveText('4.0 กม.');
  await expect
    .poll(async () => await readNode(page))
    .toMatchObject({
      data: { employee_id: [301, 302] },
      current: { distance: '4.0 กม.' },
    });
});

test('a refused position asks to open the settings and leaves the screen', async ({
  page,
  request,
}) => {
  // The permissions are cleared before the first page load, so the pick-up screen meets the
  // refusal when it first asks for a position.
  await page.context().clearPermissions();
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-receive').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Tovaro would like to access your location.',
  );
  await expect(page.getByTestId('alert-button-0')).toHaveText('GOTO SETTING');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('receive-screen')).toHaveCount(0);
  // The page's own record of opened settings is read inside the browser. If that record is absent,
  // the optional chaining gives undefined and the comparison fails.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __e2eLocation?: { settingsOpened: number[] } }).__e2eLocation
          ?.settingsOpened,
    ),
  ).toEqual([1]);
  expect(await calls(request, '/settings/locationpoint', 'GET')).toHaveLength(0);
});
