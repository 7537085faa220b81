// The pictures of the e-office screens, loaded with their code rather than at start.
// Literal requires, for Metro; the test checks them against pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { EofficePictureKey } from './pictureFiles';

export const eofficePictures: Record<EofficePictureKey, ImageSourcePropType> = {
  eofficeUnread: require('@resource/icons/eoffice/approve.png'),
  eofficeBookmark: require('@resource/icons/eoffice/bookmark.png'),
  eofficeLetters: require('@resource/icons/eoffice/try3.png'),
  eofficeNoticesWhite: require('@resource/icons/notics_w.png'),
  eofficeLetterRow: require('@resource/icons/informer.png'),
  eofficeNoticeRow: require('@resource/icons/notics.png'),
  eofficeBookmarkMark: require('@resource/icons/eoffice/bookmarks.png'),
  eofficeDocType: require('@resource/icons/docType.png'),
  eofficeNoticeType: require('@resource/icons/notice2.png'),
  eofficeDisplay: require('@resource/icons/display.png'),
  eofficeYear: require('@resource/images/icon/calendar2.png'),
  pageClose: require('@resource/images/icon/page-close.png'),
};
