// The addresses of the e-office pages, each from its template by the one fill rule.
import { convertDate } from '@core/dates/buddhistDate';
import { fillPageAddress } from '@core/pages/fillPageAddress';

/** The organisation code as stored and the user's token, which every page takes. */
export type PageOwner = { code: string | undefined; token: string | undefined };

/** One document's page: the organisation, the token, then the base of the e-office pages. */
export const documentPageAddress = (template: unknown, owner: PageOwner, base: unknown) =>
  fillPageAddress(template, [
    ['{config_token}', owner.code],
    ['{access_token}', owner.token],
    ['{backend_url}', base],
  ]);

/** The dashboard's page: the organisation, then the token. */
export const dashboardAddress = (template: unknown, owner: PageOwner) =>
  fillPageAddress(template, [
    ['{config_token}', owner.code],
    ['{access_token}', owner.token],
  ]);

/** "DD-MM-YYYY" with the Buddhist-era year: 5 March 2025 gives 05-03-2568. */
export const convert2Thai = (day: Date): string => convertDate(day, '-');

/**
 * A menu page for a person and a day, always from the address the screen was opened with,
 * so a second person or day replaces the first one's values.
 */
export const menuPageAddress = (url: unknown, employeeId: number | undefined, day: Date) =>
  fillPageAddress(url, [
    ['{id}', employeeId ?? 0],
    ['{date}', convert2Thai(day)],
  ]);
