import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { EmptyItems } from '@ui/components/EmptyItems';
import { MemberList } from '@ui/components/MemberList';
import { DateInput } from '@ui/calendar/DateInput';

const initial = Dimensions.get('window');

/** Turns the window to `width` by 844, as a resized browser window or a turned phone does. */
function resize(width: number) {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** The style drawn on the element `testID`, or on the nearest box around it with a width. */
function drawn(testID: string, box: boolean) {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  if (box) {
    do node = node.parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined);
  }
  return StyleSheet.flatten(node?.props.style);
}

afterEach(() => {
  act(() => Dimensions.set({ window: initial, screen: initial }));
});

// Each width as drawn on a window 390, 320 and 768 wide, in that order.
const CASES: [string, ReactElement, string, boolean, number[]][] = [
  [
    'the empty state’s label (the window less 30)',
    <EmptyItems label="None" />,
    'empty-items-label',
    false,
    [360, 290, 738],
  ],
  // Two to a row, with the gaps between and beside them.
  [
    'a date field’s box',
    <DateInput selected="05/03/2568" />,
    'date-input-text',
    true,
    [172.5, 137.5, 361.5],
  ],
  // A third of the member row's mark column, never a target under 44 wide.
  [
    'a member row’s mark target',
    <MemberList name="Pupil" />,
    'member-list-come',
    false,
    [44, 44, (768 - 90) * 0.1],
  ],
];

describe('sizes that follow the window', () => {
  it.each(CASES)(
    '%s is laid out again when the window changes',
    (_, element, testID, box, [at390, at320, at768]) => {
      resize(390);
      render(element);
      expect(drawn(testID, box).width).toBeCloseTo(at390, 5);
      resize(320);
      expect(drawn(testID, box).width).toBeCloseTo(at320, 5);
      resize(768);
      expect(drawn(testID, box).width).toBeCloseTo(at768, 5);
    },
  );
});
