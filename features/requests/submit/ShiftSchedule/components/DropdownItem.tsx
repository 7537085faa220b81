import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DropDownType } from '@ui/components/DropDownType';
import type { DropDownEntry, DropDownValue } from '@ui/components/DropDownType';

export type DropdownItemProps = {
  heading: string;
  list: DropDownEntry[];
  value: DropDownValue;
  onChange: (value: DropDownValue) => void;
  /** Where it stands among the pickers (on iOS, higher ones cover lower ones). */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A heading and a picker whose empty choice reads "ไม่ระบุ" (not specified) in every language. */
export function DropdownItem({ heading, list, value, onChange, style, testID }: DropdownItemProps) {
  return (
    <View style={[styles.block, style]}>
      <DropDownType
        label={heading}
        placeholderLabel={{ label: 'ไม่ระบุ', value: null }}
        select={value}
        setSelect={onChange}
        list={list}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 15 } });
