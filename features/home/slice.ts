import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PositionRecord, StructureRecord } from '@core/server/types';
import { registerFeatureSection } from '@core/store/featureSections';

/**
 * What the announcement composer offers as recipients: the grade levels or departments,
 * kept for the rest of the run, and a list of classes or units that nothing reads.
 */
export type NewsObjectState = { structure: StructureRecord[]; position: PositionRecord[] };

const initialNewsObject: NewsObjectState = { structure: [], position: [] };

const newsObjectSlice = createSlice({
  name: 'createNews',
  initialState: initialNewsObject,
  reducers: {
    updateStructere(state, { payload }: PayloadAction<StructureRecord[]>) {
      state.structure = payload;
    },
    updatePosition(state, { payload }: PayloadAction<PositionRecord[]>) {
      state.position = payload;
    },
    clearObj: () => initialNewsObject,
  },
});

export const { updateStructere, updatePosition, clearObj } = newsObjectSlice.actions;
export const newsObjectReducer = newsObjectSlice.reducer;

declare module '@core/store/featureSections' {
  interface FeatureSections {
    newsObject: NewsObjectState;
  }
}

registerFeatureSection('newsObject', () => newsObjectReducer);
