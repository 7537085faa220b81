/*
 * Renders the empty state with different properties and checks the picture's size, the label and
 * the back button. Styles are flattened before comparing, so the checks hold whether a style is
 * one object or an array.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyItems } from './EmptyItems';

describe('EmptyItems', () => {
  it('without properties shows the large picture, an empty line and no button', () => {
    render(<EmptyItems />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-items-picture').props.style)).toMatchObject(
      { width: 200, height: 136 },
    );
    // A missing label is drawn as an empty string, so the text element still exists.
    expect(screen.getByTestId('empty-items-label').props.children).toBe('');
    expect(screen.queryByText('กลับ')).toBeNull();
  });

  it('under a header shows the smaller picture', () => {
    render(<EmptyItems isHeader />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-items-picture').props.style)).toMatchObject(
      { width: 170, height: 110 },
    );
  });

  it('with buttonShow reads "กลับ" in English too and runs onPress', () => {
    const onPress = jest.fn();
    render(<EmptyItems label="No requests" buttonShow onPress={onPress} />);
    // Found by its Thai text, because the title does not go through translation.
    fireEvent.press(screen.getByText('กลับ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
