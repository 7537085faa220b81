/*
 * Sets the navigator's header from inside a screen. It returns nothing; a screen calls it on each
 * render with its own test id for the back button.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';

/** The two stamp screens' header: their title and a back arrow that goes back one screen. */
export function useAttendanceHeader(navigation: StackNavigation, testID: string) {
  // A layout effect runs before the screen is painted, so the title and arrow are set without
  // another header flashing up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('home.attendance'),
      headerLeft: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          testID={testID}
        >
          <BackIcon />
        </TouchableOpacity>
      ),
    });
  }, [navigation, testID]);
}

const styles = StyleSheet.create({
  back: { width: 44, height: 44, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
