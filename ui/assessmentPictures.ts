// The pictures of the assessment and grade screens, loaded with their code rather than at start.
// Literal requires, for Metro; the test checks them against pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { AssessmentPictureKey } from './pictureFiles';

export const assessmentPictures: Record<AssessmentPictureKey, ImageSourcePropType> = {
  teacherAssessment: require('@resource/icons/assessmentIcon/teacherAssessment.png'),
  parentAssessment: require('@resource/icons/assessmentIcon/parentAssessment.png'),
  checkMark: require('@resource/icons/check-mark.png'),
  noFeedback: require('@resource/images/noFeedback.png'),
  statistics: require('@resource/images/icon/statistics.png'),
  statisticsWhite: require('@resource/images/icon/statisticswhite.png'),
};
