/*
 * Checks which chip the row marks as selected and which value a press reports. Both rest on the
 * same rule: an entry's value is its id, or its index when it has an action of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from './Slider';
import type { SliderEntry } from './Slider';

/**
 * A chip with no accessibility state counts as unselected.
 */
const chipSelected = (index: number) =>
  screen.getByTestId(`slider-chip-${index}`).props.accessibilityState?.selected === true;

describe('Slider', () => {
  it.each([
    ['the number', 3, [false, true]],
    ['the text', '3', [false, true]],
    ['nothing', undefined, [false, false]],
  ])('with %s 3 chosen selects the entry of id 3', (_, select, expected) => {
    // The ids differ from the indexes, so id 3 at index 1 shows that the match is made by id.
    const list = [
      { id: 1, name: 'Grade 1' },
      { id: 3, name: 'Grade 3' },
    ];
    render(<Slider title="name" list={list} select={select} onPress={jest.fn()} />);
    expect([chipSelected(0), chipSelected(1)]).toEqual(expected);
  });

  // Both the choice and the chips' values are undefined here, and comparing them directly would
  // select every chip.
  it('leaves chips without an id unselected while nothing is chosen', () => {
    render(<Slider title="name" list={[{ name: 'All' }, { name: 'Mine' }]} onPress={jest.fn()} />);
    expect([chipSelected(0), chipSelected(1)]).toEqual([false, false]);
  });

  it('takes the index as the value of an entry with its own action, and runs that action first', () => {
    const order: string[] = [];
    const list: SliderEntry[] = [
      { id: 10, name: 'Today' },
      { id: 20, name: 'Custom', onPress: () => order.push('entry') },
    ];
    const onPress = jest.fn(() => order.push('slider'));
    // select={1} matches "Custom" by its index 1, not by its id 20; "Today" has no action and
    // keeps the value 10.
    render(<Slider title="name" header="Range" list={list} select={1} onPress={onPress} />);
    expect([chipSelected(0), chipSelected(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Custom'));
    expect(order).toEqual(['entry', 'slider']);
    expect(onPress).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Today'));
    expect(onPress).toHaveBeenLastCalledWith(10);
  });
});
