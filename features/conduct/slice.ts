import { createSlice } from '@reduxjs/toolkit';
import { registerFeatureSection } from '@core/store/featureSections';

/** The pupils or classes picked for a group behaviour award. */
export type SelectPositionState = {
  dataIdsList: unknown[];
  dataById: Record<string, unknown>;
  selected: unknown[];
};

const initialSelectPosition: SelectPositionState = { dataIdsList: [], dataById: {}, selected: [] };

export const selectPositionReducer = createSlice({
  name: 'selectPosition',
  initialState: initialSelectPosition,
  reducers: {},
}).reducer;

/** The behaviour-point selection of the points form. */
export type BehaviorState = {
  behaviorId: string[];
  behaviorDataById: Record<string, unknown>;
  behaviorListData: unknown[];
  selectedBehaviorGroup: number;
  selectedBehaviorSubGroup: number;
  currentScore: number;
  employeeSelected: unknown[];
  customName: string;
  customScore: number;
  comment: string;
};

const initialBehavior: BehaviorState = {
  behaviorId: [''],
  behaviorDataById: {},
  behaviorListData: [],
  selectedBehaviorGroup: 0,
  selectedBehaviorSubGroup: 0,
  currentScore: 0,
  employeeSelected: [],
  customName: '',
  customScore: 0,
  comment: '',
};

export const behaviorReducer = createSlice({
  name: 'behavior',
  initialState: initialBehavior,
  reducers: {},
}).reducer;

declare module '@core/store/featureSections' {
  interface FeatureSections {
    selectPosition: SelectPositionState;
    behaviorSlice: BehaviorState;
  }
}

registerFeatureSection('selectPosition', () => selectPositionReducer);
registerFeatureSection('behaviorSlice', () => behaviorReducer);
