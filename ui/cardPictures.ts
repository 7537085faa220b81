// The warning cards' picture, apart from the larger catalogues: the hidden network card stands
// in every first screen. A literal require, for Metro; the test checks it against
// pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { CardPictureKey } from './pictureFiles';

export const cardPictures: Record<CardPictureKey, ImageSourcePropType> = {
  sorry: require('@resource/sorry.gif'),
};
