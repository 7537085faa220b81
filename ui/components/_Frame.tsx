/*
 * Draws the marks as four absolutely placed views, each with a border on only the two sides that
 * meet at its corner.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';

/** Four blue corner marks over the parent's corners, as round a scan window. */
export function _Frame() {
  // A fragment adds no view of its own, so the marks are placed against the parent that renders
  // them.
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
    </>
  );
}

/**
 * Half of BORDER, so each line straddles the parent's edge: 2.5 outside and 2.5 inside. A parent
 * that hides its overflow would cut off the outer half.
 */
const OUTSIDE = -2.5;
const BORDER = 5;

const styles = StyleSheet.create({
  corner: { position: 'absolute', width: 29.9, height: 23.2, borderColor: colors.blue },
  topLeft: { top: OUTSIDE, left: OUTSIDE, borderTopWidth: BORDER, borderLeftWidth: BORDER },
  topRight: { top: OUTSIDE, right: OUTSIDE, borderTopWidth: BORDER, borderRightWidth: BORDER },
  bottomRight: {
    bottom: OUTSIDE,
    right: OUTSIDE,
    borderBottomWidth: BORDER,
    borderRightWidth: BORDER,
  },
  bottomLeft: {
    bottom: OUTSIDE,
    left: OUTSIDE,
    borderBottomWidth: BORDER,
    borderLeftWidth: BORDER,
  },
});
