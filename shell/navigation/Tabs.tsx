import { StyleSheet, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { t } from '@i18n/index';
import { useAppSelector } from '@core/store/hooks';
import { firstRecordAllows } from '@core/store/permissions';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { TabBar } from '@ui/components/TabBar';
import { Icons } from '@ui/resources';
import { AppStack, CheckInStack, ContactStack, ProfileStack, RequestStack } from './stacks';
import { TABS } from './tabs';
import type { TabDefinition } from './tabs';

const Tab = createBottomTabNavigator();

const ACTIVE = '#1474eb';
const INACTIVE = '#b1b1b1';
const BAR_HEIGHT = 60;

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
  // Room for the icon and a Thai label with its marks above and below.
  const barHeight = BAR_HEIGHT + insets.bottom;
  const { width } = useWindowDimensions();
  const wide = width > 560;
  // Where the tab bar puts the label beside the icon (tablets); the wide screens' icon margins
  // keep the two apart there. Below the icon they would only push it off its tab's middle.
  const beside = width >= 768;
  // A fifth of the window: the label's width below the icon, its greatest beside it.
  const labelWidth = beside ? { maxWidth: width / 5 } : { width: width / 5 };
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} height={barHeight} />}
      screenOptions={{
        headerShown: false,
        // The navigator lays its screens out by the bar's height.
        tabBarStyle: { height: barHeight },
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarLabelPosition: beside ? 'beside-icon' : 'below-icon',
        // On the icon's own box: a margin on the picture would move it out of that box.
        tabBarIconStyle: wide && beside ? styles.wideIcon : undefined,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={STACKS[tab.stack]}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            // One line on every tab, shrunk to fit: a narrow phone otherwise wraps "e-Request".
            tabBarLabel: ({ color }) => (
              <FitText
                allowFontScaling={false}
                style={[styles.label, beside && styles.besideLabel, labelWidth, { color }]}
                testID={`tab-${tab.name}-label`}
              >
                {t(tab.label)}
              </FitText>
            ),
            tabBarIcon: ({ color }) => (
              <Picture
                source={Icons[tab.icon]}
                tintColor={color}
                fit="contain"
                style={styles.icon}
                testID={`tab-${tab.name}-icon`}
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
                    if (home?.state?.key) {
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

const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  // Beside the icon the label takes what the tab leaves.
  besideLabel: { flexShrink: 1, minWidth: 0 },
  icon: { width: 25, height: 25 },
  wideIcon: { marginRight: 35, marginBottom: 8 },
});
