/*
 * Supplies what lies on a pick-up map, for the carer's side and the child's alike: the point as
 * circle and marker data, and the bubbles and button as views. The data builders turn a missing
 * destination into an empty list, so a map can be drawn before a point is known. Nothing here
 * keeps state; texts, presses and the disabled flag come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import type { MapCircle, MapMarker } from '@platform/maps';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

import type { Destination } from '../types';

const POINT_SIZE = { width: 51, height: 51 };

/** The point's circle: `radius` metres round it. */
export const pointCircles = (destination: Destination | undefined, radius: number): MapCircle[] =>
  destination
    ? [
        {
          key: 'point',
          center: destination,
          radius,
          strokeColor: colors.pickupCircle,
          strokeWidth: 3,
        },
      ]
    : [];

/** The point's marker. */
export const pointMarkers = (destination: Destination | undefined): MapMarker[] =>
  destination
    ? [{ key: 'point', coordinate: destination, image: pictures.mapPoint, size: POINT_SIZE }]
    : [];

/** The distance and driving-time bubbles at the top right of a pick-up map. */
export function PickupBubbles({ distance, time }: { distance: string; time: string }) {
  // A fragment adds no box of its own, so the absolute offsets count from the caller's container,
  // which has to fill the map.
  return (
    <>
      <View style={[styles.bubble, styles.distanceBubble]} testID="receive-distance">
        <Text style={styles.bubbleTitle}>{t('others.distance')}</Text>
        <Text style={styles.bubbleText} testID="receive-distance-text">
          {distance}
        </Text>
      </View>
      <View style={[styles.bubble, styles.timeBubble]} testID="receive-time">
        <Picture source={pictures.mapCar} style={styles.car} fit="contain" />
        <Text style={styles.bubbleText} numberOfLines={2} testID="receive-time-text">
          {time}
        </Text>
      </View>
    </>
  );
}

/** The bottom-left button of a pick-up map: Cancel, or Picked up inside the point. */
export function PickupMapButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  /**
   * Chosen by the caller together with `onPress` and `testID`, so the three must change as one
   * when the carer enters the point.
   */
  title: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <View style={styles.mapButton}>
      <GradientButton
        title={title}
        onPress={onPress}
        disabled={disabled}
        buttonStyle={styles.action}
        textStyle={styles.actionText}
        testID={testID}
      />
    </View>
  );
}

/**
 * Side of the square bubble; half of it, 35, as corner radius makes it a circle.
 */
const BUBBLE = 70;

/**
 * The time bubble covers 15 to 85 from the right edge and the distance bubble starts at 95, which
 * leaves a gap of 10. A larger `BUBBLE` needs a larger offset there, or the two overlap.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 20,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    ...Styled.shadow,
  },
  distanceBubble: { right: 95 },
  timeBubble: { right: 15 },
  bubbleTitle: { ...Styled.bold, fontSize: 11, color: colors.body },
  bubbleText: { ...Styled.normal, fontSize: 11, color: colors.body, textAlign: 'center' },
  car: { width: 22, height: 22 },
  mapButton: { position: 'absolute', left: 15, bottom: 20 },
  action: { width: 110, height: 35, borderRadius: 18 },
  actionText: { ...Styled.bold, fontSize: 14, color: colors.white },
});
