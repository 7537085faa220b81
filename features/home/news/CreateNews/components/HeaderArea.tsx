/*
 * Shows the announcement's header picture with a plus icon in its corner, as one button whose
 * press is left to the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type HeaderAreaProps = { uri?: string; onPress: () => void };

/** The header picture, screen wide and 182 high, or the empty header; a press picks one. */
export function HeaderArea({ uri, onPress }: HeaderAreaProps) {
  // Read on each render, so the picture's width follows the width the styles are given.
  const styles = useStyles();
  // A missing or empty `uri` shows the bundled empty header. The plus stays when a picture is
  // chosen, since a press then picks another.
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.headerPicture')}
      onPress={onPress}
      accessibilityRole="button"
      testID="create-news-header"
    >
      <Picture
        source={uri ? { uri } : pictures.newsHeaderEmpty}
        style={styles.picture}
        fit="cover"
        testID="create-news-header-picture"
      />
      <Picture
        source={pictures.plus}
        style={styles.plus}
        tintColor={colors.plusIcon}
        fit="contain"
      />
    </TouchableOpacity>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    picture: { width, height: 182 },
    plus: { position: 'absolute', right: 12, bottom: 12, width: 28, height: 28 },
  }),
);
