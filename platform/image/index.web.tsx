// Loaded in the browser: react-native-web's image, already part of the page. The
// browser plays GIF pictures itself, and the image tints through an SVG filter.
import { Image } from 'react-native';
import type { ImageResizeMode } from 'react-native';
import type { PictureComponent, PictureFit, PictureProps } from './types';

const RESIZE: Record<PictureFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

function WebPicture({ source, style, fit = 'cover', tintColor, onError, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={RESIZE[fit]}
      tintColor={tintColor}
      onError={onError ? () => onError() : undefined}
      testID={testID}
    />
  );
}

export const Picture = WebPicture satisfies PictureComponent;

export type { PictureComponent, PictureFit, PictureProps, PictureSource } from './types';
