// Loaded on iOS: the news tile is the news picture, its text over the right half.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Images } from '@ui/resources';
import { tileStyles, useTileSize } from './tileSize';

export function NewsTile({ onPress }: { onPress: () => void }) {
  const size = useTileSize();
  // The text stands over the middle third of the window.
  const third = size.tile.width + 20 / 3;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tileStyles.tile, size.news]}
      accessibilityRole="button"
      testID="home-menu-news"
    >
      <Picture source={Images.bg_news} style={tileStyles.fill} fit="cover" />
      <View style={[styles.textBox, { left: third, width: third }]}>
        <Text style={[tileStyles.text, size.text, tileStyles.light, styles.text]}>
          {t('home.news')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  textBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  text: { position: 'relative', bottom: 0, left: 0, right: 0 },
});
