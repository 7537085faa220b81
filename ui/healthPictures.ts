// The pictures of the health records' screens, loaded with their code rather than at start.
// Literal requires, for Metro; the test checks them against pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { HealthPictureKey } from './pictureFiles';

export const healthPictures: Record<HealthPictureKey, ImageSourcePropType> = {
  nurse: require('@resource/icons/vaccine/nurse.png'),
  vaccine: require('@resource/icons/vaccine/vaccine.png'),
  vaccineRow: require('@resource/icons/vaccineIconEdit.png'),
  attachment: require('@resource/icons/attachment.png'),
  closeCircle: require('@resource/images/icon/close_circle.png'),
  hospitalHistory: require('@resource/icons/hospitalHistory.png'),
};
