/*
 * Runs the store's sections together through the one root reducer. Each test builds its own store,
 * dispatches a few actions in order and reads the resulting state. Because the sections share that
 * reducer, one sign-in or sign-out reaches several of them, and much of what is checked here is
 * what each keeps or drops at that moment. The remaining tests pin down whether an update merges
 * into a section or replaces it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { makeRootReducer } from '../rootReducer';
import { updateApi } from './customerID';
import {
  OTHERS_CARD_ID,
  selectedId,
  setActiveDotIndex,
  setSelectChildrenPermission,
  updateHeaderProfile,
} from './headerProfile';
import { clearReceive, updateReceive } from './received';
import { updateLanguage, updateSetting } from './setting';
import { setSettingConfig } from './systemConfig';
import { setTerm } from './termData';
import { setInternetWarning, setUnAuthorized, setWarning, unAuthorized } from './uiState';
import { login, logout, updateCurrentTopup, updateDeviceToken } from './user';

/**
 * The root reducer receives this as its base address, and the organisation section is expected to
 * start from it.
 */
const DIRECTORY = 'https://directory.example/central';

/**
 * A new store for each test keeps state from leaking between them. Months count from 0 in a
 * JavaScript Date, so 11 is December and the start day is 30 December 2026. Fixing the day makes
 * the date filter's starting week predictable.
 */
const freshStore = () =>
  configureStore({
    reducer: makeRootReducer({ baseURL: DIRECTORY, today: new Date(2026, 11, 30) }),
  });

describe('sign-in record', () => {
  // The login case spreads the old record first and the reply last, so a field absent from the
  // reply keeps its old value. Here device_token survives that way, and current_topup is still the
  // null it started with.
  it('keeps the stored device token when a sign-in reply lacks one', () => {
    const store = freshStore();
    store.dispatch(updateDeviceToken('push-1'));
    store.dispatch(login({ access_token: 'a', employee_id: 9 }));
    expect(store.getState().user).toMatchObject({
      isLogged: true,
      device_token: 'push-1',
      employee_id: 9,
      current_topup: null,
    });
  });

  // The reducer sets isLogged to true before spreading the payload, so an explicit false in the
  // payload overrides it. Swapping those two would break this test.
  it('lets payload fields win over isLogged', () => {
    const store = freshStore();
    store.dispatch(login({ isLogged: false, employee_id: 9 }));
    expect(store.getState().user.isLogged).toBe(false);
  });

  // Sign-out builds a new record from the device token alone, so the access token, the employee
  // and the top-up all go. The second sign-out reads the token that the first one carried over,
  // which shows that repeating it loses nothing. The expected record has no current_topup key at
  // all, unlike the initial one, where it is null.
  it('keeps only the device token through one or two sign-outs, and no pending top-up', () => {
    const store = freshStore();
    store.dispatch(updateDeviceToken('push-1'));
    store.dispatch(login({ access_token: 'a', employee_id: 9 }));
    store.dispatch(updateCurrentTopup({ paymentType: 'qr', ref1: '1', ref2: '2', ref3: '3' }));
    store.dispatch(logout());
    store.dispatch(logout());
    expect(store.getState().user).toEqual({ isLogged: false, device_token: 'push-1' });
  });
});

describe('settings and organisation', () => {
  // The settings record is merged, so its "en" replaces "th", while the font size it does not
  // mention stays at the initial 14.
  it('switches the language when the server settings record carries one', () => {
    const store = freshStore();
    store.dispatch(updateLanguage('th'));
    store.dispatch(updateSetting({ language: 'en', is_notify_money: true }));
    expect(store.getState().setting).toEqual({
      language: 'en',
      fontsize: 14,
      is_notify_money: true,
    });
  });

  // The record brings fontsize 20, which overrides the initial 14 and then outlives the sign-out
  // along with "en". The ids, the notification flags and the date belong to the user who left, and
  // toEqual fails if one of them remains with a value.
  it('keeps only the language and the font size of the settings through a sign-out', () => {
    const store = freshStore();
    store.dispatch(updateLanguage('en'));
    store.dispatch(
      updateSetting({
        id: 77,
        employee_id: 9,
        is_notify_mobile_app: true,
        is_notify_money: false,
        is_security: true,
        fontsize: 20,
        created_date: '2026-05-01',
      }),
    );
    store.dispatch(logout());
    expect(store.getState().setting).toEqual({ language: 'en', fontsize: 20 });
  });

  // The second update changes the code to SCH02 but carries no address, so the one given with
  // SCH01 must still be there, not the directory's.
  it('starts at the directory and keeps the address when an update lacks one', () => {
    const store = freshStore();
    expect(store.getState().customerID.apiLink).toBe(DIRECTORY);
    store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
    store.dispatch(updateApi({ customerID: 'SCH02', mode_token: 'school' }));
    expect(store.getState().customerID).toEqual({
      customerID: 'SCH02',
      apiLink: 'https://school.example',
      mode_token: 'school',
    });
  });
});

describe('interface flags', () => {
  // All three flags start false. Two are raised and the third is set to the value it already had,
  // so a reducer that touched a neighbouring flag would show up in the comparison.
  it('sets each flag alone', () => {
    const store = freshStore();
    store.dispatch(setUnAuthorized(true));
    store.dispatch(setWarning(true));
    store.dispatch(setInternetWarning(false));
    expect(store.getState().uiState.UIState).toEqual({
      unauthorized: true,
      warning: true,
      internetProblem: false,
    });
  });

  // The dispatching form is a thunk, which configureStore's default middleware runs, and dispatch
  // then returns the thunk's own result. The flag must still be set although the caller gets
  // undefined.
  it('yields nothing from the dispatching form', () => {
    const store = freshStore();
    expect(store.dispatch(unAuthorized(true))).toBeUndefined();
    expect(store.getState().uiState.UIState.unauthorized).toBe(true);
  });
});

describe('focused person', () => {
  const person = {
    name_th: 'สมชาย ใจดี',
    name_en: 'Somchai Jaidee',
    employeeId: 12,
    employeeTypeGroup: 'parent',
    children: [{ employee_student_id: 31, permissions: [] }],
  };

  // The person has name_th and name_en but no name, so hasProfile is expected to be false even
  // though the payload says true. The focus and the dot index were set before the update and must
  // outlast it. A company field that the payload lacks must not appear as a key, not even one
  // holding undefined.
  it('copies the person, leaves the focus and reports no profile while name is empty', () => {
    const store = freshStore();
    store.dispatch(selectedId(31));
    store.dispatch(setActiveDotIndex(1));
    store.dispatch(updateHeaderProfile({ ...person, hasProfile: true }));
    const state = store.getState().headerProfile;
    expect(state).toMatchObject({ ...person, currentFocused: 31, activeDotIndex: 1 });
    expect(state.hasProfile).toBe(false);
    expect('company_th' in state).toBe(false);
  });

  // An empty list and undefined are different values here, and each must be stored as given rather
  // than turned into the other.
  it('sets the permissions of a card, also to nothing for the own card', () => {
    const store = freshStore();
    store.dispatch(selectedId(OTHERS_CARD_ID));
    store.dispatch(setSelectChildrenPermission([]));
    expect(store.getState().headerProfile.selectChildrenPermission).toEqual([]);
    store.dispatch(setSelectChildrenPermission(undefined));
    expect(store.getState().headerProfile.selectChildrenPermission).toBeUndefined();
  });

  // Focus, children, names and permissions must all return to their empty values, so the next
  // person to sign in does not start on the previous one's card.
  it('keeps nothing of the previous person after a sign-out', () => {
    const store = freshStore();
    store.dispatch(updateHeaderProfile(person));
    store.dispatch(selectedId(31));
    store.dispatch(setSelectChildrenPermission([{ permission_key: 'X', permission_value: true }]));
    store.dispatch(logout());
    const state = store.getState().headerProfile;
    expect(state).toMatchObject({ currentFocused: 0, children: [], name_th: '', employeeId: 0 });
    expect(state.selectChildrenPermission).toEqual([]);
  });
});

describe('child pick-up', () => {
  // The carer's profile id is 12 and the child's is 31. The sign-in check compares
  // employee_care_id, so 12 is the number that decides ownership below.
  const rows = [{ id: 1, employee_id: 31, employee_care_id: 12, location_point_id: 4 }];
  const open = updateReceive({ request: rows, destination: { id: 4, radius: 200 } });

  // The second update has no request, yet it is accepted because the pick-up is already open, and
  // the merge leaves the rows in place.
  it('opens, marks the distance notice and closes', () => {
    const store = freshStore();
    store.dispatch(open);
    store.dispatch(updateReceive({ notidistance: true }));
    expect(store.getState().received).toMatchObject({
      isOpen: true,
      notidistance: true,
      request: rows,
    });
    store.dispatch(clearReceive());
    expect(store.getState().received).toEqual({ isOpen: false, notidistance: false, request: [] });
  });

  // With the pick-up closed and no request in the payload, the reducer returns the state
  // untouched, so the distance flag is not stored either.
  it('does not reopen a closed pick-up on an update without its records', () => {
    const store = freshStore();
    store.dispatch(updateReceive({ notidistance: true }));
    expect(store.getState().received).toEqual({ isOpen: false, notidistance: false, request: [] });
  });

  // Each row gives the employee_profile of the second sign-in and whether the pick-up stays open.
  // Only id 12 matches the row's employee_care_id. An id of 55, an empty profile and a missing
  // profile all reset the section.
  it.each<[string, { id?: number } | undefined, boolean]>([
    ['stays for the same carer', { id: 12 }, true],
    ['is dropped for somebody else', { id: 55 }, false],
    ['is dropped for a reply that names nobody', {}, false],
    ['is dropped for a reply without a person record', undefined, false],
  ])('survives sign-out and %s', (_name, person, stays) => {
    const store = freshStore();
    store.dispatch(login({ employee_profile: { id: 12 } }));
    store.dispatch(open);
    // The pick-up section has no case for sign-out, so it is still open here, and the next sign-in
    // decides its fate.
    store.dispatch(logout());
    expect(store.getState().received.isOpen).toBe(true);
    store.dispatch(login({ employee_profile: person }));
    expect(store.getState().received.isOpen).toBe(stays);
  });
});

describe('shared sections', () => {
  // The second term has only an id, so the name and year of the first must be gone.
  it('replaces the whole term record', () => {
    const store = freshStore();
    store.dispatch(setTerm({ id: 1, name: '1/2569', year: 2569 }));
    store.dispatch(setTerm({ id: 2 }));
    expect(store.getState().termData).toEqual({ termData: { id: 2 } });
  });

  // This action replaces the record, so an empty one clears both fields; a merging update with the
  // same payload would change nothing.
  it('empties the school settings with an empty record', () => {
    const store = freshStore();
    store.dispatch(setSettingConfig({ backward: true, forward: true }));
    store.dispatch(setSettingConfig({}));
    expect(store.getState().systemConfig).toEqual({});
  });

  // The week around that Wednesday runs from Sunday 27 December 2026 to Saturday 2 January 2027,
  // so the case also covers a week that crosses a month and a year.
  it('starts the request filter on the Sunday-to-Saturday week of the start day', () => {
    // 30 December 2026 is a Wednesday.
    expect(freshStore().getState().requestFilters.date).toEqual({
      startDate: '20261227',
      endDate: '20270102',
    });
  });
});
