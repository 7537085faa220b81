// The school bus on a live map, on the demo school: the parent's two children (one riding
// bus 7, one got off the other bus), the pupil's own bus, and the staff who rides none.
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { BUS_7_POSITION } from '../demo/features/location/seed';
import { received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { tapPush } from './support/push';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
/**
 * Where a bus's current position is kept in the realtime data, one path per bus number. The same
 * strings are used to write a position and to recognise which listeners are active.
 */
const BUS_7 = `/schoolbus/${SCHOOL_CODE}/7/current`;
const BUS_9 = `/schoolbus/${SCHOOL_CODE}/9/current`;
const DROP_OFF = { latitude: 13.7712, longitude: 100.5031 };
/**
 * Used for both spans of the map's view, so focusing on a place also fixes the zoom.
 */
const FOCUS = 0.0222;

/**
 * The part of the test build's realtime hook used here: set writes a value at a path, and watched
 * lists the paths being listened to.
 */
type Realtime = { set(p: string, v: unknown): void; watched(): string[] };

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eRealtime: Realtime }).__e2eRealtime.watched());

/**
 * evaluate hands a single argument to the browser, so path and value travel as one pair; the
 * function cannot reach variables of the test process.
 */
const writeBus = (page: Page, path: string, value: object) =>
  page.evaluate(
    ([at, position]) =>
      (window as unknown as { __e2eRealtime: Realtime }).__e2eRealtime.set(at, position),
    [path, value] as const,
  );

/**
 * Six fixed decimals give one spelling per position, as the marker's label has it: 100.5067 is
 * written 100.506700.
 */
const at = (place: { latitude: number; longitude: number }) =>
  `${place.latitude.toFixed(6)},${place.longitude.toFixed(6)}`;

/** The map's view as the test build keeps it: centre and spans. */
const focusedOn = (place: { latitude: number; longitude: number }) =>
  `${at(place)},${FOCUS.toFixed(6)},${FOCUS.toFixed(6)}`;

async function openBus(page: Page, request: APIRequestContext, username: string) {
  // Permission and position are set before the page loads, so the bus screen opens without the
  // alert about a denied location.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
  await startSignedIn(page, request, { org: SCHOOL_CODE, username });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-bus').click();
  await expect(page.getByTestId('bus-screen')).toBeVisible();
}

test('the parent swipes between the two children; the listener and the focus follow', async ({
  page,
  request,
}) => {
  await openBus(page, request, 'parent');
  // Both children asked for, in their order.
  await expect
    .poll(async () =>
      (await received(request, { path: `${API}/settings/schoolbuspassenger/employee/` })).map(
        (call) => call.path.split('/').pop(),
      ),
    )
    .toEqual(['301', '302']);
  await expect(page.getByTestId('bus-card-0-name')).toHaveText('ด.ญ. ปิยะดา รักลูก');
  await expect(page.getByTestId('bus-card-0-times')).toHaveText('Boarded: 07:15  Got off: -');

  // The demo's bus 7 is where the bus's device last wrote it.
  const marker = page.getByTestId('bus-map-marker-passenger');
  await expect(marker).toHaveAttribute('aria-label', at(BUS_7_POSITION));
  // Centred on it (the camera of the ready map or the focus, whichever came last).
  await expect(page.getByTestId('bus-map-region')).toHaveText(
    new RegExp(`^${at(BUS_7_POSITION).replace(/\./g, '\\.')},`),
  );
  // The screen listens to the bus of the child on display.
  expect(await watched(page)).toContain(BUS_7);

  const moved = { latitude: 13.7601, longitude: 100.5067 };
  // The latitude is written as text and the longitude as a number; the marker has to show the
  // right position from either form.
  await writeBus(page, BUS_7, { latitude: String(moved.latitude), longitude: moved.longitude });
  await expect(marker).toHaveAttribute('aria-label', at(moved));
  // Both centre and spans are compared now. The earlier check took the centre only, because the
  // ready map's camera could have set the spans.
  await expect(page.getByTestId('bus-map-region')).toHaveText(focusedOn(moved));

  // The brother got off bus 9 by his house: his marker and the focus there.
  await dragToNextCard(page, page.getByTestId('bus-header'), async () =>
    (await watched(page)).includes(BUS_9),
  );
  // Swiping must also drop the first bus's listener; otherwise its later positions could still
  // reach the screen.
  expect(await watched(page)).not.toContain(BUS_7);
  await expect(page.getByTestId('pagination-dot-active')).toHaveCount(1);
  // A child who has got off is shown at the drop-off place, not at the current position of bus 9.
  await expect(marker).toHaveAttribute('aria-label', at(DROP_OFF));
  await expect(page.getByTestId('bus-map-region')).toHaveText(focusedOn(DROP_OFF));

  await dragToNextCard(
    page,
    page.getByTestId('bus-header'),
    async () => (await watched(page)).includes(BUS_7),
    'previous',
  );
  // The same holds in the other direction: returning to the first child ends the listening to bus
  // 9.
  expect(await watched(page)).not.toContain(BUS_9);
  // The marker takes the position written during this test, not the demo's first one, so the value
  // is read afresh or kept up to date.
  await expect(marker).toHaveAttribute('aria-label', at(moved));
});

test('the pupil sees her own bus; the target button brings the focus back', async ({
  page,
  request,
}) => {
  await openBus(page, request, 'pupil');
  await expect(page.getByTestId('bus-card-name')).toHaveText('ด.ญ. ปิยะดา รักลูก');
  const calls = await received(request, { path: `${API}/settings/schoolbuspassenger/employee/` });
  // A pupil's screen asks for her own record only, whereas the parent's asked for two children.
  expect(calls.map((call) => call.path)).toEqual([
    `${API}/settings/schoolbuspassenger/employee/301`,
  ]);
  expect(await received(request, { path: '/typecare/' })).toEqual([]);
  const marker = page.getByTestId('bus-map-marker-passenger');
  await expect(marker).toHaveAttribute('aria-label', at(BUS_7_POSITION));
  await page.getByTestId('bus-zoom-in').click();
  // The zoom must have changed the view before the target button is pressed; otherwise the last
  // check could pass without the button doing anything.
  await expect(page.getByTestId('bus-map-region')).not.toHaveText(focusedOn(BUS_7_POSITION));
  await page.getByTestId('bus-locate').click();
  await expect(page.getByTestId('bus-map-region')).toHaveText(focusedOn(BUS_7_POSITION));
});

test('a refused position is said, and the map shows all the same', async ({ page, request }) => {
  // With no permission granted, the browser refuses the position and the screen has to say so.
  await page.context().clearPermissions();
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'pupil' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-bus').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Location Permission Denied');
  await page.getByTestId('alert-button-0').click();
  // The bus's position comes from the realtime data, so the marker does not depend on the device's
  // own location.
  await expect(page.getByTestId('bus-map-marker-passenger')).toHaveAttribute(
    'aria-label',
    at(BUS_7_POSITION),
  );
});

test('the staff, who rides no bus, is told so and OK leaves the screen', async ({
  page,
  request,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'staff' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Goes straight to the route instead of through the home menu, and then meets the message for
  // someone without a bus.
  await openRoute(page, 'Bus');
  await expect(page.getByTestId('bus-not-found')).toContainText(
    "Student hasn't scan to board the school bus.",
  );
  await page.getByTestId('bus-not-found-button').click();
  await expect(page.getByTestId('bus-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a "bus" push opens the pupil\'s bus', async ({ page, request }) => {
  await page.context().grantPermissions(['geolocation']);
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'pupil' });
  await page.goto('/app/school/');
  // The push is tapped only once the home screen is up, so there is a running app to open the bus
  // screen.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The message names no pupil or bus; the card that opens belongs to the signed-in pupil.
  await tapPush(page, { data: { type: 'bus' } });
  await expect(page.getByTestId('bus-card-name')).toHaveText('ด.ญ. ปิยะดา รักลูก');
  await expect(page.getByTestId('bus-map-marker-passenger')).toHaveAttribute(
    'aria-label',
    at(BUS_7_POSITION),
  );
});
