import { t } from '@i18n/index';
import type { StampedStudent } from '../routes';

/** The pupil's first name in the language of the texts shown ("th" or "en" of `lang_code`). */
export function firstName(student: StampedStudent | undefined): string {
  const field = `first_name_${t('lang_code').slice(0, 2)}`;
  const value = student?.[field];
  return typeof value === 'string' ? value : '';
}

/** The pupil's kind and class, separated by a blank. */
export const kindAndClass = (student: StampedStudent | undefined): string =>
  `${student?.employee_type_name ?? ''} ${student?.position_name ?? ''}`;
