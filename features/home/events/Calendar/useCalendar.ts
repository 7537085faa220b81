import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useKeptData } from '@ui/hooks/useKeptData';
import { BUDDHIST_ERA_OFFSET } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';
import { isoDay } from '@ui/format/dateText';
import { getEventsOfRange } from '../api';
import type { EventRecord } from '../types';
import { markingOf, monthOfDay, monthPath } from './calendarMonth';
import type { DayEvent, ShownMonth } from './calendarMonth';

const NO_EVENTS: EventRecord[] = [];

/** The event of the open card, with the day it was chosen on and whether it lasts all day. */
export type CardEvent = { event: DayEvent; day: string; allDay: boolean };

/**
 * The calendar: the month on show and its enabled events, read when MM (with its year)
 * changes, the latest month's answer winning; the selected day and its marking.
 */
export function useCalendar() {
  const [month, setMonth] = useState<ShownMonth>(() => {
    const today = new Date();
    return {
      mm: pad2(today.getMonth() + 1),
      yyyy: String(today.getFullYear() + BUDDHIST_ERA_OFFSET),
    };
  });
  const [selected, setSelected] = useState(() => isoDay(new Date()));
  const [card, setCard] = useState<CardEvent | undefined>();
  const owner = useKeyOwner();
  const read = useQuery({
    queryKey: personKey(owner, 'calendar', month.mm, month.yyyy),
    queryFn: async () => {
      const { from, to } = monthPath(month);
      const reply = await getEventsOfRange(from, to);
      if (reply.http === 200 && reply.body) {
        return reply.body.filter((event) => event.is_enabled === true);
      }
      console.warn(
        'The calendar could not read',
        from,
        to,
        reply.failed ? 'no answer' : reply.http,
      );
      // Thrown so the events on show stay.
      throw new Error('The calendar could not read the month');
    },
    refetchOnWindowFocus: false,
    retry: false,
  });
  // A month no longer shown keeps its answer in its own entry, never on show.
  const events = useKeptData(read.data, NO_EVENTS);

  const marking = useMemo(() => markingOf(events, selected), [events, selected]);

  return {
    month,
    selected,
    loading: read.isPending,
    marking,
    dayEvents: marking[selected]?.events ?? [],
    card,
    selectDay: setSelected,
    /** The calendar moved to another month and reports one of its days. */
    changeMonth: (day: { dateString: string; month: number; year: number }) => {
      setMonth((shown) => {
        const next = monthOfDay(day, shown);
        return next.mm === shown.mm && next.yyyy === shown.yyyy ? shown : next;
      });
      setSelected(day.dateString);
    },
    openCard: setCard,
    closeCard: () => setCard(undefined),
  };
}
