/*
 * Takes the picture's address from the route's parameters and closes by going back, so it has to
 * be rendered as a screen of a navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { PictureOnBlack } from './PictureOnBlack';

export type ShowImageParams = { source?: string };

/** The full-screen picture viewer of the routes `showImage` and `checkIn_showImage`. */
export function ShowImage() {
  const navigation = useNavigation();
  // A route opened without parameters is allowed for: the address is then undefined.
  const route = useRoute<RouteProp<Record<string, ShowImageParams | undefined>, string>>();
  return (
    <PictureOnBlack
      uri={route.params?.source}
      onClose={() => navigation.goBack()}
      testID="show-image"
    />
  );
}

export default ShowImage;
