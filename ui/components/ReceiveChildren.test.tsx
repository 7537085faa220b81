/*
 * Checks the marking of children, the choice of a pick-up point, the start and the way out.
 * `Screen` plays the parent: it keeps both lists in state and passes them back, so each press acts
 * on the result of the one before. Its setters also record what they receive in `seen`, where the
 * tests read the lists after pressing.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { PickupChild, PickupPoint } from '@ui/format/pickupMarks';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { ReceiveChildren } from './ReceiveChildren';

/**
 * One marked and one not, so that turning a mark over can be told from merely setting it.
 */
const CHILDREN: PickupChild[] = [
  { employee_student_id: 301, employee_name: 'ปิยะดา', checked: true },
  { employee_student_id: 302, employee_name: 'ปกรณ์', checked: false },
];
/**
 * The disabled point starts out marked, which lets a test see that a choice clears marks on points
 * not listed too.
 */
const POINTS: PickupPoint[] = [
  { id: 1, location_name: 'ประตูหน้า', is_enabled: true, checked: false },
  { id: 2, location_name: 'โรงอาหาร', is_enabled: false, checked: true },
  { id: 3, location_name: 'ลานจอดรถ', is_enabled: true, checked: false },
];

const seen: { children: PickupChild[]; points: PickupPoint[]; searched: string[] } = {
  children: [],
  points: [],
  searched: [],
};

/**
 * The default mocks are made anew at each render, so a test that checks calls passes its own.
 */
function Screen({ wait = false, confirm = jest.fn(), goBack = jest.fn(), setPopup = jest.fn() }) {
  const [children, setChildren] = useState(CHILDREN);
  const [points, setPoints] = useState(POINTS);
  return (
    <ReceiveChildren
      popup
      setPopup={setPopup}
      navigation={{ goBack }}
      listchildren={children}
      setlistchildren={(list) => {
        seen.children = list;
        setChildren(list);
      }}
      listdestination={points}
      setlistdestination={(list) => {
        seen.points = list;
        setPoints(list);
      }}
      setsearchdes={(name) => seen.searched.push(name)}
      confirmRequest={confirm}
      wait={wait}
    />
  );
}

async function show(props: Parameters<typeof Screen>[0] = {}) {
  // Only `searched` grows by pushing and needs clearing. The two lists are replaced whole, and
  // keep an earlier test's value until a press sets them.
  seen.searched = [];
  renderWithStore(<Screen {...props} />, await makeTestStore());
}

const marks = <T extends { checked?: boolean }>(list: T[]) => list.map((entry) => entry.checked);

describe('ReceiveChildren', () => {
  it('turns a child\u2019s mark over and keeps the list whole; none marked is allowed', async () => {
    await show();
    fireEvent.press(screen.getByText('ปกรณ์'));
    // From [true, false], one press on the second child gives [true, true]; a press on each then
    // gives [false, false].
    expect(marks(seen.children)).toEqual([true, true]);
    fireEvent.press(screen.getByText('ปิยะดา'));
    fireEvent.press(screen.getByText('ปกรณ์'));
    expect(marks(seen.children)).toEqual([false, false]);
    expect(seen.children.map((child) => child.employee_student_id)).toEqual([301, 302]);
  });

  it('lists enabled points only and keeps one chosen, telling the screen its name first', async () => {
    await show();
    expect(screen.queryByText('โรงอาหาร')).toBeNull();
    fireEvent.press(screen.getByText('ประตูหน้า'));
    fireEvent.press(screen.getByText('ลานจอดรถ'));
    expect(seen.searched).toEqual(['ประตูหน้า', 'ลานจอดรถ']);
    // The list began as [false, true, false]; after two presses only the last point pressed is
    // marked.
    expect(marks(seen.points)).toEqual([false, false, true]);
  });

  it('starts only while not waiting', async () => {
    const confirm = jest.fn();
    await show({ wait: true, confirm });
    fireEvent.press(screen.getByTestId('receive-children-start'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a touch on the backdrop hides the card and leaves the pick-up screen', async () => {
    const goBack = jest.fn();
    const setPopup = jest.fn();
    await show({ goBack, setPopup });
    // `Screen` keeps `popup` true whatever `setPopup` is told, so the calls are checked here, not
    // the card's disappearance.
    fireEvent.press(screen.getByTestId('receive-children-backdrop'));
    expect(setPopup).toHaveBeenCalledWith(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
