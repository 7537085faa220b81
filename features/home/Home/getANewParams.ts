// The home refresh: notifications, menu links, highlights (with CAN_MANAGE_NEWS), and the
// profile with the company record, asked for together. Each step keeps what it would write
// when its call yields nothing usable, and drops a reply that arrives once the access token
// it was asked with is no longer the signed-in one.
import {
  enabledBanners,
  isStillCurrent,
  menuLinksToStore,
  thisWeekSoFar,
} from '@core/refresh/refreshes';
import type { RefreshStore } from '@core/refresh/refreshes';
import type { Reply } from '@core/server/client';
import { getCompany, getDynamicMenu, getHighlights, getProfile } from '@core/api';
import { firstRecordAllows } from '@core/store/permissions';
import { setBanners } from '@core/store/sections/banner';
import { createMenu } from '@core/store/sections/menu';
import { updateUser } from '@core/store/sections/user';
import { getNotifications } from '../api';
import type { DynamicMenuItem, NotificationRecord } from '../types';

export type HomeRefreshResult = {
  /** The notices of this refresh; absent when they could not be read. */
  notifications?: NotificationRecord[];
};

/** Why a reply is of no use, for the console: method and path are enough. */
const failure = (reply: Pick<Reply, 'failed' | 'http'>) =>
  reply.failed ? 'no answer' : reply.http === 0 ? 'nothing' : `status ${reply.http}`;

async function notificationsStep(token: string | undefined, store: RefreshStore) {
  const reply = await getNotifications();
  if (reply.http !== 200 || !reply.data) {
    console.warn('GET notifications:', failure(reply));
    return undefined;
  }
  return isStillCurrent(store, token) ? reply.data : undefined;
}

async function menuStep(token: string | undefined, store: RefreshStore) {
  const reply = await getDynamicMenu();
  if (reply.http !== 200 || !reply.body) {
    console.warn('GET settings/dynamicMenu/filter:', failure(reply));
    return;
  }
  if (!isStillCurrent(store, token)) return;
  const links = menuLinksToStore<DynamicMenuItem>(
    reply.body,
    store.getState().customerID.customerID,
    token ?? '',
  );
  // Also an empty list: the server removed every link.
  store.dispatch(createMenu(links));
}

async function bannerStep(token: string | undefined, store: RefreshStore, today: Date) {
  const { from, to } = thisWeekSoFar(today);
  const reply = await getHighlights(from, to);
  if (reply.http !== 200 || !reply.body) {
    console.warn('GET settings/news/highlight:', failure(reply));
    return;
  }
  if (isStillCurrent(store, token)) store.dispatch(setBanners(enabledBanners(reply.body)));
}

async function profileStep(token: string | undefined, store: RefreshStore) {
  const custId = store.getState().user.companyData?.cust_id;
  // Without a stored company record there is no company to ask for.
  const hasCompany = custId !== undefined && custId !== null && custId !== '';
  const [profile, company] = await Promise.all([
    getProfile(),
    hasCompany ? getCompany(custId, token) : Promise.resolve(undefined),
  ]);
  // A call that yielded nothing (401, 505, no answer) ends the step with nothing stored.
  const yieldedNothing = [profile, company].find((reply) => reply?.http === 0);
  if (yieldedNothing) {
    console.warn('GET powersettings/user/profile and company:', failure(yieldedNothing));
    return;
  }
  if (profile.http !== 200 || !profile.body) {
    console.warn('GET powersettings/user/profile:', failure(profile));
    return;
  }
  if (!isStillCurrent(store, token)) return;
  const { permissions, ...person } = profile.body;
  store.dispatch(
    // A merge that leaves isLogged alone: a late reply never signs anybody in again.
    updateUser({
      profile: person,
      employee_profile: { ...person },
      // A reply without a list keeps the stored one.
      ...(Array.isArray(permissions) ? { permissions } : {}),
      ...(company?.http === 200 && company.body ? { companyData: company.body } : {}),
    }),
  );
}

/** Settles once the four calls have settled; never rejects. */
export async function getANewParams(
  store: RefreshStore,
  today: Date = new Date(),
): Promise<HomeRefreshResult> {
  const { user } = store.getState();
  const token = user.access_token;
  const showsNews = firstRecordAllows(user.permissions, 'CAN_MANAGE_NEWS');
  const guard = <T>(step: Promise<T>, name: string) =>
    step.catch((error: unknown) => {
      console.warn(`The home refresh step ${name} failed:`, (error as Error).message);
      return undefined;
    });
  const [notifications] = await Promise.all([
    guard(notificationsStep(token, store), 'notifications'),
    guard(menuStep(token, store), 'menu'),
    showsNews ? guard(bannerStep(token, store, today), 'banner') : Promise.resolve(),
    guard(profileStep(token, store), 'profile'),
  ]);
  return notifications ? { notifications } : {};
}
