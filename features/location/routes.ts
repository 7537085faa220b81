// The live-location routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';

export type LocationParamList = {
  Bus: undefined;
  receive: undefined;
};

/** This feature's routes in the home stack. */
export const LOCATION_ROUTES: readonly RouteRow[] = [
  {
    name: 'Bus',
    screen: 'Bus',
    feature: 'location',
    // The screen sets its own title.
    load: () => import('@features/location/Bus/BusScreen'),
  },
  {
    name: 'receive',
    screen: 'Receive',
    feature: 'location',
    title: { key: 'receive.title' },
    load: () => import('@features/location/Receive/ReceiveScreen'),
  },
];
