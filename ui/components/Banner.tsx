import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NewsRecord } from '@core/store/sections/banner';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { PAGINATION_CLEARANCE } from './Pagination';
import { colors } from '@ui/styles/colors';

export type BannerProps = {
  item?: Pick<NewsRecord, 'header_picture' | 'header_new'>;
  onPress?: () => void;
  testID?: string;
};

/** One news highlight of a carousel: the picture, with the headline over its bottom. */
export function Banner({ item, onPress, testID = 'banner' }: BannerProps) {
  const styles = useStyles();
  // Set by the first failed load and kept for the card's lifetime, whatever `item` becomes.
  const [failed, setFailed] = useState(false);
  const address = item?.header_picture;
  const source = failed || !address ? pictures.loading : { uri: address };
  const fail = () => setFailed(true);
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.box}>
        <Picture
          source={source}
          style={styles.backdrop}
          fit="cover"
          onError={fail}
          testID={`${testID}-backdrop`}
        />
        <Picture
          source={source}
          style={styles.picture}
          fit="contain"
          onError={fail}
          testID={`${testID}-picture`}
        />
        <Gradient
          colors={['transparent', colors.black]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.shade}
          pointerEvents="none"
        >
          <Text style={styles.headline} numberOfLines={2} testID={`${testID}-headline`}>
            {item?.header_new ?? ''}
          </Text>
        </Gradient>
      </View>
    </TouchableOpacity>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    box: { width, height: (width * 9) / 16, overflow: 'hidden' },
    // Sized explicitly: in the browser a local picture otherwise takes its own file's size.
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      opacity: 0.3,
    },
    picture: { width: '100%', height: '100%' },
    shade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: width / 4,
      justifyContent: 'flex-end',
      paddingHorizontal: 15,
      // The carousel's dots lie over the card's bottom: a long headline stops above them.
      paddingBottom: PAGINATION_CLEARANCE,
    },
    headline: {
      color: colors.white,
      fontSize: 18,
      textAlign: 'right',
      textShadowColor: 'rgba(0, 0, 0, 0.4)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
  }),
);
