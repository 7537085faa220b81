/*
 * Runs each record through both rules at once, since what the swipe offers and what is sent to the
 * server can differ.
 */
import { mayDelete, recordActions } from './rowActions';

// The last row shows the difference: without the flag, delete is offered but not sent.
it.each([
  ['a plain record', { is_deleted: false }, true, true, true],
  ['a confirmed record', { is_deleted: false, last_status: 'confirm' }, false, true, true],
  ['an approved record', { is_deleted: false, last_status: 'approve' }, false, true, true],
  ['a shift swap', { is_deleted: false, request_type: 'swapplanning' }, false, true, true],
  ['a rejected record', { is_deleted: false, last_status: 'reject' }, true, true, true],
  ['a record marked deleted', { is_deleted: true }, true, false, false],
  ['a record without the flag', {}, true, true, false],
])('%s: edit %s, delete %s, sent to delete %s', (_case, record, edit, remove, sent) => {
  expect(recordActions(record)).toEqual({ edit, remove });
  expect(mayDelete(record)).toBe(sent);
});
