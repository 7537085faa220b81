import { useRef } from 'react';
import type { RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { t } from '@i18n/index';
import { STRIP_STEP, stripEndSpace, stripOffset } from './dayStripScroll';

/** One cell of a strip: its day, its weekday's name and its day-of-month text. */
export type StripDay = { date: Date; weekday: string; day: string };

/** The strip's day list, for a caller that scrolls it (see `listRef`). */
export type DayStripList = FlatList<StripDay>;

export type DayStripProps = {
  title: string;
  days: StripDay[];
  /** The index of the filled cell. */
  chosen: number;
  onPick: (day: StripDay, index: number) => void;
  onPrevious?: () => void;
  onNext?: () => void;
  /** The cell's height (the day strip 44, the carousel 58) and its weekday's size. */
  cellHeight: number;
  weekdaySize: number;
  /** Space under the title row. */
  gap: number;
  /** Space before the first cell. */
  edge: number;
  testID: string;
  /** The caller's handle on the day list; the strip makes its own when not given. */
  listRef?: RefObject<DayStripList | null>;
  /** The cell put at the start of the view when the strip is first shown; `chosen` by default. */
  firstIndex?: number;
  /**
   * Keeps the one list across months, with its scroll position; by default a new month is a
   * new list that opens at its chosen day.
   */
  keepScroll?: boolean;
};

// A cell and its gap: the strip opens at, and scrolls to, a cell without measuring any.
const STEP = STRIP_STEP;

/** A month title between two arrows over a horizontal strip of the month's days. */
export function DayStrip({
  title,
  days,
  chosen,
  onPick,
  onPrevious,
  onNext,
  cellHeight,
  weekdaySize,
  gap,
  edge,
  testID,
  listRef,
  firstIndex,
  keepScroll = false,
}: DayStripProps) {
  const ownList = useRef<DayStripList>(null);
  const list = listRef ?? ownList;
  const opening = firstIndex ?? chosen;
  // The strip spans the window; its end space lets the month's end stop on a whole cell.
  const endSpace = stripEndSpace(useWindowDimensions().width, edge, days.length);
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <TouchableOpacity
          accessibilityLabel={t('others.previous')}
          accessibilityRole="button"
          onPress={onPrevious}
          testID={`${testID}-previous`}
        >
          <Picture source={pictures.chevronLeft} style={styles.chevron} fit="contain" />
        </TouchableOpacity>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityLabel={t('others.next')}
          accessibilityRole="button"
          onPress={onNext}
          testID={`${testID}-next`}
        >
          <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
        </TouchableOpacity>
      </View>
      <FlatList
        ref={list}
        key={keepScroll ? 'days' : `${days[0]?.date.getFullYear()}-${days[0]?.date.getMonth()}`}
        style={{ marginTop: gap }}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days}
        keyExtractor={(item) => item.day}
        // The offset a cell is scrolled to, not where it starts: the one before it goes whole.
        getItemLayout={(_, index) => ({ length: STEP, offset: stripOffset(index, edge), index })}
        // A month is at most 31 small cells: all are drawn at once, so a jump shows no blanks.
        initialNumToRender={31}
        // Taken when the list is made: once, or once per month without `keepScroll`.
        initialScrollIndex={Math.max(0, Math.min(opening, days.length - 1))}
        contentContainerStyle={{ paddingLeft: edge, paddingRight: endSpace }}
        renderItem={({ item, index }) => {
          const on = index === chosen;
          return (
            <TouchableOpacity
              style={[styles.cell, { height: cellHeight }, on ? styles.cellOn : styles.cellOff]}
              onPress={() => {
                onPick(item, index);
                list.current?.scrollToIndex({ index, animated: true });
              }}
              accessibilityRole="button"
              aria-selected={on}
              testID={`${testID}-day-${index + 1}`}
            >
              <Text style={[styles.weekday, { fontSize: weekdaySize }, on && styles.textOn]}>
                {item.weekday}
              </Text>
              <Text style={[styles.day, on && styles.textOn]}>{item.day}</Text>
            </TouchableOpacity>
          );
        }}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  chevron: { width: 15, height: 15 },
  title: { ...Styled.bold, fontSize: 16, color: colors.body },
  cell: {
    width: 40,
    marginRight: 11,
    marginBottom: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: colors.blue },
  cellOff: { backgroundColor: colors.white },
  weekday: { ...Styled.bold, color: colors.body },
  day: { ...Styled.normal, fontSize: 14, color: colors.body },
  textOn: { color: colors.white },
});
