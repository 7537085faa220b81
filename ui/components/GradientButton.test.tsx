/*
 * Checks the caption's size and typeface, the gradient's colours and direction, and that a
 * disabled button ignores presses. The gradient is replaced by a plain view that keeps its props,
 * so the tests can read the colours straight from the rendered tree.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from './GradientButton';
import type * as ReactNative from 'react-native';

// The gradient adapter as a plain view that shows the colours it was given.
jest.mock('@platform/gradient', () => {
  // The factory fetches `View` itself, since Jest does not let a mock factory use the file's own
  // imports.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Gradient: (props: Record<string, unknown>) => <View {...props} />,
  };
});

/**
 * Flattening lets later styles win, so this is the size that takes effect, not merely the one the
 * caller asked for.
 */
const captionSize = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).fontSize as number | undefined;

describe('GradientButton caption', () => {
  // The limit is 11 UTF-16 units: 11 keep the caller's size and 12 drop to 14. The first Thai
  // caption reaches exactly 11 because its vowel marks count.
  it.each([
    ['ABCDEFGHIJK', 20],
    ['ยืนยันการลา', 20],
    ['ABCDEFGHIJKL', 14],
    ['ยืนยันการลาป่วย', 14],
  ])('"%s" is shown at size %d when the caller asks for 20', (title, size) => {
    render(<GradientButton title={title} textStyle={{ fontSize: 20 }} />);
    expect(captionSize(title)).toBe(size);
  });

  it('writes the caption in the bold Prompt face', () => {
    render(<GradientButton title="ตกลง" />);
    expect(StyleSheet.flatten(screen.getByText('ตกลง').props.style).fontFamily).toBe(
      'Prompt-SemiBold',
    );
  });
});

describe('GradientButton look and presses', () => {
  it('runs onPress through a left-to-right blue gradient when enabled', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Send" onPress={onPress} testID="send" />);
    const gradient = screen.getByTestId('send-gradient');
    expect(gradient.props.colors).toEqual(['rgb(86, 221, 255)', 'rgb(0, 137, 210)']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two equal colours make the gradient look flat.
  it('is flat grey and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Send" onPress={onPress} disabled testID="send" />);
    expect(screen.getByTestId('send-gradient').props.colors).toEqual(['#adadad', '#adadad']);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
