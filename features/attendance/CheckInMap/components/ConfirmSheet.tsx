/*
 * Shows the person, the place and a running clock in a bottom sheet, and passes the confirm press
 * to its owner. The person comes from the store, while place, permission, saving state and refusal
 * come in as props from the map's hook. The clock is the only local state. The sheet never closes
 * itself: dismissing calls onClose, and a completed punch makes the hook clear visible.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { isThai, t } from '@i18n/index';
import { Picture } from '@platform/image';
import { BottomSheet } from '@ui/components/BottomSheet';
import { GradientButton } from '@ui/components/GradientButton';
import { useInterval } from '@ui/hooks/useInterval';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { sheetTime } from '../punchRecord';
import { colors } from '@ui/styles/colors';

type ConfirmSheetProps = {
  visible: boolean;
  timeIn: boolean;
  /** The nearest point's name while the phone is within its radius, else nothing. */
  place: string;
  /**
   * Can turn false while the sheet is open, because the phone may leave the circle after the sheet
   * was opened.
   */
  canConfirm: boolean;
  /**
   * True from the confirm press until the send settles, so the button cannot start a second punch
   * meanwhile.
   */
  saving: boolean;
  /** The server's refusal of the last punch. */
  refusal: string | undefined;
  /**
   * The hook checks the range again and ignores a press while a punch is being sent, so the
   * disabled button is not the only guard.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * One row of picture, label and value. The value takes the remaining width and is cut to one line,
 * so a long point name cannot push the sheet taller.
 */
function CheckInItem({
  picture,
  label,
  value,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.item}>
      <Picture source={picture} style={styles.itemIcon} fit="contain" />
      <Text style={styles.itemLabel}>{`${label} :`}</Text>
      <Text style={styles.itemValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Who punches, where and when, with the button that sends the punch. */
export function ConfirmSheet(props: ConfirmSheetProps) {
  const language = useAppSelector((state) => state.setting.language);
  // Without a profile or a picture in it, the person placeholder is drawn instead.
  const picture = useAppSelector((state) => state.user.employee_profile?.profile_picture);
  // The sign-in record's name in the saved language, else the own person record's.
  const name = useAppSelector((state) => {
    // Any language other than 'th' reads the English name.
    const field = language === 'th' ? 'employee_name_th' : 'employee_name_en';
    const own = state.user[field];
    // An empty name counts as missing: with employee_name_th '' on the user record, the profile's
    // employee_name_th is used. If that is no string either, the name line stays blank.
    return typeof own === 'string' && own !== '' ? own : state.user.employee_profile?.[field];
  });
  // The time row follows the device's clock while the sheet is open.
  const [now, setNow] = useState(() => new Date());
  // The interval is 1000 ms while visible and null while hidden. The clock is for display only:
  // the hook takes its own time on confirm, so the time sent may be later than the last tick
  // shown.
  useInterval(() => setNow(new Date()), props.visible ? 1000 : null);

  // A refusal appears just above the button and leaves the sheet open, so the person can press
  // again. The hook clears it on each new attempt and each time the sheet is opened.
  return (
    <BottomSheet visible={props.visible} onDismiss={props.onClose} testID="checkin-map-sheet">
      <View style={styles.body}>
        <View style={styles.avatarFrame}>
          {picture ? (
            <Picture source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <Picture source={pictures.person} style={styles.avatar} />
          )}
        </View>
        <Text style={styles.name} testID="checkin-map-sheet-name">
          {typeof name === 'string' ? name : ''}
        </Text>
        <Text style={styles.question}>
          {t(props.timeIn ? 'checkin.map.confirmIn' : 'checkin.map.confirmOut')}
        </Text>
        <CheckInItem
          picture={pictures.location}
          label={t('others.location')}
          value={props.place}
          testID="checkin-map-sheet-place"
        />
        <CheckInItem
          picture={pictures.clock}
          label={t('request.timestamp.time')}
          value={sheetTime(now, isThai())}
          testID="checkin-map-sheet-time"
        />
        {props.refusal ? (
          <Text style={styles.refusal} testID="checkin-map-sheet-refusal">
            {props.refusal}
          </Text>
        ) : null}
        <GradientButton
          title={t('checkin.map.save')}
          onPress={props.onConfirm}
          disabled={props.saving || !props.canConfirm}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="checkin-map-confirm"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The frame's radius of 45 is half its side of 90, which makes it a circle, and overflow hidden
 * clips the square picture to it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 30 },
  avatarFrame: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
    marginTop: 0,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  name: { ...Styled.bold, fontSize: 18, color: colors.body, marginTop: 8 },
  question: { ...Styled.normal, fontSize: 16, color: colors.body, marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  itemIcon: { width: 20, height: 20, marginRight: 8 },
  itemLabel: { ...Styled.normal, fontSize: 15, color: colors.secondary, marginRight: 8 },
  itemValue: { ...Styled.bold, flex: 1, fontSize: 15, color: colors.blue },
  refusal: {
    ...Styled.normal,
    fontSize: 14,
    color: colors.danger,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { width: 220, height: 44, borderRadius: 22, marginTop: 16 },
  buttonText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
