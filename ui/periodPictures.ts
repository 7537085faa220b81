// The pictures of the timetable's period cards, loaded with the timetable's code rather than
// at start. Literal requires, for Metro; the test checks them against pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { PeriodPictureKey } from './pictureFiles';

export const periodPictures: Record<PeriodPictureKey, ImageSourcePropType> = {
  countPresent: require('@resource/images/icon/icongreen.png'),
  countLate: require('@resource/images/icon/iconorange.png'),
  countAbsent: require('@resource/images/icon/iconred.png'),
  countLeave: require('@resource/images/icon/icongrey.png'),
  periodTime: require('@resource/images/icon/time_icon.png'),
  periodTeacher: require('@resource/images/icon/green_board.png'),
  homework: require('@resource/images/icon/homework_icons.png'),
  lessonRecord: require('@resource/images/icon/ondemandwhite.png'),
  lessonEditor: require('@resource/images/icon/writing.png'),
  scanTabOff: require('@resource/images/icon/qrCodeGray.png'),
  syllabus: require('@resource/images/icon/writing.png'),
  syllabusView: require('@resource/images/icon/eyeView.png'),
  syllabusDownload: require('@resource/images/icon/download.png'),
  lessonSent: require('@resource/images/icon/sentIcon.png'),
  lessonRecipients: require('@resource/images/icon/personalIcon.png'),
  lessonAttach: require('@resource/images/icon/attachFile.png'),
};
