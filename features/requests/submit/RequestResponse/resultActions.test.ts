/*
 * Checks how the result's params and the route below it become one navigation step: a reset of the
 * stack, a plain navigate, or a way back to the form. With code 200 in the envelope, fromRoute
 * chooses the target. For the refusals tried here the form below is returned to, with its params
 * carried along.
 */
import { resultAction } from './resultActions';

/**
 * The data of a success is the new request's id; 4711 comes back as itemId in the expected detail
 * routes.
 */
const OK = { status: { status_code: 200, status_detail: 'บันทึกสำเร็จ' }, data: 4711 };
const REFUSED = { status: { status_code: 400, status_detail: 'วันลาไม่พอ' } };
// The form below the result screen, opened to edit.
const FORM = {
  name: 'formrequest',
  params: { isEdit: true, requestId: 12, profileData: { id: 12 }, employeeId: 0 },
};

describe('the result screen’s button', () => {
  it('resets the stack to the home and the list for "status" and "statusInfo"', () => {
    // A missing fromRoute is treated like the two list routes. The text 'approve' becomes the flag
    // true in the list's params; the cases without it expect false.
    for (const fromRoute of ['status', 'statusInfo', undefined]) {
      expect(
        resultAction({ data: OK, fromRoute, approve: 'approve', id: 9, title: 'ลา' }, FORM),
      ).toEqual({
        kind: 'reset',
        routes: [
          { name: 'mainRequest' },
          { name: 'status', params: { approve: true, id: 9, serverResponse: true, title: 'ลา' } },
        ],
      });
    }
  });

  // The list in the middle keeps id 501 and gets no title, so going back from the detail lands on
  // that person's list. The title goes to the detail alone.
  it('puts the new request’s detail on top for "leave"', () => {
    const itemData = { id: 4711, request_type: 'leave' };
    expect(
      resultAction({ data: OK, fromRoute: 'leave', id: 501, itemData, title: 'ลาป่วย' }, FORM),
    ).toEqual({
      kind: 'reset',
      routes: [
        { name: 'mainRequest' },
        { name: 'status', params: { approve: false, id: 501, serverResponse: true } },
        {
          name: 'statusinfo',
          params: {
            approve: false,
            id: 501,
            itemId: 4711,
            itemData,
            serverResponse: true,
            title: 'ลาป่วย',
          },
        },
      ],
    });
  });

  // Unlike the "leave" case, the detail's id is the new 4711 here, while the list below keeps 501.
  // No itemData was given, so it stays undefined.
  it('gives the detail the new id and the edit flag for "dynamicLeave"', () => {
    expect(
      resultAction(
        { data: OK, fromRoute: 'dynamicLeave', id: 501, isEdit: true, title: 'ลาราชการ' },
        FORM,
      ),
    ).toEqual({
      kind: 'reset',
      routes: [
        { name: 'mainRequest' },
        { name: 'status', params: { approve: false, id: 501, serverResponse: true } },
        {
          name: 'statusinfo',
          params: {
            approve: false,
            id: 4711,
            itemId: 4711,
            itemData: undefined,
            serverResponse: true,
            title: 'ลาราชการ',
            isEdit: true,
          },
        },
      ],
    });
  });

  // An unknown family leaves the stack as it is: a navigate, not a reset.
  it('goes to the request home for another family', () => {
    expect(resultAction({ data: OK, fromRoute: 'other' }, FORM)).toEqual({
      kind: 'navigate',
      name: 'mainRequest',
    });
  });

  it.each([
    ['a refusal', REFUSED],
    ['a reply without envelope', undefined],
    // The HTTP status decides nothing: only the envelope's code does.
    ['a code given as text', { status: { status_code: '200' } }],
  ])('after %s goes back to the form, its edit params kept', (_case, data) => {
    // The result's employeeId 301 replaces the form's 0 and clear is added; isEdit, requestId and
    // profileData come back unchanged. The cast lets the table pass replies outside the declared
    // type.
    expect(
      resultAction({ data: data as never, fromRoute: 'leave', employeeId: 301 }, FORM),
    ).toEqual({
      kind: 'back',
      name: 'formrequest',
      params: {
        isEdit: true,
        requestId: 12,
        profileData: { id: 12 },
        employeeId: 301,
        clear: true,
      },
    });
  });
});
