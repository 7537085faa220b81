/*
 * Draws the bottom tab bar and puts one stack navigator behind each visible tab. The user's
 * permissions come from the store and filter the tab table, so a permission change adds or drops
 * tabs on the next render. Each remaining row supplies its route name, label, icon and the key
 * under which its stack component is looked up. Pressing the profile tab also reads the tab
 * navigator's state and returns the home tab's stack to its first screen.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { t } from '@i18n/index';
import { useAppSelector } from '@app/core/store/hooks';
import { firstRecordAllows } from '@app/core/store/permissions';
import { Picture } from '@platform/image';
import { Icons } from '@ui/resources';
import { AppStack, CheckInStack, ContactStack, ProfileStack, RequestStack } from './stacks';
import { TABS } from './tabs';
import type { TabDefinition } from './tabs';

const Tab = createBottomTabNavigator();

const ACTIVE = '#1474eb';
const INACTIVE = '#b1b1b1';
// Measured once at start, like the bar's own layout.
const SCREEN_WIDTH = Dimensions.get('window').width;
const WIDE = SCREEN_WIDTH > 560;
const BAR_HEIGHT = 60;

/**
 * Kept at module level because the navigator needs the same component on each render: wrappers
 * created inside `Tabs` would remount the stacks and lose their history.
 */
const STACKS: Record<TabDefinition['stack'], () => React.JSX.Element> = {
  AppStack: () => <AppStack />,
  RequestStack: () => <RequestStack />,
  CheckInStack: () => <CheckInStack />,
  ContactStack: () => <ContactStack />,
  ProfileStack: () => <ProfileStack />,
};

/** The tabs a user with these permissions sees, in bar order. */
export const visibleTabs = (permissions: Parameters<typeof firstRecordAllows>[0]) =>
  TABS.filter((tab) => !tab.permission || firstRecordAllows(permissions, tab.permission));

type TabRoute = {
  key: string;
  name: string;
  state?: NavigationState | PartialState<NavigationState>;
};

/** The bottom tabs of a signed-in user. */
export default function Tabs() {
  const permissions = useAppSelector((state) => state.user.permissions);
  const tabs = visibleTabs(permissions);
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        // Room for the icon and a Thai label with its marks above and below.
        tabBarStyle: { height: BAR_HEIGHT + insets.bottom },
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={STACKS[tab.stack]}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            // System font scaling could make a label outgrow the fixed bar height, so it is off.
            // Only the `timestampTab` label is held to one line and shrunk to fit; the others may
            // wrap.
            tabBarLabel: ({ color }) => (
              <Text
                allowFontScaling={false}
                numberOfLines={tab.name === 'timestampTab' ? 1 : undefined}
                adjustsFontSizeToFit={tab.name === 'timestampTab'}
                style={[styles.label, { color }]}
              >
                {t(tab.label)}
              </Text>
            ),
            tabBarIcon: ({ color }) => (
              <Picture
                source={Icons[tab.icon]}
                tintColor={color}
                fit="contain"
                style={[styles.icon, WIDE && styles.wideIcon]}
              />
            ),
          }}
          listeners={
            tab.name === 'profileTab'
              ? ({ navigation }) => ({
                  tabPress: () => {
                    // The home tab shows `home` again after a visit to the profile tab.
                    const routes = navigation.getState().routes as TabRoute[];
                    const home = routes.find((route) => route.name === 'homeTab');
                    // A nested stack has no state here until it has been rendered, and the home
                    // tab itself may be filtered out; in both cases there is nothing to pop.
                    if (home?.state?.key) {
                      // `target` sends the action to the home tab's own stack. The press is not
                      // cancelled, so the profile tab still opens.
                      navigation.dispatch({ ...StackActions.popToTop(), target: home.state.key });
                    }
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * A label takes a fifth of the window however many tabs are visible: a width of 360 gives 72.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 20, textAlign: 'center', width: SCREEN_WIDTH / 5 },
  icon: { width: 25, height: 25 },
  wideIcon: { marginRight: 35, marginBottom: 8 },
});
