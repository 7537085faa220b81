import type { RouteRow } from './routeTable';

// The request result screens leave only by their own button: no back arrow, no back swipe.
const resultOnly = { headerBackVisible: false, gestureEnabled: false };

/**
 * The two result routes of a request write or decision, registered in the request stack and,
 * beside the detail it opens from a push message or the inbox, in the home stack too.
 */
export const REQUEST_RESULT_ROUTES: readonly RouteRow[] = [
  {
    name: 'requestresponse',
    screen: 'RequestResponse',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    options: resultOnly,
    initialParams: { itemId: 0, isSuccess: false, id: 0, isEdit: false },
    load: () => import('@features/requests/submit/RequestResponse/RequestResponseScreen'),
  },
  {
    name: 'requestApproveResponse',
    screen: 'RequestApproveResponse',
    feature: 'requests/track',
    title: { key: 'request.eRequest' },
    options: resultOnly,
    load: () =>
      import('@features/requests/track/RequestApproveResponse/RequestApproveResponseScreen'),
  },
];

export const resultRow = (name: 'requestresponse' | 'requestApproveResponse'): RouteRow => {
  const row = REQUEST_RESULT_ROUTES.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`${name} is not a result route`);
  return row;
};
