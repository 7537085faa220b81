// One request with the approver's panel: the gradient person header, two tabs, the
// content and the decision panel fixed to the bottom.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { statusStyles } from './statusStyles';
import { Styled } from './Styled';

/**
 * Only the width of the tabs follows the window: each takes half, so a window 390 wide gives two
 * tabs of 195 that fill their row exactly. The decision panel is positioned absolutely, so it
 * takes no room in the layout and lies over the lowest 170 of its parent; content that must stay
 * readable needs at least that much space below it. Its shadow is shifted up by 1 because its free
 * edge is the top one. The picture's radius of 40 is half its side and has to change with it. The
 * last six keys are taken from `statusStyles`, so an edit there changes this sheet too.
 */
export const useNotificationStyle = sizedStyles(({ width }) =>
  StyleSheet.create({
    linearGradient: {
      height: 150,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    imageProfile: {
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: colors.white,
      marginRight: 15,
    },
    nameText: { ...Styled.bold, fontSize: 14, color: colors.white },
    detailText: { ...Styled.normal, fontSize: 14, color: colors.white },
    closeButton: { position: 'absolute', top: 15, right: 15, width: 25, height: 25 },
    tabContainer: { flexDirection: 'row', backgroundColor: colors.white },
    tab: {
      width: width / 2,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
    },
    tabLabel: { ...Styled.bold, fontSize: 16 },
    controlContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: 170,
      backgroundColor: colors.white,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      borderWidth: 1,
      borderColor: colors.divider,
      paddingHorizontal: 15,
      paddingTop: 15,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.1,
      shadowRadius: 3,
      elevation: 3,
    },
    commentView: {
      height: 45,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 5,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    iconContainer: { width: 25, height: 25, marginRight: 10 },
    tagStyle: { ...Styled.bold, fontSize: 16, color: colors.blue },
    subTagStyle: { ...Styled.normal, fontSize: 16, color: colors.body },
    commentStyle: { ...Styled.normal, fontSize: 14, color: colors.secondary },
    acceptLabel: { ...Styled.bold, fontSize: 16, color: colors.body },
    dateStyle: { ...Styled.normal, fontSize: 16, color: colors.body },
    // The timeline's own keys, with its values.
    statusStyle: statusStyles.statusStyle,
    divider: statusStyles.divider,
    timeStyle: statusStyles.timeStyle,
    remarkStyle: statusStyles.remarkStyle,
    remarkView: statusStyles.remarkView,
    line: statusStyles.line,
  }),
);
