/*
 * Draws the header picture twice in one box, a faint cropped copy filling the area behind the
 * uncropped one, with a bundled placeholder when there is no address or loading fails.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { sizedStyles } from '@ui/styles/sizedStyles';

/** The item's header picture, whole over a cropped copy of itself at 30 %, screen wide, 16:9. */
export function HeaderPicture({ address }: { address?: string }) {
  const styles = useStyles();
  // One flag serves both copies, so an error from either switches the two to the placeholder
  // together.
  const [failed, setFailed] = useState(false);
  const source = failed || !address ? pictures.loading : { uri: address };
  const fail = () => setFailed(true);
  return (
    <View style={styles.box} testID="news-detail-picture">
      <Picture source={source} style={styles.backdrop} fit="cover" onError={fail} />
      <Picture source={source} style={styles.picture} fit="contain" onError={fail} />
    </View>
  );
}

/**
 * The height follows the width: 320 wide gives 180. The backdrop is positioned absolutely and
 * takes no layout space, so the picture fills the same box on top of it.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    box: { width, height: (width * 9) / 16, overflow: 'hidden' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      opacity: 0.3,
    },
    picture: { width: '100%', height: '100%' },
  }),
);
