// Loaded on iOS and Android: expo-image, which plays GIF pictures on both systems.
import { Image } from 'expo-image';
import type { PictureComponent, PictureProps } from './types';

function NativePicture({ source, style, fit = 'cover', tintColor, onError, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      tintColor={tintColor}
      onError={onError ? () => onError() : undefined}
      testID={testID}
    />
  );
}

export const Picture = NativePicture satisfies PictureComponent;

export type { PictureComponent, PictureFit, PictureProps, PictureSource } from './types';
