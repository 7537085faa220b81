import { StyleSheet, useWindowDimensions } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { countedPlaceholder } from '../composerRules';
import { fieldBox } from './fieldBox';
import { colors } from '@ui/styles/colors';

/** One entry of a chooser: its label and its record's id as a text. */
export type ChooserEntry = { label: string; key: string };

type Row = ChooserEntry & { testID: string };

export type RecipientChooserProps = {
  entries: ChooserEntry[];
  chosen: string[];
  onChange: (keys: string[]) => void;
  /** The placeholder while nothing is chosen. */
  none: string;
  /** The start of the count shown once something is chosen. */
  some: string;
  icon: ImageSourcePropType;
  testID: string;
};

/** A drop-down list with several choices, whose text counts what is chosen. */
export function RecipientChooser({
  entries,
  chosen,
  onChange,
  none,
  some,
  icon,
  testID,
}: RecipientChooserProps) {
  const { height } = useWindowDimensions();
  const rows: Row[] = entries.map((entry) => ({ ...entry, testID: `${testID}-${entry.key}` }));
  return (
    <MultiSelect
      data={rows}
      labelField="label"
      valueField="key"
      value={chosen}
      onChange={onChange}
      placeholder={countedPlaceholder(chosen.length, none, some)}
      // At most 300 points on screens more than 667 high, else 200.
      maxHeight={height > 667 ? 300 : 200}
      visibleSelectedItem={false}
      style={[fieldBox.box, styles.field]}
      placeholderStyle={fieldBox.text}
      selectedTextStyle={fieldBox.text}
      itemTextStyle={fieldBox.text}
      activeColor={colors.chipActive}
      renderLeftIcon={() => <Picture source={icon} style={styles.icon} fit="contain" />}
      itemTestIDField="testID"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  icon: { width: 20, height: 20, marginRight: 10 },
});
