import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { width } from '@ui/styles/screenSize';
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
  testID = 'person-carousel',
}: PersonCarouselProps<T>) {
  return (
    <View style={{ height }} testID={testID}>
      <Carousel
        data={data}
        loop={false}
        defaultIndex={defaultIndex}
        itemSize={width}
        style={[styles.frame, { height }]}
        onSnapToItem={onSettle}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { height }]}>{renderCard(item, index)}</View>
        )}
      />
      <Pagination dotsLength={data.length} activeDotIndex={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width },
  page: { width, justifyContent: 'center' },
});
