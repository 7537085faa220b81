/*
 * Holds the state of one news item. A load runs on mount and when the id changes, and reload
 * repeats it on request; both pass their result through show, which stores the record, decides the
 * notice and ends the loading state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import type { NewsRecord } from '../../types';
import { hasAcknowledged, needsNotice } from '../newsRecord';
import { loadNewsItem } from './loadNewsItem';
import { useMounted } from '../useMounted';

/** One item: its loads (each sends the read mark again), the notice and the gallery. */
export function useNewsDetail(newsId: number | string | undefined) {
  const store = useAppStore();
  const [record, setRecord] = useState<NewsRecord | undefined>();
  const [loading, setLoading] = useState(true);
  const [notice, setNotice] = useState(false);
  const [gallery, setGallery] = useState<{ open: boolean; index: number }>({
    open: false,
    index: 0,
  });
  const mountedRef = useMounted();

  // The notice is decided again for every record loaded, also one equal to the last.
  const show = useCallback(
    (shown: NewsRecord | undefined) => {
      // The answer may arrive after the screen is gone; it is then dropped.
      if (!mountedRef.current) return;
      // A reload that brings no record leaves the last one and its notice standing.
      if (shown) {
        setRecord(shown);
        setNotice(needsNotice(shown));
      }
      setLoading(false);
    },
    [mountedRef],
  );

  // The promise resolves after show has run, so a caller awaiting reload finds the state already
  // set.
  const fetchNews = useCallback(() => loadNewsItem(newsId).then(show), [newsId, show]);

  useEffect(() => {
    void loadNewsItem(newsId).then(show);
  }, [store, newsId, show]);

  return {
    record,
    loading,
    acknowledged: hasAcknowledged(record),
    reload: fetchNews,
    notice,
    closeNotice: useCallback(() => setNotice(false), []),
    gallery,
    openGallery: useCallback((index: number) => setGallery({ open: true, index }), []),
    closeGallery: useCallback(() => setGallery((shown) => ({ ...shown, open: false })), []),
  };
}
