import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { chatRoot } from '../Chat/chatRoom';
import { conversationMatches, conversationsOf } from '../Chat/conversations';
import { useChatPlace } from '../Chat/useChatPlace';
import { useListPage } from './useListPage';

// The pull spinner stays this long after the next value arrives.
const REFRESH_LINGER_MS = 1000;

/**
 * The user's conversations, live from the realtime database while the page is mounted. A
 * pull subscribes afresh (the old subscription ends first); the subscription ends with the
 * page.
 */
export function useConversations() {
  const me = useAppSelector((state) => state.user.employee_id);
  const { mode, organisation } = useChatPlace();
  const { loaded, ...page } = useListPage(conversationMatches);
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (me === undefined) return undefined;
    const stop = realtimeDatabase.subscribe(chatRoot(mode), (value) => {
      loaded(conversationsOf(value, organisation, me));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRefreshing(false), REFRESH_LINGER_MS);
    });
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [me, mode, organisation, round, loaded]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRound((count) => count + 1);
  }, []);

  return { ...page, onRefresh, refreshing };
}
