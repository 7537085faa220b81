import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { height, width } from '@ui/styles/screenSize';

export type ShowImageParams = { source?: string };

/** The full-screen picture viewer of the routes `showImage` and `checkIn_showImage`. */
export function ShowImage() {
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
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="show-image-close"
      >
        <Picture
          source={pictures.xButton}
          style={styles.closeIcon}
          tintColor="#ffffff"
          fit="contain"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  picture: { width, height },
  close: { position: 'absolute', top: 44, left: 15 },
  closeIcon: { width: 15, height: 15 },
});

export default ShowImage;
