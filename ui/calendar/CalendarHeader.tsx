/*
 * Draws the header above a month grid: arrows, title, busy indicator and the row of week-day
 * names. A press on an arrow or an accessibility action ends in the kit's `addMonth`, either
 * directly or through the owner's handler, and the new month comes back as a prop. Names are read
 * from the active calendar table while drawing, not from props, so that table must be chosen
 * before the header renders. Redraws are limited to a change of month or of a few listed props.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import type XDate from 'xdate';
import { isThai } from '@i18n/index';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { pictures } from '@ui/pictures';
import { activeCalendarNames } from './calendarNames';
import { colors } from '@ui/styles/colors';

type Theme = NonNullable<CalendarProps['theme']>;

/** What the month-calendar kit hands its month header. */
export type CalendarHeaderProps = {
  month?: XDate;
  /**
   * Moves by a signed number of months; the arrows pass -1 and 1.
   */
  addMonth?: (months: number) => void;
  theme?: Theme;
  hideArrows?: boolean;
  /** The kit's name for the busy indicator beside the title… */
  displayLoadingIndicator?: boolean;
  /** …and its older one. */
  showIndicator?: boolean;
  /** First day of the week, 0 = Sunday. */
  firstDay?: number;
  /**
   * Draws only the inside of an arrow; the button around it, with its press and disabled state,
   * stays the header's.
   */
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  hideDayNames?: boolean;
  /** The kit's name for the week-number column… */
  showWeekNumbers?: boolean;
  /** …and its older one. */
  weekNumbers?: boolean;
  /**
   * Takes over the press: the month moves only if this handler calls `step`.
   */
  onPressArrowLeft?: (step: () => void, month?: XDate) => void;
  onPressArrowRight?: (step: () => void, month?: XDate) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /**
   * Column positions as drawn, counted after the week has been turned to `firstDay`.
   */
  disabledDaysIndexes?: number[];
  /**
   * Replaces the whole title, so the theme's month font and colour are not applied to it.
   */
  renderHeader?: (month?: XDate) => ReactNode;
  /** Kept for the kit's contract; the title ignores it. */
  monthFormat?: string;
  webAriaLevel?: number;
  /**
   * Stem of the ids of the parts, such as ".title", ".dayNames" and ".leftArrow".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * The header is one accessible element, so a screen reader changes the month through these actions
 * instead of the arrows; the names must match those tested in `onAccessibilityAction`.
 */
const ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/** The title: the month's full name and its year, Buddhist era (+ 543) when the Thai table is shown. */
export function monthTitle(month: XDate): string {
  const year = month.getFullYear();
  // `getMonth` counts from 0, as the table does: March is 2 and takes the third name.
  const name = activeCalendarNames().monthNames[month.getMonth()];
  return `${name} ${isThai() ? toBuddhistYear(year) : year}`;
}

/**
 * Props compared by identity in `shouldComponentUpdate`. A change in a prop outside this list,
 * such as `theme`, shows only with the next redraw; a new language is no prop at all, which is why
 * CalendarComp remounts the grid by its key.
 */
const REDRAWN_BY = [
  'showIndicator',
  'displayLoadingIndicator',
  'hideDayNames',
  'firstDay',
  'weekNumbers',
  'showWeekNumbers',
  'monthFormat',
  'renderArrow',
  'disableArrowLeft',
  'disableArrowRight',
] as const;

/** The month header the kit draws above each month grid. */
export class CalendarHeader extends Component<CalendarHeaderProps> {
  shouldComponentUpdate(next: CalendarHeaderProps): boolean {
    const shown = (props: CalendarHeaderProps) =>
      props.month ? props.month.toString('yyyy MM') : '';
    // Compared as year and month text, so a new date object within the same month, say 5 and then
    // 20 March 2025, does not redraw. A missing month counts as empty text.
    if (shown(next) !== shown(this.props)) return true;
    return REDRAWN_BY.some((name) => next[name] !== this.props[name]);
  }

  /**
   * Fields rather than methods, so they keep `this` when handed to an owner; `addMonth` is read
   * when the step runs, not when it is handed over.
   */
  private stepBack = () => this.props.addMonth?.(-1);
  private stepForward = () => this.props.addMonth?.(1);

  private pressLeft = () => {
    const { onPressArrowLeft, month } = this.props;
    if (onPressArrowLeft) onPressArrowLeft(this.stepBack, month);
    else this.stepBack();
  };

  private pressRight = () => {
    const { onPressArrowRight, month } = this.props;
    if (onPressArrowRight) onPressArrowRight(this.stepForward, month);
    else this.stepForward();
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Incrementing means the next month, and goes through the same path as the arrow, including an
    // owner's handler.
    if (event.nativeEvent.actionName === 'increment') this.pressRight();
    else if (event.nativeEvent.actionName === 'decrement') this.pressLeft();
  };

  private arrow(direction: 'left' | 'right') {
    const { hideArrows, renderArrow, theme, testID } = this.props;
    // The empty view keeps three children in the row; with the title alone, `space-between` would
    // push it to the left edge.
    if (hideArrows) return <View />;
    const left = direction === 'left';
    const disabled = left ? this.props.disableArrowLeft : this.props.disableArrowRight;
    // Without a colour in the theme no tint is set and the picture keeps its own colours.
    const tint = disabled ? theme?.disabledArrowColor : theme?.arrowColor;
    return (
      <TouchableOpacity
        onPress={disabled ? undefined : left ? this.pressLeft : this.pressRight}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image
            source={left ? pictures.chevronLeft : pictures.chevronRight}
            style={[styles.arrowImage, tint ? { tintColor: tint } : null]}
          />
        )}
      </TouchableOpacity>
    );
  }

  private title() {
    const { month, renderHeader, theme, testID } = this.props;
    if (renderHeader) return renderHeader(month);
    return (
      <Text
        allowFontScaling={false}
        style={[
          styles.title,
          {
            fontFamily: theme?.textMonthFontFamily,
            fontWeight: theme?.textMonthFontWeight,
            fontSize: theme?.textMonthFontSize ?? 16,
            color: theme?.monthTextColor ?? colors.body,
          },
        ]}
        testID={`${testID}.title`}
      >
        {month ? monthTitle(month) : ''}
      </Text>
    );
  }

  private dayNames() {
    const { firstDay = 0, disabledDaysIndexes = [], theme, testID } = this.props;
    const short = activeCalendarNames().dayNamesShort;
    // Turns the week to start at `firstDay`: with 1 the names run from Monday to Saturday and then
    // Sunday; with 0 the second slice is empty and the order stays.
    const names = [...short.slice(firstDay), ...short.slice(0, firstDay)];
    // Adds a blank cell as wide as a name, so the names stay above their day columns when week
    // numbers take the first one.
    const weekNumbers = this.props.showWeekNumbers || this.props.weekNumbers;
    return (
      <View style={styles.week} testID={`${testID}.dayNames`}>
        {weekNumbers ? <View style={styles.dayCell} /> : null}
        {names.map((name, index) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.dayCell,
              {
                fontFamily: theme?.textDayHeaderFontFamily,
                fontWeight: theme?.textDayHeaderFontWeight,
                fontSize: theme?.textDayHeaderFontSize ?? 13,
                color: disabledDaysIndexes.includes(index)
                  ? (theme?.textSectionTitleDisabledColor ?? colors.calendarDayOff)
                  : (theme?.textSectionTitleColor ?? colors.calendarDayName),
              },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
    );
  }

  render() {
    const { style, testID, theme, hideDayNames } = this.props;
    // Either of the kit's two names for the flag is enough.
    const busy = this.props.displayLoadingIndicator || this.props.showIndicator;
    return (
      <View
        style={style}
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={ACTIONS}
        onAccessibilityAction={this.onAccessibilityAction}
      >
        <View style={styles.row}>
          {this.arrow('left')}
          <View style={styles.titleBox}>
            {this.title()}
            {busy ? <ActivityIndicator color={theme?.indicatorColor} /> : null}
          </View>
          {this.arrow('right')}
        </View>
        {hideDayNames ? null : this.dayNames()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
  },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { margin: 10 },
  arrow: { padding: 10 },
  arrowImage: { width: 12, height: 12 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayCell: { width: 32, marginTop: 2, marginBottom: 7, textAlign: 'center' },
});
