import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TabBar, TabView } from 'react-native-tab-view';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ProfileNavigation } from '../routes';
import { ContactPage } from './components/ContactPage';
import { GeneralPage } from './components/GeneralPage';
import { ProfileTop } from './components/ProfileTop';
import { useProfile } from './useProfile';

type Page = { key: 'profile' | 'address'; title: string; testID: string };

/** The profile tab's first screen: the signed-in person as the store holds it. */
export default function ProfileScreen() {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<ProfileNavigation>();
  const profile = useProfile();
  const [index, setIndex] = useState(0);

  // Set again on a change of language, so the title and the button follow it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('profile.title'),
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

  const pages: Page[] = [
    { key: 'profile', title: t('profile.profile'), testID: 'profile-tab-general' },
    { key: 'address', title: t('profile.address'), testID: 'profile-tab-contact' },
  ];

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
      <TabView
        navigationState={{ index, routes: pages }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) =>
          route.key === 'profile' ? (
            <GeneralPage person={profile.person} />
          ) : (
            <ContactPage person={profile.person} />
          )
        }
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={ACTIVE}
            inactiveColor={colors.body}
            options={{
              profile: { labelStyle: styles.tabLabel },
              address: { labelStyle: styles.tabLabel },
            }}
          />
        )}
      />
    </View>
  );
}

const ACTIVE = colors.tabActive;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  settings: { paddingHorizontal: 15 },
  settingsIcon: { width: 24, height: 24 },
  tabBar: { height: 40, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: ACTIVE },
  tabLabel: { ...Styled.normal, fontSize: 15, textTransform: 'none', marginVertical: 0 },
});
