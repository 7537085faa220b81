// The demo school's pick-up as the browser tests drive it: the front gate, positions round
// it, the parent's node in the in-page database, and the parent's Start.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../../demo/seed';
import { received } from './demo';
import { startSignedIn } from './signIn';

export const API = `/org/${SCHOOL_CODE}/api`;
export const FRONT_GATE = { latitude: 13.7563, longitude: 100.5018 };
/** The parent's node at the front gate. */
export const NODE = `/tovaro/${SCHOOL_CODE}/1/201`;

/** `metres` due north of the front gate. */
export const north = (metres: number) => ({
  latitude: FRONT_GATE.latitude + metres / 111_195,
  longitude: FRONT_GATE.longitude,
});

/** The value at `path` of the in-page database, as the page sees it (null: nothing). */
export const readNode = (page: Page, path = NODE) =>
  page.evaluate(
    (at) =>
      (window as unknown as { __e2eRealtime?: { read(p: string): unknown } }).__e2eRealtime?.read(
        at,
      ) ?? null,
    path,
  );

export const calls = async (request: APIRequestContext, path: string, method?: string) =>
  received(request, { path: `${API}${path}`, method });

/** The parent, located 5 km north of the front gate, opens the pick-up from the home tile. */
export async function openPickup(page: Page, request: APIRequestContext) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(north(5000));
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-receive').click();
  await expect(page.getByTestId('receive-children')).toBeVisible();
}

/** Both children and the front gate, started. */
export async function startPickup(page: Page, request: APIRequestContext) {
  await page.getByTestId('receive-children-child-1').click();
  await page.getByTestId('receive-children-point-0').click();
  await expect(page.getByTestId('receive-destination')).toHaveText('ประตูหน้าโรงเรียน');
  await page.getByTestId('receive-children-start').dblclick();
  await expect(page.getByTestId('receive-children')).toHaveCount(0);
  await expect.poll(() => readNode(page)).not.toBeNull();
  expect(await calls(request, '/settings/locationpointtx/insert', 'POST')).toHaveLength(1);
}
