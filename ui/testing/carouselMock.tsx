// Stands in for the person carousel in tests: every card drawn, and one button per card that
// settles on it, as a swipe would.
import { Pressable, View } from 'react-native';
import type { PersonCarouselProps } from '@ui/components/PersonCarousel';

export function PersonCarousel<T>({
  data,
  renderCard,
  onSettle,
  activeIndex,
  defaultIndex = 0,
  testID = 'person-carousel',
}: PersonCarouselProps<T>) {
  return (
    <View testID={testID} accessibilityValue={{ now: activeIndex, min: defaultIndex }}>
      {data.map((item, index) => (
        <View key={index}>
          {renderCard(item, index)}
          <Pressable testID={`${testID}-settle-${index}`} onPress={() => onSettle(index)} />
        </View>
      ))}
    </View>
  );
}
