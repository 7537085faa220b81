/*
 * Draws the teacher's and the pupil's period cards in a native stack and checks their lines,
 * counts, colours and what a tap opens. The tests go through showCard, which returns only once the
 * card is found, so the later reads by test id meet a mounted tree. Both destinations are the same
 * stub screen, so the checks look at the route names and params in the container's root state, not
 * at what those screens show. The language is shared by the whole module and is put back after
 * each test.
 */
import type { ReactElement } from 'react';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { i18n } from '@i18n/index';
import { resetLanguage } from '@ui/testing/languages';
import type { CourseItem, SchedulePeriod } from '../types';
import { CourseCard } from './CourseCard';
import { StudentCourseCard } from './StudentCourseCard';

const Stack = createNativeStackNavigator();
/**
 * One ref serves all the tests: each showCard hands it to the container it renders, so routes()
 * reads the newest one.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
const Opened = () => <Text testID="opened">opened</Text>;

/** The card in a list screen of a stack that also holds the screens the cards open. */
async function showCard(card: ReactElement, below?: { name: string; params: object }) {
  // A screen takes a component, not an element. It is made once per call, so its identity holds
  // while the container re-renders and the card is not mounted anew.
  const List = () => card;
  // With `below`, the stack already holds that screen under the list.
  const initialState = below ? { index: 1, routes: [below, { name: 'list' }] } : undefined;
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="attendance" component={Opened} />
        <Stack.Screen name="ondemand" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the card, so that a caller can press or read it straight away.
  await screen.findByTestId('card');
}

/**
 * Pairs of name and params from the bottom of the stack to its top; undefined while the ref holds
 * no container.
 */
const routes = () =>
  navigation.current?.getRootState()?.routes.map((route) => [route.name, route.params]);

/**
 * The times carry seconds, which the expected lines lack. The four attendance counts differ from
 * one another and add up to the total (33 + 2 + 1 + 4 = 40), so two counts that changed places
 * would fail the test.
 */
const PERIOD: SchedulePeriod = {
  id: 1133,
  period_name: 'Period 3',
  period_stime: '10:20:00',
  period_etime: '11:10:00',
  subject_name: 'Mathematics',
  teach_class: 'ม.1/1',
  room_name: '101',
  week_day: 'wed',
  total_student: 40,
  total_student_join: 33,
  total_student_late: 2,
  total_student_miss: 1,
  total_student_leave: 4,
};
// Wednesday 5 March 2025, as the lesson lists give it.
const LESSON_DAY = new Date(2025, 2, 5);

/**
 * Reads the children as they were handed over, so a card line has to be one string: a line built
 * of several children would arrive here as an array and match nothing.
 */
const lines = () =>
  [0, 1, 2].map((line) => screen.getByTestId(`card-line-${line}`).props.children as string);
/** A "#rrggbb" colour of a style as "rgb(r, g, b)", as the expected colours are written. */
const rgb = (hex: unknown) => {
  // Takes two hex digits at 1, 3 and 5, past the "#": "#1f9fd1" gives 31, 159 and 209. A short
  // form such as "#fff" gives NaN in its last place and so matches no expected colour.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(String(hex).slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * A style may be a nested array; flattening merges it, the later entries winning, so the colour
 * read is the one in force.
 */
const colourOf = (testID: string) =>
  rgb(StyleSheet.flatten(screen.getByTestId(testID).props.style).color);
const frameOf = () => rgb(StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor);

// The reading test sets the locale, which would otherwise carry over into the tests after it.
afterEach(resetLanguage);

describe("the teacher's period card", () => {
  // In the lesson-list form the date takes the first line and the subject is left out. The Thai
  // year is the Buddhist one: 2025 + 543 = 2568.
  it.each([
    [false, 'en', ['Period 3 : 10:20 - 11:10', 'Subject Mathematics', 'ม.1/1 Room 101']],
    [false, 'th', ['Period 3 : 10:20 - 11:10 น.', 'วิชา Mathematics', 'ม.1/1 ห้องเรียน 101']],
    [true, 'en', ['Wednesday 05 March 2025', 'Period 3 : 10:20 - 11:10', 'Classroom 101']],
    [true, 'th', ['พุธที่ 05 มีนาคม 2568', 'Period 3 : 10:20 - 11:10 น.', 'ห้องเรียน 101']],
  ])('in the lesson-list form %s and %s reads %j', async (isCourse, language, expected) => {
    // The language is set in two places: t() takes its labels by the locale, while the hour mark
    // and the year's era in periodText follow a language argument.
    i18n.locale = language === 'th' ? 'th' : 'en';
    await showCard(
      <CourseCard
        isCourse={isCourse}
        index={0}
        item={PERIOD}
        selectDate={LESSON_DAY}
        langcode={language}
        testID="card"
      />,
    );
    expect(lines()).toEqual(expected);
  });

  it('counts pupils, present, late, absent and on leave in their colours; a missing count is empty', async () => {
    await showCard(
      <CourseCard
        isCourse={false}
        index={2}
        item={{ ...PERIOD, total_student_late: undefined }}
        selectDate={LESSON_DAY}
        langcode="en"
        testID="card"
      />,
    );
    // Each pair holds the text and its colour, in the order of the expected rows below.
    const counts = ['all', 'present', 'late', 'absent', 'leave'].map((key) => [
      screen.getByTestId(`card-count-${key}`).props.children,
      colourOf(`card-count-${key}`),
    ]);
    // The missing late count leaves only its unit, with the blank before it. The position is shown
    // from 1, so index 2 reads "3".
    expect(counts).toEqual([
      ['40 p(s)', 'rgb(31, 159, 209)'],
      ['33 p(s)', 'rgb(51, 204, 0)'],
      [' p(s)', 'rgb(235, 125, 22)'],
      ['1 p(s)', 'rgb(255, 0, 0)'],
      ['4 p(s)', 'rgb(102, 102, 102)'],
    ]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('pushes a further attendance screen with the period and its day, even over one open below', async () => {
    // The day travels as milliseconds, a plain number, rather than as a Date object. The same
    // value serves as the params of the screen below and of the one expected on top.
    const opened = { item: PERIOD, date: LESSON_DAY.getTime() };
    await showCard(
      <CourseCard
        isCourse
        index={0}
        item={PERIOD}
        selectDate={LESSON_DAY}
        langcode="en"
        testID="card"
      />,
      { name: 'attendance', params: opened },
    );
    fireEvent.press(screen.getByTestId('card'));
    await waitFor(() => expect(routes()).toHaveLength(3));
    // Three routes show that the tap added a screen: going back to the attendance screen at the
    // bottom would have left a single one.
    expect(routes()).toEqual([
      ['attendance', opened],
      ['list', undefined],
      ['attendance', opened],
    ]);
  });
});

/**
 * Has a lesson record and no homework; a test overrides just the members it is about.
 */
const ITEM: CourseItem = {
  id: 1121,
  courseName: 'Mathematics',
  teacher: 'Somsri',
  is_sum_teach: true,
  join_type: 2,
  teach_homework: '',
  is_read: false,
};

/**
 * The overrides are spread last, so a member given as undefined replaces the default too. The
 * cases for a missing value depend on this.
 */
const showPupilCard = (item: Partial<CourseItem>) =>
  showCard(
    <StudentCourseCard
      index={1}
      header="08:30 - 09:20 (room 101)"
      courseItem={{ ...ITEM, ...item }}
      date="2025-03-05"
      studentDaily
      testID="card"
    />,
  );

describe("the pupil's period card", () => {
  // Just 1, 2 and 3 have a colour of their own; 0, an unlisted code and a missing one all end in
  // grey.
  it.each([
    [1, 'rgb(237, 28, 36)'],
    [2, 'rgb(14, 171, 1)'],
    [3, 'rgb(235, 125, 22)'],
    [0, 'rgb(173, 173, 173)'],
    [4, 'rgb(173, 173, 173)'],
    [undefined, 'rgb(173, 173, 173)'],
  ])('frames attendance code %s in %s', async (joinType, colour) => {
    await showPupilCard({ join_type: joinType });
    expect(frameOf()).toBe(colour);
  });

  // The dot needs both a homework text and an unread mark: the first two rows are unread and still
  // show none.
  it.each([
    ['', false, false, false],
    [undefined, false, false, false],
    ['Exercise 4.2', false, true, true],
    ['Exercise 4.2', true, true, false],
  ])(
    'with homework %j read %s shows the icon %s and the unread dot %s',
    async (homework, read, icon, dot) => {
      await showPupilCard({ teach_homework: homework, is_read: read });
      expect(screen.queryByTestId('card-homework-icon') !== null).toBe(icon);
      expect(screen.queryByTestId('card-unread') !== null).toBe(dot);
      const line = screen.queryByTestId('card-homework');
      // An absent line becomes null here, so one comparison covers both outcomes.
      expect(line?.props.children ?? null).toBe(icon ? 'Homework : Exercise 4.2' : null);
    },
  );

  it('opens the lesson record with the period, the day and its mark when there is one', async () => {
    await showPupilCard({});
    expect(screen.getByTestId('card-chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    await waitFor(() => expect(routes()).toHaveLength(2));
    // The whole course item goes along as `item`, under the same names the card was given.
    expect(routes()?.[1]).toEqual([
      'ondemand',
      { item: ITEM, date: '2025-03-05', studentDaily: true },
    ]);
  });

  it.each([false, undefined])(
    'with is_sum_teach %s has no chevron and ignores a tap',
    async (record) => {
      await showPupilCard({ is_sum_teach: record });
      expect(screen.queryByTestId('card-chevron')).toBeNull();
      fireEvent.press(screen.getByTestId('card'));
      // The stack's own state is read at once: a navigation would have changed it already.
      expect(routes()).toHaveLength(1);
    },
  );
});
