// The class roll's row styles beside the kit's member row: the mark boxes, the time line,
// the leave in place of the boxes, the select-all header's titles and the shift footer.
import { StyleSheet } from 'react-native';
import { memberRowWidths } from '@ui/styles/listMemberStyle';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';

export const usePoleMemberStyle = sizedStyles(({ width }) =>
  StyleSheet.create({
    selectAll: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.blue,
    },
    checkImageSize: { width: 20, height: 20 },
    schoolIcon: { width: 22, height: 16 },
    timeStampContainer: { width: 40, alignItems: 'center' },
    timeStampText: { ...Styled.normal, fontSize: 12, color: colors.blue, textAlign: 'center' },
    noImage: {
      width: memberRowWidths(width).action - 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noImageText: { ...Styled.normal, fontSize: 14, color: colors.blue, textAlign: 'center' },
    normalText: { ...Styled.normal, fontSize: 12, color: colors.blue },
    linearGradient: { width, height: 30, justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    bottomIcon: { width: 17, height: 17, marginRight: 6 },
    bottomText: { ...Styled.normal, fontSize: 12, color: colors.white },
  }),
);
