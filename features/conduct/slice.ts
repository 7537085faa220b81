/*
 * Holds what is being chosen for a group award in two store sections: the classes, and the
 * behaviour with its pupils, custom entry and comment. Screens dispatch the actions and read back
 * through the selectors at the end. Importing the module registers both sections, and that has to
 * happen before a selector reads them. The sections do not clear each other, so whoever ends an
 * award dispatches a reset for each part.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { registerFeatureSection } from '@core/store/featureSections';
import type { BehaviorGroup, ClassEntry, ScoreOption } from './score/types';

/** A class id as the server gives it. */
export type ClassId = number | string;

/** The classes of the grade level last listed, and those chosen for a group award. */
export type SelectPositionState = {
  dataIdsList: ClassId[];
  dataById: Record<string, ClassEntry>;
  /**
   * May hold ids that dataIdsList and dataById lack, so a lookup of a chosen class can come back
   * undefined.
   */
  selected: ClassId[];
};

const initialSelectPosition: SelectPositionState = { dataIdsList: [], dataById: {}, selected: [] };

/**
 * Removes a value that is present and appends one that is not: 1 toggled in [1, 2] gives [2], and
 * toggled again gives [2, 1]. The comparison is strict, so 7 and '7' count as two different ids.
 */
const toggled = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];

const selectPositionSlice = createSlice({
  name: 'selectPosition',
  initialState: initialSelectPosition,
  reducers: {
    // The choice survives a new list: classes chosen elsewhere stay chosen.
    derivedPosition: (
      state,
      action: PayloadAction<Pick<SelectPositionState, 'dataIdsList' | 'dataById'>>,
    ) => {
      state.dataIdsList = action.payload.dataIdsList;
      state.dataById = action.payload.dataById;
    },
    updateSelected: (state, action: PayloadAction<ClassId>) => {
      state.selected = toggled(state.selected, action.payload);
    },
    // Needed as a separate step because a new class list does not empty the choice.
    unselected: (state) => {
      state.selected = [];
    },
  },
});

export const selectPositionReducer = selectPositionSlice.reducer;
export const { derivedPosition, updateSelected, unselected } = selectPositionSlice.actions;

/** The group id of the custom entry. */
export const customBehaviorGroup = 9999;

/** The behaviour-point selection of the group award. */
export type BehaviorState = {
  behaviorId: string[];
  behaviorDataById: Record<string, unknown>;
  behaviorListData: BehaviorGroup[];
  selectedBehaviorGroup: number;
  /**
   * The option's id, with 0 for none.
   */
  selectedBehaviorSubGroup: number;
  /**
   * A copy of the chosen option's score, kept so that it need not be looked up in the catalogue;
   * it must change together with the option's id.
   */
  currentScore: number | string;
  employeeSelected: (number | string)[];
  customName: string;
  /** 0 until a score is typed, then the typed text. */
  customScore: number | string;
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

/**
 * The name only prefixes the action types; the state itself lies under behaviorSlice, the key
 * registered below.
 */
const behaviorSlice = createSlice({
  name: 'behavior',
  initialState: initialBehavior,
  reducers: {
    updateBehaviorId: (state, action: PayloadAction<BehaviorGroup[]>) => {
      state.behaviorListData = action.payload;
    },
    // Leaves the option and its score as they are; a caller that wants them cleared dispatches
    // setSelectedBehaviorSubGroup(0) as well.
    setSelectedBehaviorGroup: (state, action: PayloadAction<number>) => {
      state.selectedBehaviorGroup = action.payload;
    },
    // The chosen option again, or 0, clears the choice.
    setSelectedBehaviorSubGroup: (state, action: PayloadAction<ScoreOption | 0>) => {
      const option = action.payload;
      // With option 11 chosen, 12 replaces it and takes its score, while 11 again ends at id 0 and
      // score 0.
      if (option === 0 || option.id === state.selectedBehaviorSubGroup) {
        state.selectedBehaviorSubGroup = 0;
        state.currentScore = 0;
        return;
      }
      state.selectedBehaviorSubGroup = option.id;
      // An option without a score counts as 0.
      state.currentScore = option.score ?? 0;
    },
    setEmployeeSelected: (state, action: PayloadAction<number | string>) => {
      state.employeeSelected = toggled(state.employeeSelected, action.payload);
    },
    employeeDeselected: (state) => {
      state.employeeSelected = [];
    },
    setCustomName: (state, action: PayloadAction<string>) => {
      state.customName = action.payload;
    },
    setCustomScore: (state, action: PayloadAction<string>) => {
      // Stored as typed, so an emptied field is '' and differs from the untouched 0.
      state.customScore = action.payload;
    },
    setComment: (state, action: PayloadAction<string>) => {
      state.comment = action.payload;
    },
    // Resets the custom entry alone; comment, pupils and the chosen option have their own actions.
    clearCustomType: (state) => {
      state.customScore = 0;
      state.customName = '';
    },
  },
});

export const behaviorReducer = behaviorSlice.reducer;
export const {
  updateBehaviorId,
  setSelectedBehaviorGroup,
  setSelectedBehaviorSubGroup,
  setEmployeeSelected,
  employeeDeselected,
  setCustomName,
  setCustomScore,
  setComment,
  clearCustomType,
} = behaviorSlice.actions;

/**
 * Types the two sections in the shared store state; the keys must be the same as those registered
 * below.
 */
declare module '@core/store/featureSections' {
  interface FeatureSections {
    selectPosition: SelectPositionState;
    behaviorSlice: BehaviorState;
  }
}

registerFeatureSection('selectPosition', () => selectPositionReducer);
registerFeatureSection('behaviorSlice', () => behaviorReducer);

/**
 * The selectors ask only for these two sections, so a plain object holding both is enough to call
 * them.
 */
type WithSections = { selectPosition: SelectPositionState; behaviorSlice: BehaviorState };

const positionSection = (state: WithSections) => state.selectPosition;
const behaviorSection = (state: WithSections) => state.behaviorSlice;

export const dataIdList = createSelector([positionSection], (section) => section.dataIdsList);
export const positionDataSelector = createSelector(
  [positionSection],
  (section) => section.dataById,
);
export const selectedItems = createSelector([positionSection], (section) => section.selected);

export const listData = createSelector([behaviorSection], (section) => section.behaviorListData);
/**
 * The record is built anew on each computation, so the memoization is what keeps its reference
 * stable; without it, a component that compares by reference would render after every dispatch.
 */
export const selectedBehavior = createSelector([behaviorSection], (section) => ({
  behaviorGroup: section.selectedBehaviorGroup,
  behaviorSubGroup: section.selectedBehaviorSubGroup,
}));
export const selectedScore = createSelector([behaviorSection], (section) => section.currentScore);
export const employeeCurrentSelected = createSelector(
  [behaviorSection],
  (section) => section.employeeSelected,
);
export const currentComment = createSelector([behaviorSection], (section) => section.comment);
/**
 * The score may be 0, '' or the typed text, so a reader has to treat both 0 and '' as nothing
 * entered.
 */
export const CurrentCustomScore = createSelector([behaviorSection], (section) => ({
  name: section.customName,
  score: section.customScore,
}));
