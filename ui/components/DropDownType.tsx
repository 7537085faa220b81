/*
 * Shows a label over a dropdown whose first entry is the placeholder, or over a spinner while the
 * entries load. The chosen value is held by the caller: it comes in as `select`, is matched
 * against each entry's `value`, and a pick goes back out through `setSelect` as the bare value,
 * not the entry. Since the placeholder is an ordinary row of the list, picking it hands its value
 * to the caller, which is how a choice is cleared.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type DropDownValue = string | number | null;
export type DropDownEntry = { label: string; value: DropDownValue };

export type DropDownTypeProps = {
  icon?: ImageSourcePropType;
  label?: string;
  /** The first entry, shown while nothing is chosen. */
  placeholderLabel?: DropDownEntry;
  /**
   * Equal to the placeholder's value when nothing is chosen: null with the default placeholder, or
   * 0 if the caller's placeholder has the value 0.
   */
  select?: DropDownValue;
  setSelect?: (value: DropDownValue) => void;
  /**
   * When left out, the placeholder is the one row.
   */
  list?: DropDownEntry[];
  /** The spinner instead of the field. */
  loading?: boolean;
  /** Grey, and does not open. */
  disabled?: boolean;
  testID?: string;
};

const DEFAULT_PLACEHOLDER: DropDownEntry = { label: 'กรุณาใส่ Placeholder', value: null };
/**
 * Lets the field be drawn without a handler; a pick then reports to nobody.
 */
const nothing = () => undefined;

/** A labelled dropdown of entries, or a spinner while they load. */
export function DropDownType({
  icon,
  label = 'ยังไม่มีหัวข้อนี้',
  placeholderLabel = DEFAULT_PLACEHOLDER,
  select = null,
  setSelect = nothing,
  list = [],
  loading = false,
  disabled = false,
  testID = 'drop-down-type',
}: DropDownTypeProps) {
  // The label stays in place during loading. Both text styles below switch to grey together,
  // because the text shown may be a chosen entry or the placeholder.
  return (
    <View style={loading ? styles.start : undefined} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {loading ? (
        <ActivityIndicator
          color={colors.blue}
          style={styles.spinner}
          testID={`${testID}-loading`}
        />
      ) : (
        <Dropdown
          data={[placeholderLabel, ...list]}
          labelField="label"
          valueField="value"
          value={select}
          placeholder={placeholderLabel.label}
          onChange={(entry: DropDownEntry) => setSelect(entry.value)}
          disable={disabled}
          style={styles.field}
          placeholderStyle={disabled ? styles.disabledText : styles.text}
          selectedTextStyle={disabled ? styles.disabledText : styles.text}
          itemTextStyle={styles.item}
          renderLeftIcon={() =>
            icon ? <Picture source={icon} style={styles.icon} fit="contain" /> : null
          }
          renderRightIcon={() => (
            <Picture source={pictures.arrowDown} style={styles.arrow} fit="contain" />
          )}
          testID={`${testID}-field`}
        />
      )}
    </View>
  );
}

/**
 * The field's left padding of 40 is kept with or without an icon. The icon starts at 40 - 30 = 10,
 * ends at 30, and its right margin runs to 50.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  label: { ...Styled.bold, fontSize: 16, color: colors.blue },
  spinner: { marginVertical: 22 },
  field: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    justifyContent: 'center',
    paddingRight: 15,
    paddingLeft: 40,
    marginVertical: 22,
  },
  text: {
    ...Styled.normal,
    fontSize: 14,
    color: colors.black,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  disabledText: {
    ...Styled.normal,
    fontSize: 14,
    color: colors.inputBorder,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  item: { ...Styled.normal, fontSize: 14, color: colors.black },
  // 10 from the field's left edge, inside its padding of 40.
  icon: { width: 20, height: 20, marginLeft: -30, marginRight: 20 },
  arrow: { width: 15, height: 15 },
});
