/*
 * Shows the signed-in person: a top part with picture, name, structure and company, and below it
 * two tabs with general and contact details. All data comes from one hook, and both tab pages
 * receive the same person record, so they can't show different states of it. The screen itself
 * keeps only the number of the open tab. It also sets the header title and a button that leads to
 * the settings.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { LineTabs } from '@ui/components/LineTabs';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { ProfileNavigation } from '../routes';
import { ContactPage } from './components/ContactPage';
import { GeneralPage } from './components/GeneralPage';
import { ProfileTop } from './components/ProfileTop';
import { useProfile } from './useProfile';

/**
 * The key decides which page is drawn, while title is only the translated text, so a change of
 * language doesn't affect the choice of page.
 */
type Page = { key: 'profile' | 'address'; title: string; testID: string };

/** The profile tab's first screen: the signed-in person as the store holds it. */
export default function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const profile = useProfile();
  // A position in the pages array below, starting at 0, the general page; reordering that array
  // changes which tab opens first.
  const [index, setIndex] = useState(0);

  // Set again on a change of language, so the title and the button follow it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('profile.title'),
      // The button lives in the navigation header, outside this component's own tree, so its
      // translated accessibility label is renewed only when the effect runs again.
      headerRight: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.settings')}
          onPress={() => navigation.navigate('Setting')}
          accessibilityRole="button"
          testID="profile-settings"
          style={styles.settings}
        >
          <Picture source={pictures.profileSetting} style={styles.settingsIcon} fit="contain" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, profile.language]);

  // Built anew on each render, so the tab titles are translated again whenever the screen renders
  // after a language switch.
  const pages: Page[] = [
    { key: 'profile', title: t('profile.profile'), testID: 'profile-tab-general' },
    { key: 'address', title: t('profile.address'), testID: 'profile-tab-contact' },
  ];

  // The picture press starts pickAndUpload() without waiting for it; progress comes back through
  // profile.uploading.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileTop
        picture={profile.person.profile_picture}
        name={profile.header.name}
        structure={profile.header.structure}
        company={profile.header.company}
        canUpload={profile.canUpload}
        uploading={profile.uploading}
        onPicturePress={() => void profile.pickAndUpload()}
      />
      <LineTabs
        tabs={pages}
        index={index}
        onIndexChange={setIndex}
        renderScene={(key) =>
          key === 'profile' ? (
            <GeneralPage person={profile.person} />
          ) : (
            <ContactPage person={profile.person} />
          )
        }
      />
    </View>
  );
}

/**
 * The horizontal padding widens the touch area of the header button beyond its 24-point icon, to
 * 54 points across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  settings: { paddingHorizontal: 15 },
  settingsIcon: { width: 24, height: 24 },
});
