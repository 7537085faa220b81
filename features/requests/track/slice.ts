import { createSelector, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { registerFeatureSection } from '@core/store/featureSections';
import { sameRequest } from './requestKey';
import { searchRows } from './searchRows';
import type { RequestKey, RequestListItem, RequestSelection } from './types';

export type MultiSelectMode = 'none' | 'multiple';

export type RequestStatusState = {
  data: RequestListItem[];
  searchText: string;
  remark: string;
  multiSelectMode: MultiSelectMode;
  /** In the order picked; at most one record per request (kind and id). */
  multipleSelect: RequestSelection[];
  selectAll: boolean;
  /** A batch decision is being sent. */
  loading: boolean;
};

const initialStatus: RequestStatusState = {
  data: [],
  searchText: '',
  remark: '',
  multiSelectMode: 'none',
  multipleSelect: [],
  selectAll: false,
  loading: false,
};

const selectionOf = (row: RequestListItem, remark: string): RequestSelection => ({
  employee_id: row.employee_id,
  request_id: row.id,
  request_type: row.request_type,
  last_status: 'approve',
  remark,
});

const selectionKey = (selection: RequestSelection): RequestKey => ({
  id: selection.request_id,
  request_type: selection.request_type,
});

const requestStatusSlice = createSlice({
  name: 'request_status',
  initialState: initialStatus,
  reducers: {
    updateListStatus(state, { payload }: PayloadAction<RequestListItem[]>) {
      state.data = payload;
    },
    setSearchText(state, { payload }: PayloadAction<string>) {
      state.searchText = payload;
    },
    resetSearchText(state) {
      state.searchText = '';
    },
    setRemark(state, { payload }: PayloadAction<string>) {
      state.remark = payload;
    },
    resetRemark(state) {
      state.remark = '';
    },
    /** Removes the one row of that kind and id; rows of other kinds with the same id stay. */
    deleteItem(state, { payload }: PayloadAction<RequestKey>) {
      state.data = state.data.filter((row) => !sameRequest(row, payload));
    },
    changeMode(state, { payload }: PayloadAction<MultiSelectMode>) {
      state.multiSelectMode = payload;
    },
    /** Toggles select-all over the rows shown (the search applied); "cancel" turns it off. */
    selectedAll(state, { payload }: PayloadAction<'cancel' | undefined>) {
      if (payload === 'cancel' || state.selectAll) {
        state.selectAll = false;
        state.multipleSelect = [];
        return;
      }
      state.selectAll = true;
      state.multipleSelect = searchRows(state.data, state.searchText).map((row) =>
        selectionOf(row, state.remark),
      );
    },
    multipleSelect(state, { payload }: PayloadAction<RequestSelection>) {
      const key = selectionKey(payload);
      const picked = state.multipleSelect.some((entry) => sameRequest(selectionKey(entry), key));
      state.multipleSelect = picked
        ? state.multipleSelect.filter((entry) => !sameRequest(selectionKey(entry), key))
        : [...state.multipleSelect, payload];
      state.selectAll = false;
    },
    setMultipleLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
    /** Empties the list state; the remark of a batch decision stays. */
    clearState(state) {
      return { ...initialStatus, remark: state.remark };
    },
  },
});

export const {
  updateListStatus,
  setSearchText,
  resetSearchText,
  setRemark,
  resetRemark,
  deleteItem,
  changeMode,
  selectedAll,
  multipleSelect,
  setMultipleLoading,
  clearState,
} = requestStatusSlice.actions;
export const requestStatusReducer = requestStatusSlice.reducer;

export type RequestFiltersState = {
  /** The chosen preset's title as shown, "choose" for a range of the user's own, or empty. */
  dateName: string;
  /** Gregorian "YYYYMMDD". */
  date: CompactRange;
  /** "all" or one kind word. */
  requestType: string;
  /** ["all"] or the chosen status words in the order ticked. */
  statusType: string[];
  /** True: the list is asked for without a date limit. */
  isNoDate: boolean;
};

const initialFilters = (today: Date): RequestFiltersState => ({
  dateName: '',
  date: weekRange(today),
  requestType: 'all',
  statusType: ['sent', 'approve'],
  isNoDate: true,
});

const filtersSlice = (today: Date) =>
  createSlice({
    name: 'filter_request_params',
    initialState: initialFilters(today),
    reducers: {
      updateFilterParams: (_state, { payload }: PayloadAction<RequestFiltersState>) => ({
        ...payload,
      }),
    },
  });

export const { updateFilterParams } = filtersSlice(new Date(0)).actions;

// The initial range is the week of the day the store was created; it does not move.
export const makeRequestFiltersReducer = (today: Date) => filtersSlice(today).reducer;

type WithRequestSections = {
  requestStatus: RequestStatusState;
  requestFilters: RequestFiltersState;
};

const rows = (state: WithRequestSections) => state.requestStatus.data;
export const SearchText = (state: WithRequestSections) => state.requestStatus.searchText;
/** The rows to show: the loaded rows the search text keeps; a new list only when either changes. */
export const StatusList = createSelector([rows, SearchText], searchRows);
export const remarkText = (state: WithRequestSections) => state.requestStatus.remark;
export const multipleRequestLoading = (state: WithRequestSections) => state.requestStatus.loading;
export const multipleMode = (state: WithRequestSections) => state.requestStatus.multiSelectMode;
export const multipleItemSelected = (state: WithRequestSections) =>
  state.requestStatus.multipleSelect;
export const selectAllStatus = (state: WithRequestSections) => state.requestStatus.selectAll;
export const FilterParams = (state: WithRequestSections) => state.requestFilters;

declare module '@core/store/featureSections' {
  interface FeatureSections {
    requestStatus: RequestStatusState;
    requestFilters: RequestFiltersState;
  }
}

registerFeatureSection('requestStatus', () => requestStatusReducer);
registerFeatureSection('requestFilters', makeRequestFiltersReducer);
