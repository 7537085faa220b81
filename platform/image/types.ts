// Loaded on every platform: a picture, local or remote, that also plays animated GIF
// pictures and tints single-colour icons.
import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A catalogued picture (a require) or a remote address as {uri}. */
export type PictureSource = ImageSourcePropType;

/** How the picture fills its box: whole inside it, covering it (cropped), or stretched. */
export type PictureFit = 'contain' | 'cover' | 'fill';

export type PictureProps = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** "cover" when not given. */
  fit?: PictureFit;
  /** Draws every opaque pixel in this colour. */
  tintColor?: string;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
  testID?: string;
};

export type PictureComponent = ComponentType<PictureProps>;
