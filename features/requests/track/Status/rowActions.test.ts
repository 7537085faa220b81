/*
 * Checks rowActions against a table of kind, status and expected result. The rows vary one factor
 * at a time: status blocks both actions or only Delete, while kind blocks Edit for swapplanning
 * and Delete for wfh.
 */
import { rowActions } from './rowActions';

describe('the swipe actions of a row', () => {
  it.each([
    ['leave', 'sent', { edit: true, remove: true }],
    ['leave', 'approve', { edit: false, remove: false }],
    ['leave', 'confirm', { edit: false, remove: false }],
    ['ot', 'reject', { edit: true, remove: true }],
    ['timestamp', 'cancel', { edit: true, remove: false }],
    ['swapplanning', 'sent', { edit: false, remove: true }],
    ['government', 'sent', { edit: true, remove: true }],
    // A server-defined kind without a delete call offers no Delete.
    ['wfh', 'sent', { edit: true, remove: false }],
  ])('%s in %s', (kind, status, expected) => {
    // The id of 1 only completes the delete path; no request is sent, since rowActions just tests
    // whether a delete call exists.
    expect(rowActions({ id: 1, request_type: kind, last_status: status })).toEqual(expected);
  });
});
