// Loaded on Android and in the browser: the news tile on a blue gradient, its picture beside the text.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { HomeIcon } from '@ui/resources';
import { tileStyles, useTileSize } from './tileSize';
import { gradients } from '@ui/styles/colors';

export const NEWS_GRADIENT = gradients.news;

/**
 * The gradient takes the tile's whole area through flex: 1 and runs left to right, as only x
 * changes between start and end. The tile's own style fixes the height and clips the gradient to
 * the rounded corners.
 */
export function NewsTile({ onPress }: { onPress: () => void }) {
  const size = useTileSize();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tileStyles.tile, size.news]}
      accessibilityRole="button"
      testID="home-menu-news"
    >
      <Gradient
        colors={NEWS_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Picture source={HomeIcon.news} style={styles.picture} fit="contain" />
        <Text style={[tileStyles.text, size.text, tileStyles.light, styles.text]}>
          {t('home.news')}
        </Text>
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * The text style comes last in the list so that it undoes the shared label's absolute placement:
 * its zero offsets cancel the 4 and 10 point ones, which would otherwise shift a relative text.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: 90, height: 90 },
  text: { position: 'relative', flex: 1, bottom: 0, left: 0, right: 0 },
});
