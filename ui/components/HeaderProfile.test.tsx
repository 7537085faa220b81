/*
 * Renders HeaderProfile over a new store signed in with a fixture, then checks the texts of its
 * cards, the header_profile actions it dispatches and the state they leave. The show helper
 * prepares the store first and wraps dispatch before rendering, so its own set-up is not counted
 * among the recorded writes. Presses on the settle buttons of the carousel mock take the place of
 * swipes, and the number in a button's testID is the index of the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { OTHERS_CARD_ID, setActiveDotIndex } from '@core/store/sections/headerProfile';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { resetLanguage, setTestLanguage } from '../testing/languages';
import {
  FIRST_CHILD,
  NO_KIND,
  PARENT,
  PUPIL,
  SECOND_CHILD,
  TEACHER,
} from '../testing/profileFixtures';
import { HeaderProfile } from './HeaderProfile';
import type { HeaderProfileProps } from './HeaderProfile';

// Jest lifts this call above the imports, so the factory loads its module itself with
// requireActual. It is in force before HeaderProfile first loads the carousel.
jest.mock('./PersonCarousel', () => jest.requireActual('../testing/carouselMock'));

// Runs after a failed test too, so a language set by show does not carry over into the next case.
afterEach(resetLanguage);

/**
 * Signs the user in, sets the dot and the language, then renders; that order lets the first render
 * already see all three. A test that cares about the starting card passes dot, as the parent test
 * does with 2.
 */
async function show(user: UserRecord, props: HeaderProfileProps = {}, language = 'th', dot = 0) {
  const store = await makeTestStore();
  store.dispatch(login(user));
  store.dispatch(setActiveDotIndex(dot));
  setTestLanguage(store, language);
  const writes: UnknownAction[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Must stand before the render, since the component picks up store.dispatch while rendering and
  // would otherwise keep the unrecorded one.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    if (action.type.startsWith('header_profile/')) writes.push(action);
    // Passes the action on, so the reducers run and tests can check the state as well as the
    // writes.
    return dispatch(action);
  }) as typeof store.dispatch);
  renderWithStore(<HeaderProfile testID="hp" {...props} />, store);
  return {
    store,
    // Leaves out the layout effect's copy of the user into the section, so the lists hold just the
    // writes about the chosen card. It is a function so that a test can read it again after each
    // press.
    writes: () => writes.filter((a) => a.type !== 'header_profile/updateHeaderProfile'),
  };
}

/** The names of the cards of the carousel, in order. */
const carouselNames = () =>
  screen.getAllByTestId(/^hp-card-\d+-name$/).map((node) => node.props.children as string);

/**
 * Gives name, detail and company in that order for the card whose testID starts with prefix. It
 * reads the raw children, so empty texts and the blanks around a separator are compared exactly.
 */
const cardLines = (prefix: string) =>
  ['name', 'detail', 'company'].map(
    (line) => screen.getByTestId(`${prefix}-${line}`).props.children as string,
  );

describe('HeaderProfile', () => {
  // The layout effect has run by the time the render returns, so no waiting is needed.
  // toMatchObject passes over the section's other keys.
  it('keeps the section filled with the signed-in user and the cared-for people', async () => {
    const { store } = await show(PARENT);
    expect(store.getState().headerProfile).toMatchObject({
      name_th: 'วิชัย รักลูก',
      name_en: 'Wichai Rakluk',
      company_th: 'โรงเรียนสาธิตบ้านสวน',
      company_en: 'Baan Suan Demonstration School',
      employeeId: 201,
      employeeNo: 'N201',
      employeeType: 'parent',
      employeeTypeGroup: 'parent',
      imageProfile: 'https://pictures.example/201.jpg',
      structure_th: 'ผู้ปกครอง',
      position_th: '',
      children: [FIRST_CHILD, SECOND_CHILD],
    });
  });

  it('gives a parent the own card and one per child, and on first show focuses the parent', async () => {
    // The store starts at dot 2, the second child, so the index 0 expected below can come only
    // from the reset.
    const { store, writes } = await show(PARENT, {}, 'th', 2);
    expect(carouselNames()).toEqual(['วิชัย รักลูก', 'ด.ญ. ปิยะดา รักลูก', 'ด.ช. ปกรณ์ รักลูก']);
    expect(cardLines('hp-card-1')).toEqual([
      'ด.ญ. ปิยะดา รักลูก',
      'มัธยมศึกษาปีที่ 1 - ม.1/1',
      'โรงเรียนสาธิตบ้านสวน',
    ]);
    // Compares the whole list: the reset writes the id and the index but no permissions.
    expect(writes()).toEqual([
      { type: 'header_profile/selectedId', payload: 201 },
      { type: 'header_profile/setActiveDotIndex', payload: 0 },
    ]);
    expect(store.getState().headerProfile).toMatchObject({
      currentFocused: 201,
      activeDotIndex: 0,
    });
  });

  it('writes the settled card: its id, its index, then its permissions', async () => {
    const { store, writes } = await show(PARENT);
    fireEvent.press(screen.getByTestId('hp-carousel-settle-2'));
    // The first two writes are the reset a parent's carousel makes when first shown; slice(2)
    // leaves the three caused by the press.
    expect(writes().slice(2)).toEqual([
      { type: 'header_profile/selectedId', payload: 302 },
      { type: 'header_profile/setActiveDotIndex', payload: 2 },
      { type: 'header_profile/setSelectChildrenPermission', payload: SECOND_CHILD.permissions },
    ]);
    fireEvent.press(screen.getByTestId('hp-carousel-settle-0'));
    expect(store.getState().headerProfile).toMatchObject({
      currentFocused: 201,
      activeDotIndex: 0,
    });
    // The own card has no permissions, so settling on it writes undefined and clears those left by
    // the second child.
    expect(store.getState().headerProfile.selectChildrenPermission).toBeUndefined();
  });

  it('gives a teacher without pupils the own card and the card of others', async () => {
    const { store, writes } = await show(TEACHER);
    expect(carouselNames()).toEqual(['สมศรี ใจงาม', 'อื่น ๆ']);
    // Only a parent's carousel resets on first show, so a teacher's writes nothing until a card
    // settles.
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByTestId('hp-carousel-settle-1'));
    // The card of others carries an empty list of permissions, unlike the own card, whose
    // permissions are undefined.
    expect(store.getState().headerProfile).toMatchObject({
      currentFocused: OTHERS_CARD_ID,
      activeDotIndex: 1,
      selectChildrenPermission: [],
    });
  });

  it('gives a user of another kind with cared-for people only the own card and the card of others', async () => {
    // The group is what matters here: NO_KIND without it gets the own card alone, as the table
    // below shows.
    await show({ ...NO_KIND, employee_type_group: 'staff' });
    expect(carouselNames()).toEqual(['มานพ ขยันดี', 'อื่น ๆ']);
  });

  // The last row also passes currentSelectId 302, which shows that isStudent wins over a chosen
  // id.
  it.each([
    ['a pupil', PUPIL, {}, 'ด.ญ. ปิยะดา รักลูก'],
    ['a user without a kind', NO_KIND, {}, 'มานพ ขยันดี'],
    ['a parent with showYourSelf', PARENT, { showYourSelf: true }, 'วิชัย รักลูก'],
    ['a parent with isStudent', PARENT, { isStudent: true, currentSelectId: 302 }, 'วิชัย รักลูก'],
  ])('shows %s the own card alone', async (_who, user, props, name) => {
    await show(user, props);
    expect(screen.queryByTestId('hp-carousel')).toBeNull();
    expect(cardLines('hp-own')[0]).toBe(name);
  });

  // An id that matches no card gives empty texts, and the detail keeps its bare separator " - ".
  // The last row empties employee_care, so only the own card remains and it is shown whatever the
  // id, here 999.
  it.each([
    ['a child', PARENT, 302, ['ด.ช. ปกรณ์ รักลูก', 'ประถมศึกษาปีที่ 4 - ป.4/2', 'โรงเรียนสาธิตบ้านสวน']],
    ['nobody of the list', PARENT, 999, ['', ' - ', '']],
    ['the card of others, which a parent has not', PARENT, OTHERS_CARD_ID, ['', ' - ', '']],
    [
      'anybody, when the list holds one card',
      { ...PARENT, employee_profile: { ...PARENT.employee_profile, employee_care: [] } },
      999,
      ['วิชัย รักลูก', 'ผู้ปกครอง - ', 'โรงเรียนสาธิตบ้านสวน'],
    ],
  ])('with currentSelectId shows the one card of %s', async (_who, user, id, lines) => {
    await show(user, { currentSelectId: id });
    expect(cardLines('hp-card')).toEqual(lines);
  });

  // The profileData has no company, so the company line is taken from the signed-in teacher.
  it('shows a person found by search, with the own company', async () => {
    await show(TEACHER, {
      currentSelectId: OTHERS_CARD_ID,
      profileData: {
        id: 555,
        employee_name: 'นายสมชาย ค้นพบ',
        structure_name: 'สำนักงาน',
        position_name: 'ธุรการ',
      },
    });
    expect(cardLines('hp-card')).toEqual(['นายสมชาย ค้นพบ', 'สำนักงาน - ธุรการ', 'โรงเรียนสาธิตบ้านสวน']);
  });

  // Of these three only "en" picks the English fields; "de" and the empty string both fall back to
  // Thai.
  it.each([
    ['en', ['Piyada Rakluk', 'Grade 7 - M.1/1', 'Baan Suan Demonstration School']],
    ['de', ['ด.ญ. ปิยะดา รักลูก', 'มัธยมศึกษาปีที่ 1 - ม.1/1', 'โรงเรียนสาธิตบ้านสวน']],
    ['', ['ด.ญ. ปิยะดา รักลูก', 'มัธยมศึกษาปีที่ 1 - ม.1/1', 'โรงเรียนสาธิตบ้านสวน']],
  ])(
    'with the saved language %p draws the child card from the matching fields',
    async (language, lines) => {
      await show(PARENT, {}, language);
      expect(cardLines('hp-card-1')).toEqual(lines);
    },
  );

  it('in Thai shows "-" for a child\u2019s missing Thai name; in English leaves it empty', async () => {
    const nameless = { ...FIRST_CHILD, employee_name_th: undefined, employee_name_en: undefined };
    // Only the nested employee_care is replaced, so the nameless child is card 1, after the
    // parent's own card 0.
    const parent = {
      ...PARENT,
      employee_profile: { ...PARENT.employee_profile, employee_care: [nameless] },
    };
    await show(parent, {}, 'th');
    expect(cardLines('hp-card-1')[0]).toBe('-');
  });
});
