import { useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Pagination } from './Pagination';

export type PersonCarouselProps<T> = {
  data: T[];
  /** The page it opens at. */
  defaultIndex?: number;
  /** The dot shown as active. */
  activeIndex: number;
  /** The user settled on page i. */
  onSettle: (index: number) => void;
  renderCard: (item: T, index: number) => ReactElement;
  /** The height of a page. */
  height: number;
  /** The width of a page, by which it snaps; the screen's by default. */
  itemWidth?: number;
  /** False: the pages cannot be swiped. */
  scrollEnabled?: boolean;
  /** False: no dots. */
  showDots?: boolean;
  /** With a name for each dot, pressing a dot scrolls to its page. */
  dotLabel?: (index: number) => string;
  testID?: string;
};

/** Screen-wide pages of person cards, one per page, with the dots over their bottom. */
export function PersonCarousel<T>({
  data,
  defaultIndex = 0,
  activeIndex,
  onSettle,
  renderCard,
  height,
  itemWidth,
  scrollEnabled = true,
  showDots = true,
  dotLabel,
  testID = 'person-carousel',
}: PersonCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const { width } = useWindowDimensions();
  const pageWidth = itemWidth ?? width;
  return (
    <View style={{ height }} testID={testID}>
      <Carousel
        data={data}
        ref={carousel}
        loop={false}
        scrollEnabled={scrollEnabled}
        defaultIndex={defaultIndex}
        itemSize={pageWidth}
        style={{ width, height }}
        onSnapToItem={onSettle}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { height, width: pageWidth }]}>{renderCard(item, index)}</View>
        )}
      />
      {showDots ? (
        <Pagination
          dotsLength={data.length}
          activeDotIndex={activeIndex}
          dotLabel={dotLabel}
          onPressDot={
            dotLabel ? (index) => carousel.current?.scrollTo({ index, animated: true }) : undefined
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
});
