import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import { BUDDHIST_ERA_OFFSET } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';
import { isoDay } from '@ui/format/dateText';
import { getEventsOfRange } from '../api';
import type { EventRecord } from '../types';
import { markingOf, monthOfDay, monthPath } from './calendarMonth';
import type { DayEvent, ShownMonth } from './calendarMonth';

/** The event of the open card, with the day it was chosen on and whether it lasts all day. */
export type CardEvent = { event: DayEvent; day: string; allDay: boolean };

/**
 * The calendar: the month on show and its enabled events, read when MM (with its year)
 * changes, the latest month's answer winning; the selected day and its marking.
 */
export function useCalendar() {
  const store = useAppStore();
  const [month, setMonth] = useState<ShownMonth>(() => {
    const today = new Date();
    return {
      mm: pad2(today.getMonth() + 1),
      yyyy: String(today.getFullYear() + BUDDHIST_ERA_OFFSET),
    };
  });
  const [selected, setSelected] = useState(() => isoDay(new Date()));
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [readFor, setReadFor] = useState<string | undefined>();
  const [card, setCard] = useState<CardEvent | undefined>();
  const latest = useRef(0);
  const shownKey = `${month.mm}-${month.yyyy}`;

  useEffect(() => {
    const run = ++latest.current;
    const { from, to } = monthPath(month);
    const key = `${month.mm}-${month.yyyy}`;
    void getEventsOfRange(from, to).then((reply) => {
      // A month no longer shown: its answer is dropped.
      if (run !== latest.current) return;
      if (reply.http === 200 && reply.body) {
        setEvents(reply.body.filter((event) => event.is_enabled === true));
      } else {
        console.warn(
          'The calendar could not read',
          from,
          to,
          reply.failed ? 'no answer' : reply.http,
        );
      }
      setReadFor(key);
    });
  }, [store, month]);

  const marking = useMemo(() => markingOf(events, selected), [events, selected]);

  return {
    month,
    selected,
    loading: readFor !== shownKey,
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
