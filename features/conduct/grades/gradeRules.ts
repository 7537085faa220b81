// The rules of the grades overview and the result sheet, apart from the screens.
import type { UserRecord } from '@core/store/sections/user';
import { pathOf } from '@ui/format/fileAddress';
import type { GpaGroup, TermResult } from '../types';

export const ALL_GROUPS = 'all';

/**
 * Whose grades are shown: the user for a pupil, else the focused person in care (at first
 * the first one). Nobody when a non-pupil cares for nobody.
 */
export function gradePupil(
  user: Pick<UserRecord, 'employee_id' | 'employee_profile'>,
  focused: number | string | undefined,
): number | string | undefined {
  const profile = user.employee_profile;
  if (profile?.employee_type_group === 'student') return user.employee_id ?? undefined;
  if (focused !== undefined && focused !== null && focused !== '') return focused;
  const first = profile?.employee_care?.[0]?.employee_student_id;
  return first ?? undefined;
}

/** The list cut into pages of two, in order; the last page may hold one. */
export function pagesOfTwo<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let index = 0; index < list.length; index += 2) pages.push(list.slice(index, index + 2));
  return pages;
}

const GPA_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** A grade average in "en-US" with two or three decimals; "-" when missing or not a number. */
export function gpaText(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if ((typeof value === 'string' && value.trim() === '') || !Number.isFinite(number)) return '-';
  return GPA_FORMAT.format(number);
}

/** A group card's value: "-" for a group whose results are attached files only. */
export const groupGpa = (group: GpaGroup): string =>
  group.is_attached_url_only === true ? '-' : gpaText(group.gpa_total);

/** Pressing the chosen card again returns to every group. */
export const pressedGroup = (chosen: string, pressed: string): string =>
  chosen === pressed ? ALL_GROUPS : pressed;

export const groupKey = (group: GpaGroup): string => String(group.structure_group ?? '');

/** The chosen group, or every group when the pupil's groups do not hold it. */
export const choiceIn = (chosen: string, groups: readonly GpaGroup[] | undefined): string =>
  chosen === ALL_GROUPS || (groups ?? []).some((group) => groupKey(group) === chosen)
    ? chosen
    : ALL_GROUPS;

/** The band's name of the chosen group: its Thai name in Thai, else its English one. */
export function groupName(
  chosen: string,
  groups: readonly GpaGroup[] | undefined,
  thai: boolean,
): string | undefined {
  if (chosen === ALL_GROUPS) return undefined;
  const group = (groups ?? []).find((entry) => groupKey(entry) === chosen);
  const name = thai ? group?.structure_group_name : group?.structure_group_name_en;
  return typeof name === 'string' ? name : '';
}

const isZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** Which blocks of the result sheet show. */
export function sheetBlocks(sheet: TermResult | undefined) {
  const address = typeof sheet?.attached_url === 'string' ? sheet.attached_url.trim() : '';
  return {
    table: sheet?.is_attached_url_only !== true && (sheet?.tx?.length ?? 0) > 0,
    gpa: sheet !== undefined && !isZero(sheet.gpa_term) && !isZero(sheet.gpa_total),
    rank: sheet?.is_rank_gpa === true,
    comment: typeof sheet?.remark === 'string' && sheet.remark !== '',
    transcript: address !== '',
  };
}

/** The extension of the address's path, without the dot; empty when it has none. */
export function addressExtension(address: string): string {
  const last = pathOf(address).replace(/\\/g, '/').split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1) : '';
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The saved transcript's name: "TS-", the cleaned pupil number, the day as "YYYYMMDD" and
 * the time as "hmm" (12-hour hour without a leading zero), then the address's extension.
 */
export function transcriptName(employeeNo: unknown, now: Date, address: string): string {
  const number =
    typeof employeeNo === 'string' || typeof employeeNo === 'number'
      ? String(employeeNo).replace(/[^\p{L}\p{N}_-]+/gu, '')
      : '';
  const day = `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`;
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const extension = addressExtension(address);
  const base = `TS-${number}-${day}-${hour}${pad2(now.getMinutes())}`;
  return extension ? `${base}.${extension}` : base;
}
