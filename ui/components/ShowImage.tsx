import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Picture } from '@platform/image';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { PictureCloseButton } from './PictureCloseButton';
import { colors } from '@ui/styles/colors';

export type ShowImageParams = { source?: string };

/** The full-screen picture viewer of the routes `showImage` and `checkIn_showImage`. */
export function ShowImage() {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, ShowImageParams | undefined>, string>>();
  const source = route.params?.source ?? '';
  return (
    <View style={styles.screen} testID="show-image">
      {/* An empty address loads nothing: only the black screen and the close button. */}
      {source ? (
        <Picture
          source={{ uri: source }}
          style={styles.picture}
          fit="contain"
          testID="show-image-picture"
        />
      ) : null}
      <PictureCloseButton onPress={() => navigation.goBack()} testID="show-image-close" />
    </View>
  );
}

const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width, height },
  }),
);

export default ShowImage;
