/*
 * Draws the header for a logged-in user of a test store and checks whom it shows and whom it
 * reports. The carousel is replaced by a mock with one settle press per page, so a test chooses a
 * person without a swipe. What is shown is read from the card texts by their ids, and what is
 * reported from the two callback mocks that `show` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import {
  FIRST_CHILD,
  NO_KIND,
  PARENT,
  SECOND_CHILD,
  TEACHER_WITH_PUPILS,
} from '../testing/profileFixtures';
import { ProfileHeader } from './ProfileHeader';
import type { ProfileHeaderProps } from './ProfileHeader';

// Jest lifts this call above the imports, so the mock is in place before the header loads. The
// factory loads its module itself, as the imported names may not be set yet when it runs.
jest.mock('./PersonCarousel', () => jest.requireActual('../testing/carouselMock'));

/**
 * The login comes before the drawing because the header reports its starting id once, after the
 * first draw; a user set later would not be reported. `props` is spread last, so a test can
 * replace either callback.
 */
async function show(user: UserRecord, props: ProfileHeaderProps = {}) {
  const store = await makeTestStore();
  store.dispatch(login(user));
  const setEmployeeId = jest.fn();
  const setSelectChild = jest.fn();
  renderWithStore(
    <ProfileHeader
      testID="ph"
      setEmployeeId={setEmployeeId}
      setSelectChild={setSelectChild}
      {...props}
    />,
    store,
  );
  return { setEmployeeId, setSelectChild };
}

/**
 * Carousel cards have their page number in the id, as in `ph-card-0-name`. The query throws when
 * there are none, so a missing carousel fails here.
 */
const carouselNames = () =>
  screen.getAllByTestId(/^ph-card-\d+-name$/).map((node) => node.props.children as string);
/**
 * The single card's ids carry no page number, which tells it from a carousel's cards.
 */
const cardLines = () =>
  ['name', 'detail', 'company'].map(
    (line) => screen.getByTestId(`ph-card-${line}`).props.children as string,
  );

describe('ProfileHeader', () => {
  it('gives a parent with hideParent the children only, starting with the first', async () => {
    const { setEmployeeId, setSelectChild } = await show(PARENT, {
      type: 'parent',
      hideParent: true,
    });
    expect(carouselNames()).toEqual(['ด.ญ. ปิยะดา รักลูก', 'ด.ช. ปกรณ์ รักลูก']);
    // Comparing the whole list of calls also fails on a second report at the start.
    expect(setEmployeeId.mock.calls).toEqual([[301]]);
    fireEvent.press(screen.getByTestId('ph-carousel-settle-1'));
    expect(setSelectChild).toHaveBeenLastCalledWith(SECOND_CHILD);
    expect(setEmployeeId).toHaveBeenLastCalledWith(302);
  });

  it('gives a teacher with pupils the own card first, and reports the own id at start', async () => {
    const { setEmployeeId, setSelectChild } = await show(TEACHER_WITH_PUPILS, { type: 'teacher' });
    expect(carouselNames()).toEqual(['ประเสริฐ สอนดี', 'ด.ญ. ปิยะดา รักลูก', 'ด.ช. ปกรณ์ รักลูก']);
    expect(setEmployeeId.mock.calls).toEqual([[102]]);
    fireEvent.press(screen.getByTestId('ph-carousel-settle-1'));
    fireEvent.press(screen.getByTestId('ph-carousel-settle-0'));
    // Matched on two fields only, so the user's own entry may carry others.
    expect(setSelectChild).toHaveBeenLastCalledWith(
      expect.objectContaining({ employee_id: 102, employee_name: 'ประเสริฐ สอนดี' }),
    );
    expect(setEmployeeId).toHaveBeenLastCalledWith(102);
  });

  // Without a type the header works out its starting id as for `student`, and that must still come
  // to the user's own 401.
  it('shows a user without a kind the own card, and reports the own id', async () => {
    const { setEmployeeId } = await show(NO_KIND, { type: undefined });
    expect(cardLines()).toEqual(['มานพ ขยันดี', 'สำนักงาน - ฝ่ายธุรการ', 'โรงเรียนสาธิตบ้านสวน']);
    expect(setEmployeeId.mock.calls).toEqual([[401]]);
  });

  it('shows a chosen pupil without a picture under the user\u2019s own picture', async () => {
    // Name and picture come from different people here: the name from `careData`, the picture from
    // the user, because the pupil's is an empty string.
    await show(PARENT, {
      type: 'parent',
      careSelect: true,
      careData: { ...FIRST_CHILD, student_profile_picture: '' },
    });
    expect(cardLines()[0]).toBe('ด.ญ. ปิยะดา รักลูก');
    expect(JSON.stringify(screen.getByTestId('ph-card-picture').props.source)).toContain(
      '"uri":"https://pictures.example/201.jpg"',
    );
  });

  it('gives a parent without children under hideParent a card, not a carousel', async () => {
    await show(
      { ...PARENT, employee_profile: { ...PARENT.employee_profile, employee_care: [] } },
      { type: 'parent', hideParent: true },
    );
    expect(screen.queryByTestId('ph-carousel')).toBeNull();
    // With nobody to show, the name is empty and the detail is only the separator between two
    // empty parts. The company still appears because it is read from the user.
    expect(cardLines()).toEqual(['', ' - ', 'โรงเรียนสาธิตบ้านสวน']);
  });
});
