// Loaded on every platform: the swipe actions the lists share, each with its colour, picture
// and text, so that an edit or a leave looks the same on every list.
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { SwipeRowAction } from './SwipeRow';

type Press = () => void;

/** Edit, orange with a pencil; the classroom lists name it with their own text. */
export const editAction = (
  onPress: Press,
  label: TextKey = 'swipeAction.edit',
): SwipeRowAction => ({
  key: 'edit',
  label: t(label),
  colour: colors.swipeOrange,
  picture: pictures.edit,
  onPress,
});

/** Leave, blue with a cross. */
export const leaveAction = (onPress: Press): SwipeRowAction => ({
  key: 'leave',
  label: t('swipeAction.leave'),
  colour: colors.blue,
  picture: pictures.healthcareWhite,
  onPress,
});

/** Delete, red with a bin. */
export const deleteAction = (
  onPress: Press,
  label: TextKey = 'request.swipeAction.delete',
): SwipeRowAction => ({
  key: 'delete',
  label: t(label),
  colour: colors.swipeDelete,
  picture: pictures.bin,
  onPress,
});
