/*
 * Shows leave quotas as a swipeable row of tiles with a row of dots beneath. The carousel reports
 * the tile it snaps to, that number is kept in `index`, and the dot at the same place is filled. A
 * press on a tile hands its whole quota record to `onOpen`, so where it leads is up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import type { LeaveQuota } from '../types';
import { RequestLabel, tileSide } from './RequestLabel';

/**
 * The margin on either side of the area. It is taken off the window width twice, for the carousel
 * and for the slots, so both depend on it.
 */
const SIDE = 15;
const DOT = 13;

/** The leave types as tiles, three to the width, starting at the first; a dot per tile. */
export function QuotaCarousel({
  quotas,
  onOpen,
}: {
  quotas: LeaveQuota[];
  onOpen: (quota: LeaveQuota) => void;
}) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  // On a window 390 wide this is 360, so an item takes 120 while its tile is (390 - 45) / 3 = 115;
  // the 5 left over is the gap.
  const inner = width - 2 * SIDE;
  return (
    <View style={styles.area} testID="request-screen-carousel">
      <Carousel
        data={quotas}
        loop={false}
        itemSize={inner / 3}
        style={{ width: inner, height: tileSide(width) }}
        onSnapToItem={setIndex}
        renderItem={({ item, index: place }) => (
          <View style={styles.slot}>
            <RequestLabel
              title={item.leave_type_name ?? ''}
              image={item.leave_icon ? { uri: item.leave_icon } : undefined}
              onPress={() => onOpen(item)}
              testID={`request-screen-tile-${place}`}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {quotas.map((quota, place) => (
          <View
            key={`${quota.leave_type_name ?? ''}-${place}`}
            style={[styles.dot, place === index ? styles.filled : null]}
            testID={`request-screen-dot-${place}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The slot's width repeats the carousel's `itemSize`, and `flex-start` sets the tile at its left,
 * so the gap falls on the right.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    area: { margin: SIDE },
    slot: { width: (width - 2 * SIDE) / 3, alignItems: 'flex-start' },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 1,
      borderColor: colors.blue,
      marginHorizontal: 4,
    },
    filled: { backgroundColor: colors.blue },
  }),
);
