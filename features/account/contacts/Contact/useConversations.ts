import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useAppSelector } from '@app/core/store/hooks';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { chatRoot } from '../Chat/chatRoom';
import { conversationMatches, conversationsOf } from '../Chat/conversations';
import type { Conversation } from '../Chat/conversations';
import { useChatPlace } from '../Chat/useChatPlace';
import { firstPage, nextPage, shownRows } from './listPage';
import type { ListEvent, ListPage } from './listPage';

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
  const [page, dispatch] = useReducer(
    (current: ListPage<Conversation>, event: ListEvent<Conversation>) => nextPage(current, event),
    undefined,
    () => firstPage<Conversation>(),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (me === undefined) return undefined;
    const stop = realtimeDatabase.subscribe(chatRoot(mode), (value) => {
      dispatch({ kind: 'loaded', list: conversationsOf(value, organisation, me) });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRefreshing(false), REFRESH_LINGER_MS);
    });
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [me, mode, organisation, round]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRound((count) => count + 1);
  }, []);

  return {
    rows: shownRows(page, conversationMatches),
    search: page.search,
    setSearch: useCallback((text: string) => dispatch({ kind: 'search', text }), []),
    onEndReached: useCallback(() => dispatch({ kind: 'endReached' }), []),
    onRefresh,
    refreshing,
  };
}
