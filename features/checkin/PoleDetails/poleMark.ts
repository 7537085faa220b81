import type { TextKey } from '@i18n/index';

/** The badge of a roll-call mark: presence, late, and absence for anything else. */
export function markLabel(checkType: unknown): TextKey {
  if (checkType === 'come') return 'checkin.come';
  if (checkType === 'late') return 'checkin.late';
  return 'checkin.absence';
}
