/*
 * Follows a punch on the map from position report to request: which scanner point is chosen, when
 * a punch is allowed, what is sent and how a refusal shows. Map, location and device id are fakes.
 * Their state lives at module level, with `device` holding the position and its watchers and
 * `moves` the camera calls, and it is emptied before each test. A test renders with `showMap`,
 * then moves the phone with `moveTo`, which feeds the watchers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { callsOf } from '@core/refresh/testing/organisation';
import type { PositionReport } from '@platform/location';
import { answered } from '../../../test/answered';
import { fakeDeviceClock } from '../../../test/deviceClock';
import type { FakeAnswer } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import CheckInMapScreen from './CheckInMapScreen';
import { PLACEHOLDER } from './useCheckInMap';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// The map adapter: a view with its circles, whose camera moves are recorded.
jest.mock('@platform/maps', () => {
  // Loaded inside the factory, which can run before this file's own imports are ready.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Each entry is the method's name followed by its arguments, in call order.
  const moves: unknown[][] = [];
  // Takes `ref` as an ordinary prop and gives it just the two recorded camera methods, so a call
  // to another map method would throw.
  function AppMap({ ref, circles, ...props }: { ref?: unknown; circles: { key: string }[] }) {
    React.useImperativeHandle(ref, () => ({
      animateCamera: (...args: unknown[]) => moves.push(['animateCamera', ...args]),
      animateToRegion: (...args: unknown[]) => moves.push(['animateToRegion', ...args]),
    }));
    // The remaining props go to the plain view, which keeps the test id and
    // `onRegionChangeComplete` within a test's reach.
    return React.createElement(
      View,
      props,
      circles.map((circle) => React.createElement(View, { key: circle.key, testID: 'map-circle' })),
    );
  }
  return { AppMap, moves };
});
/**
 * Returns the one array the fake map writes to. It has to be emptied in place with `splice`, as a
 * new array would leave the fake writing to the old one.
 */
const mapMoves = (): unknown[][] => jest.requireMock('@platform/maps').moves;

jest.mock('@platform/deviceInfo', () => {
  // Keeps the other device details and fixes only the id, so that the punch body can be compared
  // whole.
  const actual = jest.requireActual('@platform/deviceInfo');
  return { deviceInfo: { ...actual.deviceInfo, uniqueId: async () => 'device-7f3a' } };
});

// The device's position, moved by the test: the watch reports each move, a fix gives the last.
const device: {
  /**
   * Unset until the first `moveTo`, and until then a request for a single fix is rejected.
   */
  at?: { latitude: number; longitude: number };
  watchers: ((r: PositionReport) => void)[];
} = {
  watchers: [],
};
const report = (at: { latitude: number; longitude: number }): PositionReport => ({
  coords: {
    ...at,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});
jest.mock('@platform/location', () => ({
  location: {
    getCurrentPosition: jest.fn(async () => {
      if (!device.at) throw new Error('no position yet');
      return report(device.at);
    }),
    watchPosition: jest.fn((onReport: (r: PositionReport) => void) => {
      // Registering reports nothing by itself; the watcher first hears of a position at the next
      // `moveTo`.
      device.watchers.push(onReport);
      // Takes out this watcher alone, so a stopped watch gets no later moves while others still
      // do.
      return { remove: () => device.watchers.splice(device.watchers.indexOf(onReport), 1) };
    }),
  },
}));

/**
 * The position is stored before the watchers run, so a fix requested in reaction to the move
 * already gives the new place. `act` applies the resulting state updates before the test goes on.
 */
function moveTo(at: { latitude: number; longitude: number }) {
  device.at = at;
  act(() => device.watchers.forEach((watcher) => watcher(report(at))));
}

const API = '/school/api';
/**
 * The 2 is the `company_id` that `showMap` signs in with; the two must agree or the points are not
 * answered.
 */
const POINTS = `GET ${API}/scanner/checkin/company/2`;
const PUNCH = `POST ${API}/timesheet/timestamptx/insert`;

// Two overlapping circles: inside both at INSIDE_BOTH, nearer the second.
const HEAD_OFFICE = {
  id: 11,
  branch_id: 1,
  scanner_name: 'Head Office',
  latitude: 13.7246,
  longitude: 100.529,
  radius: 150,
};
/**
 * Its coordinates are strings while those of HEAD_OFFICE are numbers, so the distance sums have to
 * cope with both forms.
 */
const BUILDING_B = {
  id: 12,
  branch_id: 1,
  scanner_name: 'Building B',
  latitude: '13.7256',
  longitude: '100.5299',
  radius: 150,
};
/**
 * About 101 m from Head Office and 47 m from Building B, both within the 150 m radius.
 */
const INSIDE_BOTH = { latitude: 13.7253, longitude: 100.5296 };
/**
 * Roughly 45 km from either point, far outside both circles.
 */
const FAR_AWAY = { latitude: 13.9, longitude: 100.9 };

/**
 * The outcome is in the body: a refused punch is answered with HTTP 200 and a `status_code` of 400
 * in here.
 */
const envelope = (code: number, detail: string) => ({
  status: { status_code: code, status_detail: detail },
  data: null,
});

let org: Organisation;

/**
 * `type` picks the punch: 1 labels the button "Clock In" and 2 "Clock Out".
 */
async function showMap(answers: Record<string, FakeAnswer>, type: number | string = 1) {
  org = await signedInOrganisation(answers, {
    employee_id: 501,
    employee_name_en: 'Napa Saengthong',
    employee_profile: { company_id: 2, profile_picture: '' },
  });
  renderStack(org.store, [
    { name: 'CheckInMap', component: CheckInMapScreen, initialParams: { type } },
    { name: 'CheckInResult', component: ComingSoonScreen },
  ]);
  await screen.findByTestId('checkin-map');
  await screen.findByTestId('checkin-map-punch');
}

/**
 * Leaves out the GET for the points, so only what a confirm sent is compared.
 */
const punches = () => callsOf(org.server).filter((call) => call.method === 'POST');

beforeEach(() => {
  device.at = undefined;
  device.watchers = [];
  mapMoves().splice(0);
});

afterEach(async () => {
  jest.useRealTimers();
  await org?.server.close();
});

describe('the punch map', () => {
  it('inside two circles names the nearest point in the banner, the sheet and the punch', async () => {
    // An afternoon time tells the two clock forms apart: the sheet shows 02:05 and the request
    // carries 14:05, both without the 30 seconds.
    fakeDeviceClock(new Date(2025, 2, 5, 14, 5, 30));
    await showMap({
      [POINTS]: { status: 200, body: [HEAD_OFFICE, BUILDING_B] },
      [PUNCH]: { status: 200, body: envelope(200, 'Recorded') },
    });
    moveTo(INSIDE_BOTH);
    expect(await screen.findByTestId('checkin-map-banner')).toHaveTextContent('Building B');
    fireEvent.press(screen.getByText('Clock In'));
    expect(await screen.findByTestId('checkin-map-sheet-place')).toHaveTextContent('Building B');
    expect(screen.getByTestId('checkin-map-sheet-time')).toHaveTextContent('02:05');
    expect(screen.getByTestId('checkin-map-sheet-name')).toHaveTextContent('Napa Saengthong');
    fireEvent.press(screen.getByTestId('checkin-map-confirm'));
    // The placeholder for the result screen prints its parameters, so this one search proves both
    // the arrival and the place passed on.
    expect(await screen.findByText(/"place": "Building B"/)).toBeTruthy();
    expect(screen.getByText(/"time": "02:05"/)).toBeTruthy();
    // Scanner 12 is Building B, the nearer point. The single entry also shows that one confirm
    // sends one punch.
    expect(punches()).toEqual([
      {
        method: 'POST',
        path: `${API}/timesheet/timestamptx/insert`,
        access_token: TEST_ACCESS_TOKEN,
        body: {
          employee_id: 501,
          branch_id: 1,
          scanner_id: 12,
          is_not_on_time: 0,
          is_not_on_time_type_data: 0,
          timestamp: '05/03/2568',
          timestamp_time: '14:05',
          device_serial: 'device-7f3a',
          is_device_checkin: true,
          latitude: INSIDE_BOTH.latitude,
          longitude: INSIDE_BOTH.longitude,
        },
      },
    ]);
  });

  it('allows no punch before a real position, even at the placeholder', async () => {
    // The point lies exactly on the placeholder position with a radius of 500, so distance alone
    // would allow the punch.
    await showMap({
      [POINTS]: { status: 200, body: [{ ...HEAD_OFFICE, ...PLACEHOLDER, radius: 500 }] },
    });
    // The banner already names the point, which shows that the punch is held back for want of a
    // real position and not of a circle.
    expect(screen.queryByTestId('checkin-map-banner')).toHaveTextContent('Head Office');
    fireEvent.press(screen.getByText('Clock In'));
    expect(screen.queryByTestId('checkin-map-sheet-place')).toBeNull();
  });

  it('greys confirm and sends nothing once the phone has left the circle', async () => {
    await showMap(
      {
        [POINTS]: { status: 200, body: [HEAD_OFFICE, BUILDING_B] },
        [PUNCH]: { status: 200, body: envelope(200, 'Recorded') },
      },
      2,
    );
    moveTo(INSIDE_BOTH);
    fireEvent.press(await screen.findByText('Clock Out'));
    await screen.findByTestId('checkin-map-sheet-place');
    // The sheet is already open when the phone leaves, so the place must be worked out again from
    // the new position and not kept from the press that opened it.
    moveTo(FAR_AWAY);
    await waitFor(() =>
      expect(screen.getByTestId('checkin-map-sheet-place')).toHaveTextContent(''),
    );
    expect(screen.getByTestId('checkin-map-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkin-map-confirm'));
    // Whatever the press started has been answered.
    await answered(org.server);
    expect(punches()).toEqual([]);
  });

  it("keeps the sheet open with the server's refusal", async () => {
    await showMap({
      [POINTS]: { status: 200, body: [BUILDING_B] },
      [PUNCH]: { status: 200, body: envelope(400, 'You are outside the punch area.') },
    });
    moveTo(INSIDE_BOTH);
    fireEvent.press(await screen.findByText('Clock In'));
    fireEvent.press(await screen.findByTestId('checkin-map-confirm'));
    expect(await screen.findByTestId('checkin-map-sheet-refusal')).toHaveTextContent(
      'You are outside the punch area.',
    );
    // A refusal must not lead on to the result screen, and confirm stays enabled so that the user
    // can try again.
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    expect(screen.getByTestId('checkin-map-confirm')).toBeEnabled();
  });

  it('zooms in twice and out once from the view the map reported', async () => {
    await showMap({ [POINTS]: { status: 200, body: [] } });
    const view = {
      latitude: 13.72,
      longitude: 100.53,
      latitudeDelta: 0.008,
      longitudeDelta: 0.004,
    };
    // The fake map reports no view of its own, so the callback is called by hand to give the zoom
    // buttons a starting point.
    act(() => {
      screen.getByTestId('checkin-map-view').props.onRegionChangeComplete(view);
    });
    fireEvent.press(screen.getByTestId('checkin-map-zoom-in'));
    fireEvent.press(screen.getByTestId('checkin-map-zoom-in'));
    fireEvent.press(screen.getByTestId('checkin-map-zoom-out'));
    const zooms = mapMoves().filter((move) => move[0] === 'animateToRegion');
    // Zooming in halves both deltas and zooming out doubles them: 0.008 becomes 0.004, then 0.002,
    // then 0.004 again. The second press builds on the first one's target, although the map
    // reported no new view in between.
    expect(zooms).toEqual([
      ['animateToRegion', { ...view, latitudeDelta: 0.004, longitudeDelta: 0.002 }, 500],
      ['animateToRegion', { ...view, latitudeDelta: 0.002, longitudeDelta: 0.001 }, 500],
      ['animateToRegion', { ...view, latitudeDelta: 0.004, longitudeDelta: 0.002 }, 500],
    ]);
  });

  it('shows a disabled button and no circle for a company without points', async () => {
    // A failed read of the points still lets the map open. The real position given next shows that
    // the button is disabled for lack of points and not of a position.
    await showMap({ [POINTS]: { status: 500, body: {} } });
    moveTo(INSIDE_BOTH);
    expect(screen.queryAllByTestId('map-circle')).toHaveLength(0);
    expect(screen.queryByTestId('checkin-map-banner')).toBeNull();
    expect(screen.getByTestId('checkin-map-punch')).toBeDisabled();
  });
});
