/*
 * Draws a modal card with a sideways row of children to mark, a list of pick-up points to choose
 * one from, and a start button. It keeps no state of its own: both lists come in as props, a tap
 * computes a new list with `toggleChild` or `choosePoint`, and the matching setter hands that list
 * to the caller. A mark therefore shows once the caller stores the list and renders the card with
 * it again. The start button passes no choice along, so `confirmRequest` has to work from what the
 * setters stored earlier.
 */
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { choosePoint, enabledPoints, toggleChild } from '@ui/format/pickupMarks';
import type { PickupChild, PickupPoint } from '@ui/format/pickupMarks';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { GradientButton } from './GradientButton';

export type ReceiveChildrenProps = {
  /**
   * Goes straight to the modal's `visible`. The start button leaves it alone, so after a start the
   * card stays up until the caller sets this to false.
   */
  popup: boolean;
  /**
   * Called here with false alone, from the backdrop; showing the card is up to the caller.
   */
  setPopup: (shown: boolean) => void;
  /** The pick-up screen's navigator: the backdrop leaves that screen. */
  navigation: { goBack: () => void };
  /**
   * A child counts as marked while `checked` is truthy. One without a picture keeps the plain
   * round background, and one without a name gets an empty label.
   */
  listchildren: PickupChild[];
  /**
   * Receives the whole replacement list, not the one child that was tapped.
   */
  setlistchildren: (list: PickupChild[]) => void;
  /**
   * The full list of points; `enabledPoints` picks the ones to draw at each render, so the caller
   * need not filter it first.
   */
  listdestination: PickupPoint[];
  setlistdestination: (list: PickupPoint[]) => void;
  /**
   * Receives the tapped point's name, or an empty string when the point has none.
   */
  setsearchdes: (name: string) => void;
  confirmRequest: () => void;
  /** The start button is disabled while true. */
  wait: boolean;
  /**
   * Prefix for the ids of the inner parts: with the default, the second child is
   * `receive-children-child-1`. The number is the position drawn, so for points it counts within
   * the result of `enabledPoints`, not within `listdestination`.
   */
  testID?: string;
};

/** The card with which a carer marks children and one pick-up point and starts a pick-up. */
export function ReceiveChildren({
  popup,
  setPopup,
  navigation,
  listchildren,
  setlistchildren,
  listdestination,
  setlistdestination,
  setsearchdes,
  confirmRequest,
  wait,
  testID = 'receive-children',
}: ReceiveChildrenProps) {
  // The backdrop comes before the card and fills the layer, so the card lies over it and a tap on
  // the card does not reach the backdrop's `onPress`. Keys in both lists join the id with the
  // position, which keeps them distinct even when ids are absent or repeated: two children without
  // an id become `child-0` and `child-1`.
  return (
    <AppModal visible={popup}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // `popup` belongs to the caller, so going back without clearing it would leave it true
            // for as long as the caller's state lives.
            setPopup(false);
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('others.closeButton')}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card} testID={testID}>
          <View style={styles.titleStrip}>
            <Text style={styles.title}>{t('receive.detail')}</Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>{t('receive.choose')}</Text>
            <Text style={styles.hint}>({t('receive.more1')})</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {listchildren.map((child, index) => (
                <TouchableOpacity
                  key={`${child.employee_student_id ?? 'child'}-${index}`}
                  style={styles.child}
                  onPress={() =>
                    setlistchildren(toggleChild(listchildren, child.employee_student_id))
                  }
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: child.checked === true }}
                  testID={`${testID}-child-${index}`}
                >
                  <View style={[styles.face, child.checked && styles.faceOn]}>
                    {child.student_profile_picture ? (
                      <Picture
                        source={{ uri: child.student_profile_picture }}
                        style={styles.facePicture}
                        fit="cover"
                      />
                    ) : null}
                  </View>
                  {child.checked ? (
                    <Picture source={pictures.mapCheck} style={styles.childCheck} fit="contain" />
                  ) : null}
                  <Text style={[styles.childName, child.checked && styles.on]} numberOfLines={1}>
                    {child.employee_name ?? ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <View style={styles.rule} />
          <View style={styles.section}>
            <Text style={styles.heading}>{t('receive.pickuplocation')}</Text>
            <ScrollView style={styles.points}>
              {enabledPoints(listdestination).map((point, index) => (
                <TouchableOpacity
                  key={`${point.id ?? 'point'}-${index}`}
                  style={styles.point}
                  onPress={() => {
                    // The name and the marked list are stored through separate setters. Both must
                    // be called in the same tap, or the stored name and the visible tick would
                    // point at different places.
                    setsearchdes(point.location_name ?? '');
                    // The whole `listdestination` goes in, not the filtered rows on screen,
                    // because the result replaces the caller's list.
                    setlistdestination(choosePoint(listdestination, point.id));
                  }}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: point.checked === true }}
                  testID={`${testID}-point-${index}`}
                >
                  {point.checked ? (
                    <Picture source={pictures.mapCheck} style={styles.mark} fit="contain" />
                  ) : (
                    <View style={[styles.mark, styles.ring]} />
                  )}
                  <Text style={styles.pointName} numberOfLines={1}>
                    {point.location_name ?? ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <View style={styles.startRow}>
            <GradientButton
              title={t('receive.start')}
              onPress={confirmRequest}
              disabled={wait}
              buttonStyle={styles.start}
              textStyle={styles.startText}
              testID={`${testID}-start`}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The sizes depend on each other. A face is 45 wide with radius 22.5, which makes a circle, and
 * `overflow` clips the picture to it. The tick is a sibling of the face so that it is not clipped:
 * in the 70-wide column it spans 47 to 62 from the left while the centred face spans 12.5 to 57.5,
 * so it sits on the face's right edge. `ring` shares the 20-point `mark` box with the tick, so a
 * point's name does not shift when chosen. `points` stops growing at 250 and scrolls from there.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    minHeight: 300,
    marginHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'stretch',
  },
  titleStrip: {
    backgroundColor: colors.blue,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 12,
    alignItems: 'center',
  },
  title: { ...Styled.bold, fontSize: 18, color: colors.white, textAlign: 'center' },
  section: { paddingHorizontal: 15, paddingTop: 12 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.blue },
  hint: { ...Styled.normal, fontSize: 12, color: colors.body, marginBottom: 8 },
  child: { alignItems: 'center', marginRight: 15, width: 70 },
  face: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    overflow: 'hidden',
    backgroundColor: colors.divider,
  },
  faceOn: { borderWidth: 2, borderColor: colors.blue },
  facePicture: { width: '100%', height: '100%' },
  childCheck: { position: 'absolute', top: 0, right: 8, width: 15, height: 15 },
  childName: { ...Styled.normal, fontSize: 16, color: colors.body, textAlign: 'center' },
  on: { color: colors.blue },
  rule: { height: 1, backgroundColor: colors.divider, marginTop: 12 },
  points: { maxHeight: 250 },
  point: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 20, height: 20, marginRight: 10 },
  ring: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  pointName: { ...Styled.normal, flex: 1, fontSize: 16, color: colors.body },
  startRow: { alignItems: 'center', marginTop: 15 },
  start: { width: 143, height: 37, borderRadius: 20 },
  startText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
