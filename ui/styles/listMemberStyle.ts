// The 62-high row of a class list: the position number, the pupil's picture, name and
// student number, and an action column with the check marks or the remark.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { width } from './screenSize';
import { Styled } from './Styled';

export { width, height } from './screenSize';

export const listHeight = 62;
export const positionWidth = 32;

/** The widths of a row's columns on a screen of the given width. */
export function memberRowWidths(screenWidth: number) {
  const action = (screenWidth - 90) * 0.3;
  const detail = screenWidth - action - positionWidth - 30;
  return { action, detail, text: detail - 45 - 30 };
}

const widths = memberRowWidths(width);
export const actionContainerWidth = widths.action;
export const detailWidth = widths.detail;
export const textWidth = widths.text;

export const listMemberStyle = StyleSheet.create({
  container: {
    height: listHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  postionContainer: { width: positionWidth, alignItems: 'center', justifyContent: 'center' },
  positionText: { ...Styled.normal, fontSize: 20, color: colors.blue },
  detailContainer: {
    width: detailWidth,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  imageProfileContainer: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.blue,
    overflow: 'hidden',
    marginRight: 15,
  },
  imageProfileSize: { width: 45, height: 45, borderRadius: 22.5 },
  detailsTextContainer: { width: textWidth, marginRight: 15, justifyContent: 'center' },
  detailText: { ...Styled.normal, fontSize: 14, color: colors.body },
  actionContainer: {
    width: actionContainerWidth,
    marginRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  checkSize: { width: 20, height: 20 },
  normalText: { ...Styled.normal, fontSize: 14, color: colors.body },
  remarkText: { ...Styled.normal, fontSize: 14, color: colors.blue },
});

// The sheet's keys one by one, so the style index offers them by name.
export const {
  container,
  postionContainer,
  positionText,
  detailContainer,
  imageProfileContainer,
  imageProfileSize,
  detailsTextContainer,
  detailText,
  actionContainer,
  checkSize,
  normalText,
  remarkText,
} = listMemberStyle;

const extra = StyleSheet.create({
  listHeaderComponentStyle: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  selectAllLabel: { ...Styled.bold, fontSize: 16, color: colors.blue },
  actionButtonStyle: {
    position: 'absolute',
    right: 15,
    width: actionContainerWidth,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionSelectItem: {
    width: actionContainerWidth / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A mark's touch area: 44 high, over the 20 the circle takes in the row's layout.
  markTarget: { height: 44, marginVertical: -12 },
  circleBlue: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.blue },
});

export const {
  listHeaderComponentStyle,
  selectAllLabel,
  actionButtonStyle,
  actionSelectItem,
  markTarget,
  circleBlue,
} = extra;
