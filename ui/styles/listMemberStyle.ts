// The 62-high row of a class list: the position number, the pupil's picture, name and
// student number, and an action column with the check marks or the remark.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { sizedStyles } from './sizedStyles';
import { Styled } from './Styled';

export const listHeight = 62;
export const positionWidth = 32;

/** The widths of a row's columns on a screen of the given width. */
export function memberRowWidths(screenWidth: number) {
  const action = (screenWidth - 90) * 0.3;
  const detail = screenWidth - action - positionWidth - 30;
  return { action, detail, text: detail - 45 - 30 };
}

/** A finger's reach: the least side of a target, in points. */
export const FINGER = 44;

/**
 * A mark's touch area over a column `column` wide: 44 high over the 20 the circle takes in
 * the row's layout, and 44 wide, reaching past a narrower column's sides without moving the
 * circle. A later column's target lies over the reach of the one before it.
 */
export function fingerTarget(column: number) {
  const reach = Math.max(0, (FINGER - column) / 2);
  return {
    height: FINGER,
    marginVertical: -12,
    ...(reach > 0 ? { width: FINGER, marginHorizontal: -reach } : null),
  };
}

/**
 * The row's sheet for the window as it is now: the member row's cells and the select-all
 * header above the rows.
 */
export const useMemberRowStyle = sizedStyles(({ width }) => {
  const widths = memberRowWidths(width);
  const actionContainerWidth = widths.action;
  const listMemberStyle = StyleSheet.create({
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
      width: widths.detail,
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
    detailsTextContainer: { width: widths.text, marginRight: 15, justifyContent: 'center' },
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
    // The target of a mark in one of three columns, and in one of two.
    markTarget: fingerTarget(actionContainerWidth / 3),
    halfMarkTarget: fingerTarget(actionContainerWidth / 2),
    circleBlue: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.blue,
    },
    leaveBackground: { backgroundColor: colors.blue },
  });

  return { ...listMemberStyle, ...extra, actionContainerWidth };
});
