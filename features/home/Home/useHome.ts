import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { getStudyTerm } from '@core/api';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { firstRecordAllows } from '@core/store/permissions';
import { termData_action } from '@core/store/sections/termData';
import type { HomeNavigation } from '../routes';
import { startDay } from '../startDay';
import type { NewsRecord, NotificationRecord } from '../types';
import { useTimer } from '../useTimer';
import { comparedTime } from './comparedTime';
import { getANewParams } from './getANewParams';

/** The study term of the day the app was started, asked for once per mount, into `termData`. */
export function useStudyTerm() {
  const dispatch = useAppDispatch();
  const owner = useKeyOwner();
  const { data } = useQuery({
    queryKey: personKey(owner, 'studyTerm', startDay),
    queryFn: async () => (await getStudyTerm(startDay)).body ?? null,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useEffect(() => {
    // A reply without a body keeps the term saved by an earlier run.
    if (data) dispatch(termData_action(data));
  }, [data, dispatch]);
}

const NO_BANNERS: NewsRecord[] = [];

/** What the home screen shows and does: the refresh, its overlay and the focus rule. */
export function useHome() {
  const store = useAppStore();
  const navigation = useNavigation<HomeNavigation>();
  const showsNews = useAppSelector((state) =>
    firstRecordAllows(state.user.permissions, 'CAN_MANAGE_NEWS'),
  );
  // A saved section of another shape shows no carousel.
  const banners = useAppSelector((state) =>
    Array.isArray(state.banner.banners) ? state.banner.banners : NO_BANNERS,
  );
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [overlay, setOverlay] = useState(false);
  // Stays true once the overlay has shown, so that it fades out rather than vanishing.
  const [overlayShown, setOverlayShown] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The study term draws nothing here: it is asked for once the first frame is up, so that
  // the query cache's work is not part of drawing it.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const handleRefresh = useCallback(() => {
    // One refresh at a time: the overlay blocks a second pull, a focus may still come.
    if (running.current) return;
    running.current = true;
    setOverlay(true);
    setOverlayShown(true);
    setPulling(true);
    void getANewParams(store).then((result) => {
      const now = new Date();
      useTimer.getState().updateTime({ hours: now.getHours(), minutes: now.getMinutes() });
      running.current = false;
      if (!mounted.current) return;
      if (result.notifications) setNotifications(result.notifications);
      setOverlay(false);
      setPulling(false);
    });
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      if (comparedTime(useTimer.getState().timeStamp, new Date())) handleRefresh();
    }, [handleRefresh]),
  );

  return {
    drawn,
    showsNews,
    banners,
    openNews: useCallback(
      (item: NewsRecord) => {
        if (item.id !== undefined) navigation.navigate('NewsDetail', { news_id: item.id });
      },
      [navigation],
    ),
    unread: notifications.some((notice) => notice.is_read === false),
    overlay,
    overlayShown,
    pulling,
    handleRefresh,
    cardOpen,
    openCard: useCallback(() => setCardOpen(true), []),
    closeCard: useCallback(() => setCardOpen(false), []),
    openInbox: useCallback(() => navigation.navigate('Notification'), [navigation]),
  };
}
