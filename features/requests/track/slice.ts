import { createSlice } from '@reduxjs/toolkit';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { registerFeatureSection } from '@app/core/store/featureSections';

export type RequestStatusState = {
  data: unknown[];
  searchText: string;
  remark: string;
  multiSelectMode: 'none' | 'multiple';
  multipleSelect: unknown[];
  selectAll: boolean;
  loading: boolean;
};

const requestStatusSlice = createSlice({
  name: 'request_status',
  initialState: {
    data: [],
    searchText: '',
    remark: '',
    multiSelectMode: 'none',
    multipleSelect: [],
    selectAll: false,
    loading: false,
  } as RequestStatusState,
  reducers: {},
});

export const requestStatusReducer = requestStatusSlice.reducer;

export type RequestFiltersState = {
  dateName: string;
  /** Gregorian "YYYYMMDD". */
  date: CompactRange;
  requestType: string;
  statusType: string[];
  isNoDate: boolean;
};

// The initial range is the week of the day the store was created; it does not move.
export const makeRequestFiltersReducer = (today: Date) =>
  createSlice({
    name: 'filter_request_params',
    initialState: {
      dateName: '',
      date: weekRange(today),
      requestType: 'all',
      statusType: ['sent', 'approve'],
      isNoDate: true,
    } as RequestFiltersState,
    reducers: {},
  }).reducer;

declare module '@app/core/store/featureSections' {
  interface FeatureSections {
    requestStatus: RequestStatusState;
    requestFilters: RequestFiltersState;
  }
}

registerFeatureSection('requestStatus', () => requestStatusReducer);
registerFeatureSection('requestFilters', makeRequestFiltersReducer);
