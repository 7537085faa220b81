/*
 * Lists the days of the period with their units and drops a menu under a row whose unit is
 * pressed. The rows, the menu's state and its units come from `period`; a press goes to
 * `period.pressUnit` with the row's index, and a choice goes to `period.handleSelectedType`. While
 * the rows are being generated, a spinner stands in their place.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { formStyles } from '../../formStyles';
import type { LeaveDay } from '../../types';
import { rowsBoxHeight, unitChangeable } from '../dayRows';
import { isoDayText } from '../periodDates';
import type { DayPeriod } from '../useDayPeriod';
import { UnitMenu } from './UnitMenu';

export type DayRowsBoxProps = { period: DayPeriod; testID: string };

/** The day as the box shows it: the ISO day in English, else the server's own text. */
export const dayText = (row: LeaveDay, language: string): string =>
  language === 'en'
    ? isoDayText(row.date) || String(row.leave_date ?? '')
    : String(row.leave_date ?? '');

/** "Time Period": one line per day with its unit; the first and the last unit can be changed. */
export function DayRowsBox({ period, testID }: DayRowsBoxProps) {
  // Read from the store so that the day texts change as soon as the language does.
  const language = useAppSelector((state) => state.setting.language);
  const { rows, menu, menuUnits } = period;
  // Undefined means the list is left to size itself and doesn't scroll; a number fixes its height
  // and turns scrolling on.
  const height = rowsBoxHeight(rows.length);
  // The list scrolls inside the form's own scroll view, which on Android needs
  // `nestedScrollEnabled`. Row keys include the index, so days with equal or missing dates still
  // differ. The menu is placed beside the list, not in it, so that the list can't clip it, and it
  // stays hidden while there are no units to offer.
  return (
    <View style={styles.area}>
      <Text style={formStyles.heading}>{t('request.dateRange')}</Text>
      <View style={styles.box} testID={testID}>
        {period.generating ? (
          <ActivityIndicator
            color={colors.spinner}
            style={styles.spinner}
            testID={`${testID}-loading`}
          />
        ) : (
          <ScrollView
            style={height ? { height } : undefined}
            scrollEnabled={height !== undefined}
            nestedScrollEnabled
          >
            {rows.map((row, index) => (
              <DayLine
                key={`${String(row.date ?? row.leave_date ?? '')}-${index}`}
                row={row}
                language={language}
                changeable={unitChangeable(index, rows.length)}
                onPressUnit={() => period.pressUnit(index)}
                testID={`${testID}-row-${index}`}
              />
            ))}
          </ScrollView>
        )}
        {menu.open && menuUnits.length > 0 ? (
          <UnitMenu
            units={menuUnits}
            index={menu.index}
            onChoose={period.handleSelectedType}
            testID={`${testID}-menu`}
          />
        ) : null}
      </View>
    </View>
  );
}

type DayLineProps = {
  row: LeaveDay;
  language: string;
  /**
   * Decided by the box, since it depends on the row's place among the others, which a line doesn't
   * know.
   */
  changeable: boolean;
  onPressUnit: () => void;
  testID: string;
};

function DayLine({ row, language, changeable, onPressUnit, testID }: DayLineProps) {
  // A row whose unit isn't in the server's list carries no text, so the line shows an empty unit
  // instead of a raw code.
  const unit = row.leave_total_unit_desc ?? '';
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.day} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-day`}>
        {dayText(row, language)}
        {row.day_desc ? <Text style={styles.note}> {row.day_desc}</Text> : null}
      </Text>
      {changeable ? (
        <TouchableOpacity
          style={styles.unitButton}
          onPress={onPressUnit}
          accessibilityRole="button"
          testID={`${testID}-unit`}
        >
          <Text style={styles.unit}>{unit}</Text>
          <Picture source={pictures.arrowDown} style={styles.arrow} fit="contain" />
        </TouchableOpacity>
      ) : (
        <Text style={styles.fixedUnit} testID={`${testID}-unit`}>
          {unit}
        </Text>
      )}
    </View>
  );
}

/**
 * The box's least height of 42 is one line of 40 plus its two borders of 1, so an empty box is as
 * tall as a box with one day. The zIndex on the area and the box keeps the open menu above the
 * hour fields that follow.
 */
const styles = StyleSheet.create({
  area: { zIndex: 10 },
  box: {
    marginTop: 7,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    backgroundColor: colors.white,
    minHeight: 42,
    zIndex: 10,
  },
  spinner: { marginVertical: 11 },
  line: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  day: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
  note: { color: colors.secondary },
  unitButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  unit: { ...Styled.bold, fontSize: 14, color: colors.blue },
  fixedUnit: { ...Styled.normal, fontSize: 14, color: colors.secondary, paddingLeft: 10 },
  arrow: { width: 12, height: 12, marginLeft: 5 },
});
