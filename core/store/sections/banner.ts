import { createAction, createReducer } from '@reduxjs/toolkit';

/**
 * One news item as the list, highlight and detail replies send it
 * (GET settings/news/expanddate/…, settings/news/highlight/…, settings/news/{id}).
 */
export type NewsRecord = {
  id?: number;
  /** The title. */
  header_new?: string;
  /** The body text; web addresses in it are shown as links. */
  header_detail?: string;
  /** Address of the header picture; the loading picture stands in when absent or broken. */
  header_picture?: string;
  /** Further pictures of the detail, each an address. */
  news_picture?: { news_picture?: string }[];
  /** Publication date, Gregorian ISO 8601 with or without a time. */
  action_date?: string;
  /** Publication time, "HH:mm". */
  action_time?: string;
  created_by_name?: string;
  /** The groups the item was sent to. */
  structure_detail?: string;
  /** The item asks each reader for an acknowledgement. */
  is_show_accept?: boolean;
  /** The reader's acknowledgement: absent, null or empty until given. */
  news_accept?: Record<string, unknown> | null;
  /** True once the reader has opened the item in the app. */
  mobile_read_status?: boolean;
  /** Only enabled items are shown, in every list and in the banners. */
  is_enable?: boolean;
  /** Rank among the home banners, ascending. */
  sort_order?: number;
  [field: string]: unknown;
};

export type BannerState = { banners: NewsRecord[] };

export const BANNER = 'BANNER' as const;
export const setBanners = createAction<NewsRecord[]>(BANNER);

export const bannerReducer = createReducer<BannerState>({ banners: [] }, (builder) => {
  builder.addCase(setBanners, (_state, { payload }) => ({ banners: payload }));
});
