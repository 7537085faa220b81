// The right-hand column of an arrival row: the two times, or the leave's kind.
import { StyleSheet } from 'react-native';
import { listHeight, memberRowWidths } from '@ui/styles/listMemberStyle';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * Depends on the window width: the column takes the action share from memberRowWidths, so it fits
 * beside the row's other cells. Its height is the shared listHeight, and its content is centred
 * vertically, whether two times or one leave text.
 */
export const useMemberListStyle = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    clockContainer: {
      width: memberRowWidths(width).action,
      height: listHeight,
      justifyContent: 'center',
    },
    clockView: { width: 60, height: 20, flexDirection: 'row', alignItems: 'center' },
    clockSize: { width: 24, height: 16 },
    timestampText: { ...Styled.normal, fontSize: 14, color: colors.blue },
    leaveText: { ...Styled.normal, fontSize: 14, color: colors.blue },
  }),
);
