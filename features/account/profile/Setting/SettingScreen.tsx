/*
 * Lists the settings from a fixed table and asks for confirmation before signing out. An entry
 * with a route navigates there, and the one without a route opens the dialog. The useSetting hook
 * holds the dialog's state: askSignOut leads to confirming, and from there the user confirms or
 * cancels. Texts are looked up while drawing, so the title and rows follow the language setting.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { deviceInfo } from '@platform/deviceInfo';
import { Picture } from '@platform/image';
import { Confirm } from '@ui/components/Confirm';
import type { PictureKey } from '@ui/pictureFiles';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ProfileNavigation, ProfileStackParams } from '../routes';
import { useSetting } from './useSetting';

// Read once, when the app loads this screen's code.
const VERSION = deviceInfo.appVersion();

/**
 * Holds text keys and functions instead of finished texts, because the table is built once at load
 * and must not fix a language.
 */
type Entry = {
  key: string;
  picture: PictureKey;
  label: TextKey;
  /** The route it opens; none for the sign-out. */
  route?: keyof ProfileStackParams;
  /** Shown before the arrow. */
  detail?: () => string;
};

/**
 * The order here is the order on screen. Keys must be unique, since they identify the rows and
 * form their testIDs.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'password',
    picture: 'settingPassword',
    label: 'setting.changepassword',
    route: 'ResetPassword',
  },
  {
    key: 'notification',
    picture: 'settingNotification',
    label: 'setting.notification',
    route: 'Notification',
  },
  {
    key: 'language',
    picture: 'settingLanguage',
    label: 'setting.language',
    route: 'Language',
    // A function, so the language name is looked up on each drawing; a plain t() call here would
    // keep the name from load time.
    detail: () => t('lang_name'),
  },
  { key: 'logout', picture: 'settingLogout', label: 'setting.logout' },
];

/** The settings list: password, notification switches, language, sign-out, and the version. */
export default function SettingScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const setting = useSetting();

  // setting.language is listed so that the header title is translated again when the language
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('setting.title') });
  }, [navigation, setting.language]);

  // A missing route means sign-out, so a new entry added without one would open the sign-out
  // dialog.
  const press = (entry: Entry) => {
    if (entry.route) navigation.navigate(entry.route);
    else setting.askSignOut();
  };

  // ENTRIES is the same array on every render, so extraData tells the list that its rows depend on
  // the language too. The arrow is tied to the route, which leaves the sign-out row without one.
  // In the dialog, busy disables the controls while the sign-out runs.
  return (
    <View style={styles.screen} testID="setting-screen">
      <FlatList
        data={ENTRIES}
        extraData={setting.language}
        keyExtractor={(entry) => entry.key}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => press(item)}
            accessibilityRole="button"
            testID={`setting-${item.key}`}
          >
            <Picture source={pictures[item.picture]} style={styles.icon} fit="contain" />
            <Text style={styles.label}>{t(item.label)}</Text>
            {item.detail ? (
              <Text style={styles.detail} testID={`setting-${item.key}-detail`}>
                {item.detail()}
              </Text>
            ) : null}
            {item.route ? (
              <Picture source={pictures.arrowRight} style={styles.arrow} fit="contain" />
            ) : null}
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <Text style={styles.version} testID="setting-version">
            {`v.${VERSION}`}
          </Text>
        }
      />
      <Confirm
        isVisible={setting.confirming}
        title={t('setting.confirmlogout')}
        onOk={() => void setting.confirmSignOut()}
        onCancle={setting.cancelSignOut}
        disabled={setting.busy}
        testID="setting-confirm"
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 20 equals the row's side padding, so the line starts under the
 * icon. Labels begin at 59: 20 of padding, 24 of icon and 15 of margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  icon: { width: 24, height: 24, marginRight: 15 },
  label: { ...Styled.normal, flex: 1, fontSize: 16, color: colors.body },
  detail: { ...Styled.normal, fontSize: 14, color: colors.secondary, marginRight: 8 },
  arrow: { width: 14, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginLeft: 20 },
  version: {
    ...Styled.normal,
    textAlign: 'center',
    fontSize: 14,
    color: colors.secondary,
    marginTop: 24,
  },
});
