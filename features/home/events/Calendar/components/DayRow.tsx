/*
 * Draws one pressable row for an event of the selected day. The all-day rule is applied once per
 * draw and used twice: it picks between one label and the two times, and it goes along with the
 * press so that the card opened from the row says the same. Missing texts are drawn empty, and the
 * place line is left out when there is no location.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { DayEvent } from '../calendarMonth';
import { isAllDay } from '../calendarMonth';

export type DayRowProps = {
  event: DayEvent;
  /**
   * Only shrinks the all-day label, from size 14 to 12; the times keep their size.
   */
  english: boolean;
  /**
   * Receives the all-day result as well, so the receiver needn't work it out from the times again.
   */
  onPress: (event: DayEvent, allDay: boolean) => void;
  testID: string;
};

/** One event of the selected day: its colour, its times or All day, its name and place. */
function Row({ event, english, onPress, testID }: DayRowProps) {
  // True only when both times are exactly "00:00"; an event from "00:00" to "12:00", or one
  // without times, shows the two time lines instead.
  const allDay = isAllDay(event);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(event, allDay)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.dot, { backgroundColor: event.color }]} testID={`${testID}-dot`} />
      <View style={styles.times}>
        {allDay ? (
          <FitText style={[styles.time, english ? styles.small : null]} testID={`${testID}-allday`}>
            {t('others.allday')}
          </FitText>
        ) : (
          <>
            <Text style={styles.time}>{event.start_time ?? ''}</Text>
            <Text style={styles.time}>{event.end_time ?? ''}</Text>
          </>
        )}
      </View>
      <View style={styles.bar} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {event.calendar_name ?? ''}
        </Text>
        {event.location ? (
          <View style={styles.place}>
            <Picture source={pictures.location} style={styles.icon} fit="contain" />
            <Text style={styles.location} numberOfLines={1}>
              {event.location}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a row skips drawing only while its event object and its press
 * function are the same ones as before.
 */
export const DayRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  times: { width: 56, marginLeft: 10, alignItems: 'center' },
  time: { ...Styled.bold, fontSize: 14, color: colors.body },
  small: { fontSize: 12 },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: colors.blue, marginHorizontal: 10 },
  text: { flex: 1 },
  name: { ...Styled.bold, fontSize: 15, color: colors.black },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 12, height: 12, marginRight: 4 },
  location: { ...Styled.normal, flex: 1, fontSize: 13, color: colors.body },
});
