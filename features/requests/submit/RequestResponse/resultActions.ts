// Where the result screen's button leads: pure, so each way is tested on its own.
import type { RequestResponseParams } from '../routes';

type Route = { name: string; params?: object };

/** What the button does: reset the stack to these routes, go to one route, or go back to one. */
export type ResultAction =
  | { kind: 'reset'; routes: Route[] }
  | { kind: 'navigate'; name: 'mainRequest' }
  | { kind: 'back'; name: string; params: object };

/** Any set value counts as true ("approve", "reject", true); nothing, false and "" do not. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

/** The write succeeded when its envelope's `status_code` is 200, whatever the HTTP status. */
export const succeeded = (params: RequestResponseParams | undefined): boolean =>
  params?.data?.status?.status_code === 200;

/**
 * After a success the stack is built anew by `fromRoute`; after a failure the route below is
 * shown again with `clear` and `employeeId` laid over its own params, so a form keeps what
 * was entered and an edit stays an edit.
 */
export function resultAction(
  params: RequestResponseParams | undefined,
  below: Route,
): ResultAction {
  const p = params ?? {};
  if (!succeeded(p)) {
    return {
      kind: 'back',
      name: below.name,
      params: { ...below.params, clear: true, employeeId: p.employeeId ?? 0 },
    };
  }
  const approve = isSet(p.approve);
  const id = p.id ?? 0;
  const newId = p.data?.data;
  const list = { name: 'status', params: { approve, id, serverResponse: true } };
  switch (p.fromRoute ?? 'status') {
    case 'status':
    case 'statusInfo':
      return {
        kind: 'reset',
        routes: [
          { name: 'mainRequest' },
          { name: 'status', params: { ...list.params, title: p.title } },
        ],
      };
    case 'leave':
      return {
        kind: 'reset',
        routes: [
          { name: 'mainRequest' },
          list,
          {
            name: 'statusinfo',
            params: {
              approve,
              id,
              itemId: newId,
              itemData: p.itemData,
              serverResponse: true,
              title: p.title,
            },
          },
        ],
      };
    case 'dynamicLeave':
      return {
        kind: 'reset',
        routes: [
          { name: 'mainRequest' },
          list,
          {
            name: 'statusinfo',
            params: {
              approve,
              id: newId,
              itemId: newId,
              itemData: p.itemData,
              serverResponse: true,
              title: p.title,
              isEdit: p.isEdit ?? false,
            },
          },
        ],
      };
    default:
      return { kind: 'navigate', name: 'mainRequest' };
  }
}
