/*
 * Checks that batchBody keeps order, ids and kinds of the picked requests and overwrites decision
 * and remark on each.
 */
import { batchBody } from './batchBody';

it('sends the picked requests in their order, each with the decision and the one remark', () => {
  // The first two share employee 501 and id 12 and differ only in kind, so neither may be merged
  // away. The id '7' must stay a string.
  const picked = [
    { employee_id: 501, request_id: 12, request_type: 'ot', last_status: 'approve', remark: 'x' },
    { employee_id: 501, request_id: 12, request_type: 'leave', last_status: 'approve', remark: '' },
    { employee_id: 502, request_id: '7', request_type: 'wfh', last_status: 'approve', remark: '' },
  ];
  // The empty remark also replaces the 'x' of the first item.
  const body = batchBody(picked, 'reject', '');
  expect(body).toEqual([
    { employee_id: 501, request_id: 12, request_type: 'ot', last_status: 'reject', remark: '' },
    { employee_id: 501, request_id: 12, request_type: 'leave', last_status: 'reject', remark: '' },
    { employee_id: 502, request_id: '7', request_type: 'wfh', last_status: 'reject', remark: '' },
  ]);
  expect(Object.keys(body[0])).toEqual([
    'employee_id',
    'request_id',
    'request_type',
    'last_status',
    'remark',
  ]);
});
