// Loaded on iOS: the news tile is the news picture, its text over the right half.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Images } from '@ui/resources';
import { width } from '@ui/styles/scaling';
import { NEWS_WIDTH, tileStyles } from './tileSize';

export function NewsTile({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tileStyles.tile, styles.news]}
      accessibilityRole="button"
      testID="home-menu-news"
    >
      <Picture source={Images.bg_news} style={tileStyles.fill} fit="cover" />
      <View style={styles.textBox}>
        <Text style={[tileStyles.text, tileStyles.light, styles.text]}>{t('home.news')}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  news: { width: NEWS_WIDTH },
  textBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: width / 3,
    width: width / 3,
    justifyContent: 'center',
  },
  text: { position: 'relative', bottom: 0, left: 0, right: 0 },
});
