import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { registerFeatureSection } from '@app/core/store/featureSections';

/** The audience chosen in the announcement composer: grade levels or departments, and classes or units. */
export type NewsObjectState = { structure: unknown[]; position: unknown[] };

const initialNewsObject: NewsObjectState = { structure: [], position: [] };

const newsObjectSlice = createSlice({
  name: 'createNews',
  initialState: initialNewsObject,
  reducers: {
    updateStructere(state, { payload }: PayloadAction<unknown[]>) {
      state.structure = payload;
    },
    updatePosition(state, { payload }: PayloadAction<unknown[]>) {
      state.position = payload;
    },
    clearObj: () => initialNewsObject,
  },
});

export const { updateStructere, updatePosition, clearObj } = newsObjectSlice.actions;
export const newsObjectReducer = newsObjectSlice.reducer;

declare module '@app/core/store/featureSections' {
  interface FeatureSections {
    newsObject: NewsObjectState;
  }
}

registerFeatureSection('newsObject', () => newsObjectReducer);
