/*
 * Lists the notification settings as labelled switches. A fixed table pairs each settings field
 * with its label, and the hook supplies the current values, the fields being saved and the
 * function a flip calls. The switches hold no state of their own: they show what the store says,
 * so a value the hook puts back after a failed save moves the switch back too.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ProfileNavigation } from '../routes';
import type { SwitchField } from '../types';
import { useNotification } from './useNotification';

/**
 * The field is used as the key into values and saving, as the argument of toggle() and in the
 * testID; the order here is the order on screen.
 */
const SWITCHES: readonly { field: SwitchField; label: TextKey }[] = [
  { field: 'is_notify_mobile_app', label: 'setting.noti.app' },
  { field: 'is_notify_money', label: 'setting.noti.money' },
  { field: 'is_security', label: 'setting.noti.secure' },
];

/** The notification switches of the user's settings record. */
export default function NotificationScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.setting.language);
  // The top inset is passed on because the hook hands it to the toast that reports a failed save.
  const { values, saving, toggle } = useNotification(insets.top);

  // Depends on language so that the header title is translated again after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('setting.notification') });
  }, [navigation, language]);

  // Only the switch whose own field is being saved is disabled; the others can still be flipped
  // meanwhile.
  return (
    <View style={styles.screen} testID="notification-screen">
      {SWITCHES.map(({ field, label }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{t(label)}</Text>
          <Switch
            value={values[field]}
            onValueChange={(value) => void toggle(field, value)}
            disabled={saving[field] === true}
            trackColor={{ false: colors.divider, true: colors.toastCard }}
            testID={`notification-${field}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The label takes the free width with flex 1, which keeps the switches lined up at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { ...Styled.normal, flex: 1, fontSize: 16, color: colors.body },
});
