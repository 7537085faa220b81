// Loaded on every platform: one picture on black over the whole screen, fitted to it, that
// pinches, double-taps and pans to zoom (@likashefqet/react-native-image-zoom), with a
// close button. Inside an open modal (a gallery) it is drawn in that modal's layer, since a
// route or a second modal would open beneath it.
import { Modal, StyleSheet, View } from 'react-native';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PictureCloseButton } from './PictureCloseButton';
import { colors } from '@ui/styles/colors';

export type FullScreenPictureProps = {
  /** The picture's address; an empty one shows only the black screen and the close button. */
  uri: string;
  visible: boolean;
  onClose: () => void;
  /**
   * True (the default): in a modal layer of its own, over the whole app. False: drawn in
   * place over its parent, for use inside a modal that is already open.
   */
  ownLayer?: boolean;
  testID?: string;
};

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

function PictureLayer({ uri, onClose, testID = 'full-screen-picture' }: FullScreenPictureProps) {
  return (
    <GestureHandlerRootView style={styles.layer} testID={testID}>
      {uri ? (
        <ImageZoom
          uri={uri}
          minScale={1}
          maxScale={MAX_SCALE}
          doubleTapScale={DOUBLE_TAP_SCALE}
          isDoubleTapEnabled
          resizeMode="contain"
          style={styles.picture}
          testID={`${testID}-image`}
        />
      ) : null}
      <PictureCloseButton onPress={onClose} testID={`${testID}-close`} />
    </GestureHandlerRootView>
  );
}

export function FullScreenPicture(props: FullScreenPictureProps) {
  const { visible, ownLayer = true, onClose } = props;
  if (!ownLayer)
    return visible ? (
      <View style={StyleSheet.absoluteFill}>
        <PictureLayer {...props} />
      </View>
    ) : null;
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {visible ? <PictureLayer {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black },
  picture: { flex: 1, width: '100%' },
});
