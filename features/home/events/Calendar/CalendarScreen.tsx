/*
 * Shows one month of events as dots in a calendar grid, with the chosen day's events listed
 * underneath and a card for the event that was pressed. Month, selected day, marking and open card
 * all live in the useCalendar hook, so this component only passes state down and presses back up.
 * A press on a day changes the selection, which changes the list; a press on a row opens the card;
 * the card's link closes it and goes to the event's detail screen. The language picks the calendar
 * names, the theme and the size of the all-day label.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';
import { useAppSelector } from '@core/store/hooks';
import { CalendarHeader } from '@ui/calendar/CalendarHeader';
import { calendarTheme } from '@ui/calendar/CalendarComp';
import { activateCalendarNames } from '@ui/calendar/calendarNames';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { listKey } from '@ui/components/listKey';
import { colors } from '@ui/styles/colors';
import { useStackTitle } from '../../news/useStackTitle';
import type { DayEvent } from './calendarMonth';
import { DayRow } from './components/DayRow';
import { EventCard } from './components/EventCard';
import type { CardEvent } from './useCalendar';
import { useCalendar } from './useCalendar';

/**
 * The index goes into the key beside the id, since an event may come without an id.
 */
const eventKey = (event: DayEvent, index: number) =>
  listKey(event.id, index, event.calendar_type ?? '');

const Separator = () => <View style={styles.separator} />;

/** The organisation's events of a month: dots in the grid, the chosen day's events below. */
export default function CalendarScreen() {
  const navigation = useStackTitle('others.calendar');
  const language = useAppSelector((state) => state.setting.language);
  // Chosen again on every draw: the kit keeps one global set of names.
  const locale = activateCalendarNames(language);
  const calendar = useCalendar();
  const { selected, openCard, closeCard } = calendar;

  // Depends on the selected day because the card remembers the day it was opened on, not the
  // event's own date text.
  const renderItem = useCallback(
    ({ item, index }: { item: DayEvent; index: number }) => (
      <DayRow
        event={item}
        english={language === 'en'}
        onPress={(event, allDay) => openCard({ event, day: selected, allDay })}
        testID={`calendar-event-${index}`}
      />
    ),
    [language, openCard, selected],
  );

  // The card is closed first so it doesn't stay over the detail screen; the argument still holds
  // the event after the state is cleared. An event without an id has no detail to open, so the
  // press then only closes the card.
  const more = (card: CardEvent) => {
    closeCard();
    if (card.event.id === undefined) return;
    navigation.navigate('InfoActivity', {
      event_id: card.event.id,
      event_date: card.event.event_date,
    });
  };

  return (
    <View style={styles.screen} testID="calendar-screen">
      <Calendar
        // A new language draws the month header anew.
        key={locale}
        current={selected}
        enableSwipeMonths
        customHeader={CalendarHeader}
        markingType="multi-dot"
        markedDates={calendar.marking}
        onDayPress={(day: DateData) => calendar.selectDay(day.dateString)}
        onMonthChange={calendar.changeMonth}
        theme={calendarTheme(language)}
        testID="calendar-grid"
      />
      <View style={styles.list}>
        {calendar.loading ? (
          <Loading />
        ) : (
          <RefreshableList
            data={calendar.dayEvents}
            renderItem={renderItem}
            keyExtractor={eventKey}
            ItemSeparatorComponent={Separator}
            testID="calendar-day"
          />
        )}
      </View>
      <EventCard card={calendar.card} onClose={closeCard} onMore={more} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
