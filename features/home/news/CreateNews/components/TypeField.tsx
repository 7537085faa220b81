/*
 * Draws a box with the chosen news type and, while open, a scrolling list of types under it. The
 * choice and the open state both belong to the parent: a press on the box only calls onToggle and
 * a press on an entry only calls onChoose, so the list stays until the parent turns open off.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import type { NewsType } from '../../../types';
import { fieldBox } from './fieldBox';
import { CREATE_NEWS } from '@features/home/fixedTexts';

export type TypeFieldProps = {
  /**
   * Listed in the given order. A type without an id is keyed by its index.
   */
  types: NewsType[];
  chosen?: NewsType;
  /**
   * Mounts the list, turns the arrow upside down and is reported to screen readers as expanded.
   */
  open: boolean;
  onToggle: () => void;
  onChoose: (type: NewsType) => void;
};

/** The news type: the chosen one or the placeholder; a press opens the list under it. */
export function TypeField({ types, chosen, open, onToggle, onChoose }: TypeFieldProps) {
  const styles = useStyles();
  // Undefined both with no type chosen and with a type that has no text; either way the
  // placeholder shows.
  const label = chosen?.value_ref_string;
  return (
    <View>
      <TouchableOpacity
        onPress={onToggle}
        style={[fieldBox.box, styles.field]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="create-news-type"
      >
        <Text style={[label ? fieldBox.text : fieldBox.placeholder, styles.grow]} numberOfLines={1}>
          {label ?? CREATE_NEWS.typePlaceholder}
        </Text>
        <Picture
          source={pictures.arrowDown}
          style={[styles.chevron, open ? styles.up : null]}
          fit="contain"
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID="create-news-types">
          {types.map((type, index) => (
            <TouchableOpacity
              key={String(type.id ?? index)}
              onPress={() => onChoose(type)}
              style={styles.entry}
              testID={`create-news-type-${index}`}
            >
              <Text style={fieldBox.text} numberOfLines={1} adjustsFontSizeToFit>
                {type.value_ref_string ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list takes half the given width, so 200 of 400, and a fixed height of 88; longer lists
 * scroll inside it.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    field: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
    grow: { flex: 1 },
    chevron: { width: 15, height: 15 },
    up: { transform: [{ rotate: '180deg' }] },
    list: {
      width: width / 2,
      height: 88,
      borderWidth: 1,
      borderColor: colors.divider,
      borderRadius: 5,
      backgroundColor: colors.white,
    },
    entry: { paddingHorizontal: 10, paddingVertical: 6 },
  }),
);
