/*
 * Runs the request list's reducers and selectors in a real Redux store, built anew for each case.
 * The store starts with three loaded rows; the cases then dispatch search, remark, selection and
 * delete actions and read the outcome through the selectors or straight from the state. Two of the
 * rows share an id under different kinds, which lets the cases prove that kind and id together
 * identify a request.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  clearState,
  deleteItem,
  makeRequestFiltersReducer,
  multipleItemSelected,
  multipleSelect,
  requestStatusReducer,
  selectAllStatus,
  selectedAll,
  setRemark,
  setSearchText,
  StatusList,
  updateListStatus,
} from './slice';
import type { RequestListItem } from './types';

// A leave and an overtime request share the id 12; the overtime's id came as text.
const ROWS: RequestListItem[] = [
  { id: 12, request_type: 'leave', employee_id: 5, created_by_name: 'Napa Saengthong' },
  { id: '12', request_type: 'ot', employee_id: 5, created_by_name: 'Somchai Dee' },
  { id: 30, request_type: 'leave', employee_id: 6, employee_no: 'Q0777', created_by_name: 'Mana' },
];

/**
 * The section names must be the ones the selectors read, `requestStatus` and `requestFilters`. The
 * fixed day, 6 May 2026 (months count from 0), keeps the initial week independent of the clock.
 */
function makeStore() {
  const store = configureStore({
    reducer: {
      requestStatus: requestStatusReducer,
      requestFilters: makeRequestFiltersReducer(new Date(2026, 4, 6)),
    },
  });
  store.dispatch(updateListStatus(ROWS));
  return store;
}

const ids = (rows: { id?: unknown; request_type?: string }[]) =>
  rows.map((row) => `${row.request_type}:${row.id}`);

describe('the request list state', () => {
  it.each([
    ['nothing', '', ['leave:12', 'ot:12', 'leave:30']],
    ['a part of a name in another case', 'SAENG', ['leave:12']],
    ['an employee number', 'q07', ['leave:30']],
    ['a kind word', 'ot', ['ot:12']],
    ['a text no row holds', 'zzz', []],
  ])('searching for %s keeps the matching rows in order', (_case, text, expected) => {
    const store = makeStore();
    store.dispatch(setSearchText(text));
    expect(ids(StatusList(store.getState()))).toEqual(expected);
  });

  it('gives the same list again while neither rows nor text change', () => {
    const store = makeStore();
    // `toBe` compares references. searchRows builds a new array on each run, even for an empty
    // text, so this holds only because the selector remembers its last result.
    expect(StatusList(store.getState())).toBe(StatusList(store.getState()));
  });

  it('deletes only the row of that kind, an id and its text counting as equal', () => {
    const store = makeStore();
    // The stored overtime id is the text '12' and the payload's is a number; both read as "12",
    // and the kind spares the leave.
    store.dispatch(deleteItem({ id: 12, request_type: 'ot' }));
    expect(ids(store.getState().requestStatus.data)).toEqual(['leave:12', 'leave:30']);
  });

  it('selects all the rows shown, none that the search hides', () => {
    const store = makeStore();
    // The remark has to be set before selecting, since selectedAll copies it into each record at
    // that moment.
    store.dispatch(setRemark('ok'));
    store.dispatch(setSearchText('napa'));
    store.dispatch(selectedAll());
    expect(multipleItemSelected(store.getState())).toEqual([
      {
        employee_id: 5,
        request_id: 12,
        request_type: 'leave',
        last_status: 'approve',
        remark: 'ok',
      },
    ]);
    expect(selectAllStatus(store.getState())).toBe(true);
    // A second dispatch toggles: with selectAll already true, it empties the selection.
    store.dispatch(selectedAll());
    expect(multipleItemSelected(store.getState())).toEqual([]);
  });

  it('keeps two requests of different kinds with one id apart in the selection', () => {
    const store = makeStore();
    const pick = (row: RequestListItem) =>
      multipleSelect({
        employee_id: row.employee_id,
        request_id: row.id,
        request_type: row.request_type,
        last_status: 'approve',
        remark: '',
      });
    store.dispatch(pick(ROWS[0]));
    store.dispatch(pick(ROWS[1]));
    expect(
      ids(
        multipleItemSelected(store.getState()).map((s) => ({
          id: s.request_id,
          request_type: s.request_type,
        })),
      ),
    ).toEqual(['leave:12', 'ot:12']);
    // Picking the leave again drops it alone.
    store.dispatch(pick({ ...ROWS[0], id: '12' }));
    // The leave was stored with the number 12 and picked again with the text '12', yet it counted
    // as the same request and was removed.
    expect(multipleItemSelected(store.getState()).map((s) => s.request_type)).toEqual(['ot']);
  });

  it('empties the list state but keeps the remark', () => {
    const store = makeStore();
    store.dispatch(setRemark('ไม่อนุมัติเพราะซ้ำ'));
    store.dispatch(setSearchText('napa'));
    // Selecting first fills the list and sets selectAll, so the reset has something to undo.
    store.dispatch(selectedAll());
    store.dispatch(clearState());
    expect(store.getState().requestStatus).toEqual({
      data: [],
      searchText: '',
      remark: 'ไม่อนุมัติเพราะซ้ำ',
      multiSelectMode: 'none',
      multipleSelect: [],
      selectAll: false,
      loading: false,
    });
  });
});
