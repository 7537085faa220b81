/*
 * Draws a choice of amounts whose state belongs entirely to the caller. On each render it builds
 * one list of tiles, the fixed amounts followed by the free one, and works out from the amount and
 * the free-input flag which of them is selected. Pressing a tile reports back through both
 * setters, so the two values change together. The text field appears only while free input is on
 * and passes what is typed through the amount filter before storing it.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { amountFromInput } from '@ui/format/amountInput';
import { cardStyles, choiceTileStyle } from '@ui/styles/cardStyles';
import type { TileSide } from '@ui/styles/cardStyles';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

export type AmountCardProps = {
  /** The chosen amount in whole baht, as text ("50", "1250"). */
  amount: string;
  /**
   * Gets plain digits from a fixed tile, the filtered text from the field, and an empty string
   * whenever the free tile is pressed.
   */
  setAmount: (amount: string) => void;
  /** Free input is on. */
  isInput: boolean;
  /**
   * Must accept an updater function as well as a boolean, since the free tile toggles from the
   * previous value.
   */
  setIsInput: Dispatch<SetStateAction<boolean>>;
  testID?: string;
};

/**
 * The amount is what gets compared and stored; the label is only for show, so the tile reading
 * "1,000" stores "1000".
 */
const FIXED = [
  { amount: 50, label: '50' },
  { amount: 100, label: '100' },
  { amount: 200, label: '200' },
  { amount: 500, label: '500' },
  { amount: 1000, label: '1,000' },
];

type Tile = { caption: string; selected: boolean; onPress: () => void; testID: string };

/** The amount of a top-up or a transfer: five fixed amounts or a free one. */
export function AmountCard({
  amount,
  setAmount,
  isInput,
  setIsInput,
  testID = 'amount-card',
}: AmountCardProps) {
  const baht = t('others.baht');
  // A fixed tile is selected only while free input is off, so typing 200 does not light the 200
  // tile. The comparison is numeric, and the check for an empty string comes first because
  // Number('') is 0, which would count as an amount.
  const tiles: Tile[] = FIXED.map((tile) => ({
    caption: `${tile.label} ${baht}`,
    selected: !isInput && amount !== '' && Number(amount) === tile.amount,
    onPress: () => {
      setAmount(String(tile.amount));
      setIsInput(false);
    },
    testID: `${testID}-${tile.amount}`,
  }));
  // Pushed last, so that it takes the sixth place, at the right of the bottom row.
  tiles.push({
    caption: t('others.amountinput'),
    selected: isInput,
    // Clears the amount when switching on and when switching off: a fixed choice does not carry
    // over into the field, and typed text does not select a tile afterwards.
    onPress: () => {
      setAmount('');
      setIsInput((on) => !on);
    },
    testID: `${testID}-free`,
  });
  // Three rows of two, for exactly six tiles. With one more fixed amount the free tile would be
  // the seventh, fall outside the last slice and not be drawn, so the slices must grow with the
  // list.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];

  return (
    <View testID={testID}>
      <Text style={cardStyles.sectionTitle}>{t('others.topupamount')}</Text>
      <View style={styles.tiles}>
        {rows.map((row, index) => (
          <View key={index} style={cardStyles.tileRow}>
            {row.map((tile, place) => {
              // Depends on the place within the row, not on the place in the whole list.
              const side: TileSide = place === 0 ? 'left' : 'right';
              const look = choiceTileStyle(tile.selected, side);
              return (
                <TouchableOpacity
                  key={tile.testID}
                  style={look.box}
                  onPress={tile.onPress}
                  accessibilityRole="button"
                  accessibilityState={{ selected: tile.selected }}
                  testID={tile.testID}
                >
                  <Text style={look.caption}>{tile.caption}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
      {isInput ? (
        <View style={styles.free}>
          <Text style={cardStyles.sectionTitle}>{t('others.amountinput')}</Text>
          <TextInput
            value={amount}
            onChangeText={(text) => setAmount(amountFromInput(text))}
            keyboardType="number-pad"
            placeholder={`0 ${baht}`}
            placeholderTextColor={colors.black}
            style={styles.field}
            testID={`${testID}-input`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { marginVertical: 5 },
  free: { marginBottom: 100 },
  field: {
    ...Styled.normal,
    textAlign: 'right',
    fontSize: 16,
    lineHeight: 24,
    borderWidth: 1,
    borderColor: colors.amountBorder,
    borderRadius: 5,
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
});
