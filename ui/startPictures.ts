// The pictures of the start and of the sign-in screens, apart from the other pictures
// (pictures.ts holds these too): a component on the start path that took its picture from
// there would bring every picture's entry to the start. Literal requires, for Metro; the
// test checks them against pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { StartPictureKey } from './pictureFiles';

export const startPictures: Record<StartPictureKey, ImageSourcePropType> = {
  back: require('@resource/images/icon/arrowBack.png'),
  signInBack: require('@resource/icons/dow1Nload.png'),
  business: require('@resource/images/icon/baseline_business.png'),
};
