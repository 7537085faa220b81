/*
 * Draws a gradient band with a title and a sideways scrolling row of white cards, one for each
 * counter passed in. While loading is true a spinner takes the place of the row and the counters
 * are not read. Each card passes its name, icon address and count through textOf, and a counter
 * without an icon shows only its figure. The position is part of each card's key, so two counters
 * of the same name do not clash. The band keeps no state of its own.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { colors, gradients } from '@ui/styles/colors';
import { useScreenSize } from '@ui/styles/useScreenSize';
import { Styled } from '@ui/styles/Styled';
import type { NursingCounter } from '../types';
import { textOf } from './visitText';

/**
 * The caller owns both values; counters may already be filled while loading is true, and the
 * spinner still wins.
 */
type CounterBandProps = { counters: readonly NursingCounter[]; loading: boolean };

/** The day's outcome counters as the server counted them, in its order. */
export function CounterBand({ counters, loading }: CounterBandProps) {
  // On a screen 390 wide a card gets (390 - 140) / 3, about 83. Three cards with the row's padding
  // of 15 and gaps of 15 end before the right edge, so a fourth one starts in view and shows that
  // the row scrolls.
  const cardWidth = (useScreenSize().width - 140) / 3;
  return (
    <Gradient
      colors={gradients.band}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="nursing-room-counters"
    >
      <Text style={styles.title}>{t('nursing.newrecord')}</Text>
      {loading ? (
        <ActivityIndicator
          color={colors.white}
          style={styles.spinner}
          testID="nursing-room-counters-loading"
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {counters.map((counter, index) => (
            <View
              key={`${index}-${textOf(counter.status_name)}`}
              style={[styles.card, { width: cardWidth }]}
              testID={`nursing-room-counter-${index}`}
            >
              <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                {textOf(counter.status_name)}
              </Text>
              <View style={styles.figure}>
                {textOf(counter.status_icon) !== '' ? (
                  <Picture
                    source={{ uri: textOf(counter.status_icon) }}
                    style={styles.icon}
                    fit="contain"
                  />
                ) : null}
                <Text style={styles.count} testID={`nursing-room-counter-${index}-count`}>
                  {textOf(counter.status_count)}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </Gradient>
  );
}

/**
 * The spinner and the cards share the height 58, so the title does not jump when loading ends;
 * change both together.
 */
const styles = StyleSheet.create({
  band: { height: 140, justifyContent: 'center' },
  title: { ...Styled.bold, fontSize: 17, color: colors.white, marginLeft: 15, marginBottom: 12 },
  spinner: { height: 58 },
  row: { paddingHorizontal: 15, gap: 15 },
  card: {
    height: 58,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  name: { ...Styled.normal, fontSize: 12, color: colors.body },
  figure: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 24, height: 24, marginRight: 6 },
  count: { ...Styled.bold, fontSize: 17, color: colors.blue },
});
