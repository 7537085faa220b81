// Which swipe actions an editable record offers.
import type { StudentVaccine } from '../types';

const LOCKED_STATUSES = ['confirm', 'approve'];

/**
 * Edit is withheld from a record in a decided state or of a shift swap; delete only from a
 * record already marked deleted (a missing flag still offers it).
 */
export function recordActions(record: StudentVaccine): { edit: boolean; remove: boolean } {
  const locked =
    LOCKED_STATUSES.includes(String(record.last_status ?? '')) ||
    record.request_type === 'swapplanning';
  return { edit: !locked, remove: record.is_deleted !== true };
}

/** Only a record whose flag says it is not deleted yet is sent to the server to delete. */
export const mayDelete = (record: StudentVaccine): boolean => record.is_deleted === false;
