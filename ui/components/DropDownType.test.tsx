import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DropDownType } from './DropDownType';

const LIST = [
  { label: 'ครู', value: 1 },
  { label: 'ผู้ปกครอง', value: 2 },
];
const PLACEHOLDER = { label: 'ประเภทบุคคล', value: 0 };

// That a disabled field does not open is shown in the browser (e2e/kit.spec.ts): the list
// opens only where the field can be measured on the screen.
describe('DropDownType', () => {
  it.each([
    ['enabled, the chosen entry', false, 2, 'ผู้ปกครอง', '#000000'],
    ['disabled, the chosen entry', true, 2, 'ผู้ปกครอง', '#b7b7b7'],
    ['disabled, the placeholder', true, 0, 'ประเภทบุคคล', '#b7b7b7'],
  ])('%s', (_case, disabled, select, shown, colour) => {
    render(
      <DropDownType
        label="Type"
        placeholderLabel={PLACEHOLDER}
        select={select}
        list={LIST}
        disabled={disabled}
        testID="type"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });
});
