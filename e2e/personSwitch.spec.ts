// One phone, two people: after a sign-out and another sign-in on the same page, the screens
// show what the server holds for the second person, never what was read for the first.
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { enterCode, openRoute, signInThroughForm, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

// Grade 7's class M.1/1 of the demo school.
const M11 = {
  item: { structure_id: 1, position_id: 11, position_name: 'M.1/1', total: 40, come: 0 },
  selectStructure: { position_id: 11, structure_id: 1 },
};

/** The class flag list, its rows shown. */
async function openFlagList(page: Page) {
  await openRoute(page, 'poleCheckList', M11);
  await expect(page.getByTestId('newPole-row-0')).toBeVisible();
}

async function signOut(page: Page) {
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('setting-confirm-yes').click();
  await expect(page.getByTestId('company-screen')).toBeVisible();
}

/** The teacher reads the flag list (their morning shift shows), then signs out. */
async function teacherThenSignOut(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFlagList(page);
  await expect(page.getByTestId('newPole-shift-in')).toHaveText('07:30');
  await expect(page.getByTestId('newPole-shift-out')).toHaveText('08:00');
  await signOut(page);
}

const shiftCalls = (request: APIRequestContext) =>
  received(request, { path: '/shifts/current', method: 'GET' });

test('the second teacher sees their own shift, read with their own sign-in', async ({
  page,
  request,
}) => {
  await teacherThenSignOut(page, request);
  const [first] = await shiftCalls(request);

  await enterCode(page, SCHOOL_CODE);
  await signInThroughForm(page, 'teacher2');
  await openFlagList(page);
  await expect(page.getByTestId('newPole-shift-in')).toHaveText('08:00');
  await expect(page.getByTestId('newPole-shift-out')).toHaveText('08:30');

  const calls = await shiftCalls(request);
  expect(calls).toHaveLength(2);
  expect(calls[1].headers.access_token).toEqual(expect.any(String));
  expect(calls[1].headers.access_token).not.toBe(first.headers.access_token);
});

test("a shift read that gets no answer shows nothing of the first teacher's shift", async ({
  page,
  request,
}) => {
  await teacherThenSignOut(page, request);
  await armFault(request, { kind: 'drop', path: '/shifts/current', always: true });

  await enterCode(page, SCHOOL_CODE);
  await signInThroughForm(page, 'teacher2');
  await openFlagList(page);
  // The read was made and went unanswered: the times stay empty.
  await expect.poll(async () => (await shiftCalls(request)).length).toBe(2);
  await expect(page.getByTestId('newPole-shift-in')).toHaveText('-');
  await expect(page.getByTestId('newPole-shift-out')).toHaveText('-');
  await expect(page.getByText('07:30')).toHaveCount(0);
});
