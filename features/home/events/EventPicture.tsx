import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';

export type EventPictureProps = {
  /** The event's `calendar_image`; empty or failing: the event picture of the app. */
  address: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** An event's picture, filled and cropped, with the app's own when it has none or it fails. */
export function EventPicture({ address, style, testID }: EventPictureProps) {
  const [failed, setFailed] = useState<unknown>(undefined);
  // A new address is tried again even after the last one failed.
  const usable = typeof address === 'string' && address !== '' && failed !== address;
  return (
    <Picture
      source={usable ? { uri: address } : pictures.event}
      style={style}
      fit="cover"
      onError={() => setFailed(address)}
      testID={testID}
    />
  );
}
