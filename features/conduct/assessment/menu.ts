// The assessment menu, built from the application parameters and the user's permissions.
import { hasPermissionKey } from '@core/store/permissions';

/** One entry of the menu, as the screen holds it. */
export type AssessmentMenuEntry = {
  /** The permission key that gates the entry (`lang_id`). */
  permission_key: string;
  /** The label, in the language the parameters were asked in (`lang_value`). */
  name: string;
  /** The assessment key passed to every later screen (`structure_2`). */
  assessment: string;
  /** The icon's address (`structure_3`). */
  icon: string;
  isShow: boolean;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The menu the parameters make, in their order; undefined when they hold no assessment
 * entry or are not a list, so the menu keeps what it showed. An entry shows when its key is
 * in the permission list at all, whatever the value held (a false one shows too).
 */
export function assessmentMenu(
  params: unknown,
  permissions: unknown,
): AssessmentMenuEntry[] | undefined {
  if (!Array.isArray(params)) return undefined;
  const entries = params.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && entry.structure_1 === 'assessment',
  );
  if (entries.length === 0) return undefined;
  return entries.map((entry) => ({
    permission_key: text(entry.lang_id),
    name: text(entry.lang_value),
    assessment: text(entry.structure_2),
    icon: text(entry.structure_3),
    isShow: hasPermissionKey(permissions, text(entry.lang_id)),
  }));
}
