// The dropdown, open to choose and locked (grey, does not open).
import { useState } from 'react';
import { View } from 'react-native';
import { DropDownType } from '@ui/components/DropDownType';
import type { DropDownValue } from '@ui/components/DropDownType';

/**
 * Feeds the same choices to two dropdowns: one writes its choice to state, the other has a fixed
 * value of 2 and no setter.
 */
const TYPES = [
  { label: 'ครู', value: 1 },
  { label: 'ผู้ปกครอง', value: 2 },
  { label: 'นักเรียน', value: 3 },
];
/**
 * Its value 0 is outside the 1 to 3 of the real choices, so it cannot be mistaken for one.
 */
const PLACEHOLDER = { label: 'ประเภทบุคคล', value: 0 };

export function DropDownSample() {
  // Holds the chosen value, not whether the list is open; 0 selects the placeholder.
  const [open, setOpen] = useState<DropDownValue>(0);
  return (
    <View>
      <DropDownType
        label="เลือกได้"
        placeholderLabel={PLACEHOLDER}
        list={TYPES}
        select={open}
        setSelect={setOpen}
        testID="showcase-dropdown-open"
      />
      <DropDownType
        label="ล็อก"
        placeholderLabel={PLACEHOLDER}
        list={TYPES}
        select={2}
        disabled
        testID="showcase-dropdown-locked"
      />
    </View>
  );
}
