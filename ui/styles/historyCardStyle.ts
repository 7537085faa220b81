// The style sheet of the punch-history day cards. Other screens show a face-scan snapshot in
// the same look with `collapsedContainer`, `camStyle`, `camSize`, `cameraSubContainer`,
// `checkImgSize`, `collapsedSubContainer`, `collapsedItemsContainer` and `itemsIcon`.
import { StyleSheet } from 'react-native';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';

export const useHistoryCardStyle = sizedStyles(({ width, height }) =>
  StyleSheet.create({
    /** The day band. */
    container: {
      width,
      height: 41,
      backgroundColor: colors.panel,
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    dateText: { ...Styled.bold, fontSize: 16, color: colors.body },
    /** The pin picture of a punch row. */
    gpsIconSize: { width: 35, height: 35, marginRight: 12 },
    /** The column of a punch row's title and detail lines. */
    checkInSubContainer: { flex: 1, justifyContent: 'center' },
    /** The row of the title and the camera mark. */
    subTitleContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    menuHeader: { ...Styled.bold, fontSize: 16, color: colors.blue },
    /** A punch row. */
    wrapItemsContainer: {
      width,
      height: 100,
      backgroundColor: colors.white,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider,
    },
    /** The camera mark at the row's top right. */
    camIconSize: { width: 20, height: 20, alignSelf: 'flex-start' },
    /** The frame of a camera panel. */
    collapsedContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    /** The row of the two pictures. */
    camStyle: { height: height * 0.1445, flexDirection: 'row', alignItems: 'center' },
    /** One picture. */
    camSize: {
      height: height * 0.1105,
      width: width * 0.2051,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.blue,
      marginRight: 8,
      backgroundColor: colors.panel,
    },
    checkImgSize: { width: 50, height: 50, marginBottom: 6 },
    /** The centred column beside the pictures. */
    cameraSubContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    /** The row of time and temperature. */
    collapsedSubContainer: {
      width: width / 2 - 15,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    /** One item of that row: a picture and its text. */
    collapsedItemsContainer: { flexDirection: 'row', alignItems: 'center' },
    itemsIcon: { width: 15, height: 15, marginRight: 4 },
  }),
);
