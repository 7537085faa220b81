// Loaded on demand, only for users who see the news: the carousel library stays off the first screen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Banner } from '@ui/components/Banner';
import { Pagination } from '@ui/components/Pagination';
import { sizedStyles } from '@ui/styles/sizedStyles';
import type { NewsRecord } from '../../types';

// Pages drawn around the one shown, and dots at most: a long list costs no more than a short one.
const PAGES_NEAR = 5;
const MAX_DOTS = 10;

export type NewsCarouselProps = {
  /** The highlights, one page each, in the order given. */
  list: NewsRecord[];
  onOpen: (item: NewsRecord) => void;
  testID?: string;
};

/** Highlighted news, one page each, looping, with its dots; nothing for an empty list. */
export function NewsCarousel({ list, onOpen, testID = 'home-news' }: NewsCarouselProps) {
  const styles = useStyles();
  const [page, setPage] = useState(0);
  if (list.length === 0) return null;
  const current = Math.min(page, list.length - 1);
  return (
    <View style={styles.box} testID={testID}>
      <Carousel
        style={styles.box}
        data={list}
        loop
        autoplay={false}
        renderWindowSize={PAGES_NEAR}
        onSnapToItem={setPage}
        renderItem={({ item, index }) => (
          <Banner item={item} testID={`${testID}-${index}`} onPress={() => onOpen(item)} />
        )}
      />
      <Pagination dotsLength={list.length} activeDotIndex={current} maxDots={MAX_DOTS} />
    </View>
  );
}

export default NewsCarousel;

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({ box: { width, height: (width * 9) / 16 } }),
);
