/*
 * Keeps the list of news highlights in the store, replaced through one action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A news highlight (GET settings/news/highlight/{from},{to}). */
export type NewsRecord = {
  id?: number;
  header_picture?: string;
  header_new?: string;
  is_enable?: boolean;
  sort_order?: number;
  [field: string]: unknown;
};

export type BannerState = { banners: NewsRecord[] };

export const BANNER = 'BANNER' as const;
export const setBanners = createAction<NewsRecord[]>(BANNER);

export const bannerReducer = createReducer<BannerState>({ banners: [] }, (builder) => {
  // The payload replaces the old list without merging, so an empty array clears the banners.
  builder.addCase(setBanners, (_state, { payload }) => ({ banners: payload }));
});
