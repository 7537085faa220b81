import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { PictureCloseButton } from './PictureCloseButton';

export type PictureOnBlackProps = {
  /** The picture's address; an empty one shows only the black screen and the close button. */
  uri: string | undefined;
  onClose: () => void;
  /** The picture's height as a share of the window's (all of it unless given). */
  heightShare?: number;
  /** The frame's id; the picture is `-picture` and the close button `-close` after it. */
  testID: string;
};

/** A picture fitted to the window on black, with the white close cross at the top left. */
export function PictureOnBlack({ uri, onClose, heightShare = 1, testID }: PictureOnBlackProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.frame} testID={testID}>
      {uri ? (
        <Picture
          source={{ uri }}
          style={{ width, height: height * heightShare }}
          fit="contain"
          testID={`${testID}-picture`}
        />
      ) : null}
      <PictureCloseButton onPress={onClose} testID={`${testID}-close`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
