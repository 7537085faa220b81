/*
 * Chooses between the two sides of a pick-up by the profile's `is_care` and draws what that side's
 * hook reports. `useCarerReceive` and `useChildReceive` hold the state and the actions; the
 * components here turn it into a splash, a map with the point's name above it, and dialogs. Each
 * side shows its splash until its hook is ready. The hook's `busy` disables the dialogs' buttons
 * while an action runs.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { ModalAlert } from '@ui/components/ModalAlert';
import { ReceiveChildren } from '@ui/components/ReceiveChildren';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { InitMap } from './InitMap';
import { Slashscreen } from './Slashscreen';
import { useCarerReceive } from './useCarerReceive';
import { useChildReceive } from './useChildReceive';

/**
 * Passed on so that a module can also import the dialog from this screen.
 */
export { ModalAlert };

/** The header bar over the map: the point's name. */
function DestinationBar({ name }: { name: string }) {
  // The name is held to one line, so a long one is cut short instead of breaking out of the bar's
  // fixed height.
  return (
    <Gradient
      colors={Styled.buttonColor}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <Picture source={pictures.mapPinWhite} style={styles.pin} fit="contain" />
      <Text style={styles.barText} numberOfLines={1} testID="receive-destination">
        {name}
      </Text>
    </Gradient>
  );
}

/**
 * The carer's side: the splash until ready, then the map with the chooser of children and point
 * over it.
 */
function CarerReceive() {
  const pickup = useCarerReceive();
  // The no-children dialog is needed in this branch as well, since a carer without children may
  // never get past the splash and would have no button to leave by.
  if (!pickup.ready) {
    return (
      <View style={styles.fill} testID="receive-screen">
        <Slashscreen coloured={pickup.children.length > 0} />
        <NoChildrenDialog pickup={pickup} />
      </View>
    );
  }
  // While starting, the loader replaces the map instead of covering it. That unmounts `InitMap`
  // and stops its tracker, so the map shown afterwards begins with a new tracker and fresh flags.
  return (
    <View style={styles.fill} testID="receive-screen">
      <DestinationBar name={pickup.destinationName} />
      {pickup.starting ? <Loading /> : <InitMap is_parent {...pickup.mapProps} />}
      {pickup.children.length > 0 ? (
        <ReceiveChildren
          popup={pickup.popup}
          setPopup={pickup.setPopup}
          navigation={pickup.navigation}
          listchildren={pickup.children}
          setlistchildren={pickup.setChildren}
          listdestination={pickup.points}
          setlistdestination={pickup.setPoints}
          setsearchdes={pickup.setDestinationName}
          confirmRequest={() => void pickup.confirmRequest()}
          wait={pickup.busy}
        />
      ) : null}
      <NoChildrenDialog pickup={pickup} />
    </View>
  );
}

/**
 * Shared by both branches of `CarerReceive`, so the dialog reads and acts the same before and
 * after the screen is ready.
 */
function NoChildrenDialog({ pickup }: { pickup: ReturnType<typeof useCarerReceive> }) {
  return (
    <ModalAlert
      isVisible={pickup.noChildren}
      text={t('receive.error1')}
      textbutton={t('others.ok')}
      onPress={() => void pickup.leaveNoChildren()}
      disabledButton={pickup.busy}
      testID="receive-no-children"
    />
  );
}

/** The child's side: the carer's approach on the map, the alarm and its acknowledgement. */
function ChildReceive() {
  const pickup = useChildReceive();
  // The map needs its props as well as `ready`; without either the splash stays. The alarm gives
  // way to the not-active dialog, so the two are not visible together.
  return (
    <View style={styles.fill} testID="receive-screen">
      {pickup.ready && pickup.mapProps ? (
        <>
          <DestinationBar name={pickup.destinationName} />
          <InitMap is_parent={false} {...pickup.mapProps} />
        </>
      ) : (
        <Slashscreen coloured={false} />
      )}
      <ModalAlert
        isVisible={pickup.notActive}
        text={t('receive.error2')}
        textbutton={t('others.ok')}
        onPress={() => void pickup.leaveNotActive()}
        disabledButton={pickup.busy}
        testID="receive-not-active"
      />
      <ModalAlert
        isVisible={pickup.alarmShown && !pickup.notActive}
        text={t('receive.near2')}
        textbutton={t('others.confirm1')}
        onPress={() => void pickup.functionalarm()}
        disabledButton={pickup.busy}
        testID="receive-alarm"
      />
    </View>
  );
}

/**
 * The child pick-up. A carer shares the live position with the children chosen, up to the
 * point; anyone else follows the carer of their first listed pick-up.
 */
export default function ReceiveScreen() {
  const navigation = useNavigation<StackNavigation>();
  // Compared with true, so a profile that is missing or not loaded yet counts as the child's side.
  const isCare = useAppSelector((state) => state.user.employee_profile?.is_care === true);
  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('receive.title') });
  }, [navigation]);
  // Two components rather than one with both hooks: only the chosen side's hook runs, and a change
  // of `is_care` unmounts one side and starts the other afresh.
  return isCare ? <CarerReceive /> : <ChildReceive />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pin: { width: 24, height: 24, marginRight: 8 },
  barText: { ...Styled.bold, flex: 1, fontSize: 16, color: colors.white },
});
