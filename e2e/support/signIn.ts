// Starts a browser test with a person already signed in on the demo server.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../demo/seed';
import { E2E_PORT } from '../../playwright.config';
import { openSession } from './demo';
import type { DemoSession } from './demo';
import { readSavedState, seedSavedState } from './savedState';

export const orgAddress = (code: string) => `http://127.0.0.1:${E2E_PORT}/org/${code}`;

/** The sign-in record the app keeps after a sign-in, for a seeded person. */
export function signedInRecord(session: DemoSession) {
  const { person } = session;
  return {
    isLogged: true,
    access_token: session.access_token,
    device_token: null,
    employee_id: person.employee_id,
    employee_no: person.employee_no,
    employee_type_name: person.employee_type_name,
    employee_type_group: person.employee_type_group,
    employee_type_id: person.profile.employee_type_id,
    profile: person.profile,
    employee_profile: person.profile,
    permissions: person.permissions,
    companyData: session.company,
    current_topup: null,
  };
}

/** Seeds the saved state of a signed-in person; the page then loads signed in. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  options: { org: string; username: string; language?: 'th' | 'en' },
): Promise<DemoSession> {
  const language = options.language ?? 'en';
  const session = await openSession(request, options.org, options.username, language);
  await seedSavedState(
    page,
    {
      user: signedInRecord(session),
      setting: { language, fontsize: 14 },
      customerID: { customerID: options.org, apiLink: orgAddress(options.org) },
    },
    session.access_token,
  );
  return session;
}

/** Opens a route by name through the app's own navigation (browser-test builds only). */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __e2e: { navigate(n: string, p?: object): void } }).__e2e.navigate(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** The route on top and the parameters it was opened with (browser-test builds only). */
export async function currentRoute(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> } | undefined> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __e2e: { currentRoute(): { name: string; params: Record<string, unknown> } | undefined };
      }
    ).__e2e.currentRoute(),
  );
}

/** Enters an organisation code on the code screen; the sign-in screen follows. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('company-code').fill(code);
  await page.getByTestId('company-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Signs a demo account in through the sign-in screen, terms ticked; the home screen follows,
 * and the saved entry, written just after it shows, says so.
 */
export async function signInThroughForm(page: Page, username: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-terms').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => ((await readSavedState(page)).user as { isLogged?: unknown }).isLogged)
    .toBe(true);
}
