/*
 * Draws up to six tiles, the quick ranges and a last one for a specific range, with two date
 * fields under them while that last tile is chosen. The range, the chosen tile's name and the
 * no-date flag belong to the caller; the card itself keeps just which calendar is open. A tile
 * press reports its name and clears the no-date flag, and the caller's next render lights the tile
 * and shows or hides the fields. A day picked in a field is turned into compact form and merged
 * into the caller's range.
 */
import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isThai, t } from '@i18n/index';
import { DateInput } from '@ui/calendar/DateInput';
import type { CompactRange } from '@ui/format/dateRange';
import type { FilterDatePreset } from '@ui/format/datePresets';
import { compactFromDayFirst, fieldDateText } from '@ui/format/dateText';
import { toDate } from '@core/dates/toDate';
import { cardStyles, choiceTileStyle } from '@ui/styles/cardStyles';
import type { TileSide } from '@ui/styles/cardStyles';

/** The tile name of the specific range. */
export const CHOOSE = 'choose';

export type DateCardProps = {
  /** The five quick ranges; only the first five are drawn. */
  filterDate: FilterDatePreset[];
  /** Gregorian "YYYYMMDD" ends. */
  date: CompactRange;
  /**
   * Has to accept an updater function, because a picked day is merged into the latest range.
   */
  setDate: Dispatch<SetStateAction<CompactRange>>;
  /**
   * Either a preset's title or CHOOSE; with another value no tile is lit and the fields stay
   * hidden.
   */
  dateName: string;
  setDateName: (name: string) => void;
  /**
   * While true, no tile is reported as selected and the fields are hidden, even though dateName
   * keeps its value.
   */
  nodate?: boolean;
  setNoDate?: (nodate: boolean) => void;
  /** "Since … to …" labels on the two fields. */
  sinceLabel?: boolean;
  testID?: string;
};

type Tile = { title: string; chosen: boolean; onPress: () => void; testID: string };

/** The date-range chooser of the list filters: five quick ranges or two date fields. */
export function DateCard({
  filterDate,
  date,
  setDate,
  dateName,
  setDateName,
  nodate = false,
  setNoDate,
  sinceLabel = false,
  testID = 'date-card',
}: DateCardProps) {
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const thai = isThai();

  const tiles: Tile[] = filterDate.slice(0, 5).map((preset, index) => ({
    title: preset.title,
    chosen: preset.title === dateName,
    // The card does not call setDate here, so the preset's own onPress has to set the range it
    // stands for.
    onPress: () => {
      preset.onPress();
      setDateName(preset.title);
      setNoDate?.(false);
    },
    testID: `${testID}-preset-${index}`,
  }));
  // Leaves the range as it is, so the two fields open on the dates already held, such as those of
  // the last quick range.
  tiles.push({
    title: t('others.choose'),
    chosen: dateName === CHOOSE,
    onPress: () => {
      setDateName(CHOOSE);
      setNoDate?.(false);
    },
    testID: `${testID}-choose`,
  });
  // Five presets and the choose tile fill three rows of two, with choose at the bottom right. With
  // three presets there are four tiles, and the third row is empty.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];

  // A picked day (Gregorian "DD/MM/YYYY") sets its end of the range, keeping the other.
  const pick = (end: keyof CompactRange) => (day: string) => {
    const compact = compactFromDayFirst(day);
    // A day that gives no compact text leaves the range untouched.
    if (compact) setDate((range) => ({ ...range, [end]: compact }));
  };

  return (
    <View style={styles.block} testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={cardStyles.tileRow}>
          {row.map((tile, place) => {
            const side: TileSide = place === 0 ? 'left' : 'right';
            const look = choiceTileStyle(tile.chosen, side, nodate);
            return (
              <TouchableOpacity
                key={tile.testID}
                style={look.box}
                onPress={tile.onPress}
                accessibilityRole="button"
                accessibilityState={{ selected: tile.chosen && !nodate }}
                testID={tile.testID}
              >
                <Text style={look.caption}>{tile.title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      {dateName === CHOOSE && !nodate ? (
        <View>
          <Text style={cardStyles.sectionTitle}>{t('others.date')}</Text>
          <View style={styles.fields}>
            <DateInput
              calendar
              label={sinceLabel ? t('others.since') : t('others.startdate')}
              selected={fieldDateText(date.startDate, thai)}
              value={toDate(date.startDate)}
              isVisible={startOpen}
              setIsVisible={setStartOpen}
              setSelected={pick('startDate')}
              testID={`${testID}-start`}
            />
            <DateInput
              calendar
              label={sinceLabel ? t('others.toDate') : t('others.enddate')}
              selected={fieldDateText(date.endDate, thai)}
              value={toDate(date.endDate)}
              isVisible={endOpen}
              setIsVisible={setEndOpen}
              setSelected={pick('endDate')}
              testID={`${testID}-end`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
});
