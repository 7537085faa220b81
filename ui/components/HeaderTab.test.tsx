/*
 * Checks which cards HeaderTab draws for a user and a set of props, and what it reports through
 * its callbacks. The show helper signs in on a new store, renders with two mock callbacks and
 * returns them. A carousel's cards have an index in their testIDs (ht-card-1-name) while a single
 * card has none (ht-card-name), so the two helpers below read different layouts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { PARENT, TEACHER, TEACHER_WITH_PUPILS } from '../testing/profileFixtures';
import { HeaderTab } from './HeaderTab';
import type { HeaderTabProps } from './HeaderTab';

// HeaderTab reaches the carousel through PersonBand; the mock replaces the module itself, so it
// holds there too.
jest.mock('./PersonCarousel', () => jest.requireActual('../testing/carouselMock'));

/**
 * The login comes before the render because the view is worked out from state.user. The props are
 * spread last, so a case can replace the callbacks or the testID.
 */
async function show(user: UserRecord, props: HeaderTabProps = {}) {
  const store = await makeTestStore();
  store.dispatch(login(user));
  const setEmployeeId = jest.fn();
  const setIndex = jest.fn();
  renderWithStore(
    <HeaderTab testID="ht" setEmployeeId={setEmployeeId} setIndex={setIndex} {...props} />,
    store,
  );
  return { setEmployeeId, setIndex };
}

/**
 * The pattern demands digits, so the name of a single card never matches; getAllByTestId throws
 * when there is no card at all.
 */
const carouselNames = () =>
  screen.getAllByTestId(/^ht-card-\d+-name$/).map((node) => node.props.children as string);
const cardLines = () =>
  ['name', 'detail', 'company'].map(
    (line) => screen.getByTestId(`ht-card-${line}`).props.children as string,
  );

/**
 * The detail is structure and position joined by " - ", and the separator stays when one side is
 * empty: nothing follows it here, and nothing precedes it in the INFO cases.
 */
const PARENT_CARD = ['วิชัย รักลูก', 'ผู้ปกครอง - ', 'โรงเรียนสาธิตบ้านสวน'];
const SECOND_CHILD_CARD = ['ด.ช. ปกรณ์ รักลูก', 'ประถมศึกษาปีที่ 4 - ป.4/2', 'โรงเรียนสาธิตบ้านสวน'];
/**
 * Holds no structure and no company; the cards made from it show the company of the signed-in
 * user.
 */
const INFO = { employee_name: 'นางสาวใจดี มีสุข', position_name: 'ครูประจำชั้น' };

describe('HeaderTab', () => {
  it('gives a carer whose flag is in employee_profile the carousel: own card, then the cared-for', async () => {
    const { setEmployeeId, setIndex } = await show(PARENT);
    expect(carouselNames()).toEqual(['วิชัย รักลูก', 'ด.ญ. ปิยะดา รักลูก', 'ด.ช. ปกรณ์ รักลูก']);
    // Nothing is reported on first show, even for a parent; the callbacks wait for a card to
    // settle.
    expect(setEmployeeId).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ht-carousel-settle-0'));
    expect(setEmployeeId).toHaveBeenLastCalledWith(201);
    expect(setIndex).toHaveBeenLastCalledWith(0);
  });

  // The reported index counts the cards drawn, so without the own card the child with id 302 is at
  // 1 instead of 2.
  it('with hideParent leaves the own card out: the second card is the second child', async () => {
    const { setEmployeeId, setIndex } = await show(PARENT, { hideParent: true });
    expect(carouselNames()).toEqual(['ด.ญ. ปิยะดา รักลูก', 'ด.ช. ปกรณ์ รักลูก']);
    fireEvent.press(screen.getByTestId('ht-carousel-settle-1'));
    expect(setEmployeeId).toHaveBeenCalledWith(302);
    expect(setIndex).toHaveBeenCalledWith(1);
  });

  // The type argument fixes each row as name, user, props and lines, since the rows' props differ
  // in shape. The sent rows look the id up: 201 is the user, 302 a child, and 999 matches nobody
  // and gives empty texts. In the last row serverResponse wins over isDetails, so INFO is not
  // shown although it is passed.
  it.each<[string, UserRecord, HeaderTabProps, string[]]>([
    [
      'a user who is not a carer',
      TEACHER,
      {},
      ['สมศรี ใจงาม', 'มัธยมศึกษาปีที่ 1 - ม.1/1', 'โรงเรียนสาธิตบ้านสวน'],
    ],
    ['yourself, also to a carer', PARENT, { yourself: true }, PARENT_CARD],
    ['activity, also to a carer', PARENT, { activity: true }, PARENT_CARD],
    [
      'isDetails with info, also to a carer',
      PARENT,
      { isDetails: true, info: INFO },
      ['นางสาวใจดี มีสุข', ' - ครูประจำชั้น', 'โรงเรียนสาธิตบ้านสวน'],
    ],
    ['sent with the own id', PARENT, { isDetails: true, sent: true, id: 201 }, PARENT_CARD],
    [
      'sent with a cared-for id',
      PARENT,
      { isDetails: true, sent: true, id: 302 },
      SECOND_CHILD_CARD,
    ],
    ['sent with another id', PARENT, { isDetails: true, sent: true, id: 999 }, ['', ' - ', '']],
    [
      'serverResponse with its record',
      PARENT,
      { serverResponse: true, responseData: INFO },
      ['นางสาวใจดี มีสุข', ' - ครูประจำชั้น', 'โรงเรียนสาธิตบ้านสวน'],
    ],
    [
      'serverResponse without a record, also with isDetails',
      TEACHER,
      { serverResponse: true, isDetails: true, info: INFO },
      ['สมศรี ใจงาม', 'มัธยมศึกษาปีที่ 1 - ม.1/1', 'โรงเรียนสาธิตบ้านสวน'],
    ],
  ])('shows one card for %s', async (_case, user, props, lines) => {
    const { setEmployeeId } = await show(user, props);
    expect(screen.queryByTestId('ht-carousel')).toBeNull();
    expect(cardLines()).toEqual(lines);
    // A single card offers no choice, so no id is reported for it.
    expect(setEmployeeId).not.toHaveBeenCalled();
  });

  it('reads the carer flag where the sign-in record keeps it, not at its top level', async () => {
    // A top-level flag alone does not make a carer; the one in employee_profile does.
    await show({
      ...TEACHER_WITH_PUPILS,
      is_care: true,
      employee_profile: { ...TEACHER_WITH_PUPILS.employee_profile, is_care: false },
    });
    expect(screen.queryByTestId('ht-carousel')).toBeNull();
    // Renders a second time in the same test; screen then queries the newest render, so the first
    // one does not disturb the check.
    await show(TEACHER_WITH_PUPILS);
    expect(screen.getByTestId('ht-carousel')).toBeTruthy();
  });

  it('draws nothing for an empty employee_profile', async () => {
    // The record is present but has no fields, and the whole band is left out, not just its texts.
    await show({ ...PARENT, employee_profile: {} });
    expect(screen.queryByTestId('ht')).toBeNull();
  });
});
