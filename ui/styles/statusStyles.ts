// The history of a request drawn as steps down the screen, joined by a grey thread.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Styled } from './Styled';

export const STATUS_STEP_HEIGHT = 116;

export const statusStyles = StyleSheet.create({
  container: { height: STATUS_STEP_HEIGHT, flexDirection: 'row', paddingHorizontal: 15 },
  createdContainer: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.blue,
    marginTop: 5,
    marginRight: 15,
  },
  // Behind the steps, through the centre of the 15-wide markers.
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 15 + 6,
    width: 3,
    backgroundColor: colors.divider,
  },
  tagStyle: { ...Styled.bold, fontSize: 16, color: colors.blue },
  statusStyle: { ...Styled.bold, fontSize: 16, color: colors.body },
  timeStyle: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  clockImageSize: { width: 10, height: 10, marginRight: 5 },
  imageSize: { width: 45, height: 45, borderRadius: 22.5 },
  commentStyle: { ...Styled.normal, fontSize: 14, color: colors.body },
  remarkStyle: { ...Styled.normal, fontSize: 14, color: colors.body },
  remarkView: { paddingHorizontal: 15, paddingBottom: 10, marginLeft: 30 },
  divider: { height: 1, backgroundColor: colors.divider },
  contentContainerStyle: { backgroundColor: colors.white },
});
