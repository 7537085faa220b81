// The refreshes of permissions, menu links and banners, as plain functions of the store.
import { getDynamicMenu, getHighlights, getProfile } from '@core/api';
import type { AppDispatch, RootState } from '@core/store';
import { setBanners } from '@core/store/sections/banner';
import { createMenu } from '@core/store/sections/menu';
import { updatePermission as setPermissions, updateUser } from '@core/store/sections/user';
import { convertDate } from '@core/dates/buddhistDate';
import { enabledBanners } from './banners';
import { menuLinksToStore } from './menuLinks';

export { enabledBanners } from './banners';
export { fillMenuLink, menuLinksToStore } from './menuLinks';

export type RefreshStore = { getState(): RootState; dispatch: AppDispatch };

/**
 * True while the record that made a request is still the one signed in: a reply that
 * arrives after sign-out, or after another user signed in, is dropped.
 */
export function isStillCurrent(store: RefreshStore, accessToken: string | undefined): boolean {
  const { user } = store.getState();
  return user.isLogged === true && !!accessToken && user.access_token === accessToken;
}

/** The permission refresh: the profile and its permission list. */
export async function updatePermission(store: RefreshStore): Promise<void> {
  const token = store.getState().user.access_token;
  try {
    const reply = await getProfile();
    if (reply.http !== 200) throw new Error(reply.failed ? 'no answer' : `status ${reply.http}`);
    if (!isStillCurrent(store, token)) return;
    const body = reply.body;
    if (!body || !Array.isArray(body.permissions)) return;
    const { permissions, ...profile } = body;
    store.dispatch(setPermissions(permissions));
    // A merge that leaves isLogged alone: a refresh never signs anybody in.
    store.dispatch(updateUser({ profile, employee_profile: profile, permissions }));
  } catch (error) {
    console.warn('error : update Profile', (error as Error).message);
  }
}

/** The menu-link refresh; an empty list keeps the links stored before. */
export async function getDynamicLink(store: RefreshStore): Promise<void> {
  const { user, customerID } = store.getState();
  const token = user.access_token;
  try {
    const reply = await getDynamicMenu();
    if (reply.http !== 200) throw new Error(reply.failed ? 'no answer' : `status ${reply.http}`);
    if (!reply.body) throw new Error('no list');
    if (!isStillCurrent(store, token)) return;
    const links = menuLinksToStore(reply.body, customerID.customerID, token ?? '');
    if (links.length > 0) store.dispatch(createMenu(links));
  } catch (error) {
    console.warn('cant get dynamic link', (error as Error).message);
  }
}

/** The Sunday on or before `today`, and `today`, as Buddhist-era "DD-MM-YYYY". */
export function thisWeekSoFar(today: Date): { from: string; to: string } {
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return { from: convertDate(sunday, '-'), to: convertDate(today, '-') };
}

/** The banner refresh: this week's highlights. */
export async function getBanner(store: RefreshStore, today = new Date()): Promise<void> {
  const token = store.getState().user.access_token;
  const { from, to } = thisWeekSoFar(today);
  try {
    const reply = await getHighlights(from, to);
    if (reply.http !== 200) throw new Error(reply.failed ? 'no answer' : `status ${reply.http}`);
    if (!reply.body) throw new Error('no list');
    if (!isStillCurrent(store, token)) return;
    store.dispatch(setBanners(enabledBanners(reply.body)));
  } catch (error) {
    console.warn('get Banner Error', (error as Error).message);
  }
}
