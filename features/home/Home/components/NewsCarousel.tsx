// Loaded on demand, only for users who see the news: the carousel library stays off the first screen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useAppSelector } from '@app/core/store/hooks';
import { Banner } from '@ui/components/Banner';
import { Pagination } from '@ui/components/Pagination';
import { width } from '@ui/styles/screenSize';
import type { HomeNavigation } from '../../routes';
import type { NewsRecord } from '../../types';

const HEIGHT = (width * 9) / 16;

/** This week's highlighted news, one page each, looping, with its dots. */
export function NewsCarousel() {
  const navigation = useNavigation<HomeNavigation>();
  const banners = useAppSelector((state) => state.banner.banners);
  const [page, setPage] = useState(0);
  const list: NewsRecord[] = Array.isArray(banners) ? banners : [];
  if (list.length === 0) return null;
  const current = Math.min(page, list.length - 1);
  return (
    <View style={styles.box} testID="home-news">
      <Carousel
        style={styles.box}
        data={list}
        loop
        autoplay={false}
        onSnapToItem={setPage}
        renderItem={({ item, index }) => (
          <Banner
            item={item}
            testID={`home-news-${index}`}
            onPress={() => navigation.navigate('NewsDetail', { news_id: item.id })}
          />
        )}
      />
      <Pagination dotsLength={list.length} activeDotIndex={current} />
    </View>
  );
}

export default NewsCarousel;

const styles = StyleSheet.create({ box: { width, height: HEIGHT } });
