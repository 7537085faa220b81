// The dropdown library and the list views it brings, loaded after the sign-in screen shows.
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { ReactElement } from 'react';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

/**
 * `key` must be unique within the list: the library matches it against `value` and builds the
 * row's test ID from it, and the picker finds the company again by it.
 */
export type CompanyEntry = { key: string; label: string };

/**
 * The picker's waiting view takes the same props, so a change here has to suit both.
 */
export type CompanyDropdownProps = {
  entries: CompanyEntry[];
  value: string | null;
  placeholder: string;
  disabled: boolean;
  onChange: (entry: CompanyEntry) => void;
  rightIcon: ReactElement;
};

/**
 * The selection is controlled: a choice only goes out through `onChange`, and the row shown as
 * chosen follows `value`. A null `value` shows the placeholder.
 */
export default function CompanyDropdown({
  entries,
  value,
  placeholder,
  disabled,
  onChange,
  rightIcon,
}: CompanyDropdownProps) {
  return (
    <Dropdown
      testID="login-company"
      itemTestIDField="key"
      style={styles.dropdown}
      data={entries}
      labelField="label"
      valueField="key"
      value={value}
      placeholder={placeholder}
      placeholderStyle={[Styled.normal, styles.placeholder]}
      selectedTextStyle={[Styled.normal, styles.text]}
      itemTextStyle={[Styled.normal, styles.text]}
      fontFamily={Styled.normal.fontFamily}
      disable={disabled}
      onChange={onChange}
      renderRightIcon={() => rightIcon}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: { height: 44 },
  placeholder: { fontSize: 15, color: colors.placeholder },
  text: { fontSize: 15, color: colors.black },
});
