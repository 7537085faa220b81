// A picture that opens enlarged over the whole screen when tapped; a tap on the enlarged one's
// close button closes it.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ImageStyle } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FullScreenPicture } from './FullScreenPicture';

export type TapPictureProps = {
  /** The picture's address. */
  uri: string;
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box; "contain" when not given. */
  fit?: 'contain' | 'cover';
  /** False inside a modal that is already open (see `FullScreenPicture`). */
  ownLayer?: boolean;
  testID: string;
};

export function TapPicture({
  uri,
  style,
  fit = 'contain',
  ownLayer = true,
  testID,
}: TapPictureProps) {
  const [enlarged, setEnlarged] = useState(false);
  return (
    <>
      <TouchableOpacity
        onPress={() => setEnlarged(true)}
        accessibilityRole="button"
        accessibilityLabel={t('others.zoomPicture')}
        testID={testID}
      >
        <Picture source={{ uri }} style={style} fit={fit} testID={`${testID}-image`} />
      </TouchableOpacity>
      <FullScreenPicture
        uri={uri}
        visible={enlarged}
        onClose={() => setEnlarged(false)}
        ownLayer={ownLayer}
        testID={`${testID}-enlarged`}
      />
    </>
  );
}
