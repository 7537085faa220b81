/*
 * Mounts the bar inside a real tab navigator, with a native stack in the first tab, so a press
 * runs through the navigator's own events and state. `renderTabs` builds that tree and hands back
 * the container ref. The tests press tabs by testID, then read the route from the ref and the
 * chosen state through `selected`.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Given up front because SafeAreaProvider otherwise holds back its children until a native
 * measurement arrives, which does not happen under test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

const First = () => <Text>first screen</Text>;
const Deeper = () => <Text>deeper screen</Text>;
const Other = () => <Text>other screen</Text>;
const FirstStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="first" component={First} />
    <Stack.Screen name="deeper" component={Deeper} />
  </Stack.Navigator>
);

/**
 * The listeners go on tab "two" only; a press on "one" calls neither mock.
 */
function renderTabs(listeners: { tabPress?: jest.Mock; tabLongPress?: jest.Mock } = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator
          tabBar={(props) => <TabBar {...props} height={80} />}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: 'blue',
            tabBarInactiveTintColor: 'grey',
          }}
        >
          <Tab.Screen
            name="one"
            component={FirstStack}
            options={{
              tabBarButtonTestID: 'tab-one',
              // Prints the colour it is handed, so a test can read the tint as text. It also takes
              // the bar's function-label branch, while "two" takes the string one.
              tabBarLabel: ({ color }) => <Text testID="label-one">{color}</Text>,
            }}
          />
          <Tab.Screen
            name="two"
            component={Other}
            options={{ tabBarButtonTestID: 'tab-two', tabBarLabel: 'Two' }}
            listeners={{
              // The event is passed on so that a mock can call `preventDefault` on it.
              tabPress: (event) => listeners.tabPress?.(event),
              tabLongPress: () => listeners.tabLongPress?.(),
            }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * The state may sit under either prop. `??` keeps a plain false from the first; `||` would drop it
 * and go on to the second.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props['aria-selected'] ??
  screen.getByTestId(testID).props.accessibilityState?.selected;

describe('TabBar', () => {
  it('opens a pressed tab, marks it chosen and colours its label', () => {
    const ref = renderTabs();
    expect(selected('tab-one')).toBe(true);
    expect(screen.getByTestId('label-one')).toHaveTextContent('blue');
    fireEvent.press(screen.getByTestId('tab-two'));
    expect(ref.getCurrentRoute()?.name).toBe('two');
    expect(selected('tab-two')).toBe(true);
    expect(selected('tab-one')).toBe(false);
    expect(screen.getByTestId('label-one')).toHaveTextContent('grey');
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('stays where it is when a listener prevents the press, and tells of a long press', () => {
    const tabLongPress = jest.fn();
    const ref = renderTabs({
      tabPress: jest.fn((event: { preventDefault: () => void }) => event.preventDefault()),
      tabLongPress,
    });
    fireEvent.press(screen.getByTestId('tab-two'));
    // The ref reports the deepest focused route, so tab "one" reads as "first", its stack's
    // screen.
    expect(ref.getCurrentRoute()?.name).toBe('first');
    fireEvent(screen.getByTestId('tab-two'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
  });

  it("takes the chosen tab's stack back to its first screen on a second press", async () => {
    const ref = renderTabs();
    fireEvent.press(screen.getByTestId('tab-one'));
    expect(ref.getCurrentRoute()?.name).toBe('first');
    ref.navigate('deeper');
    expect(ref.getCurrentRoute()?.name).toBe('deeper');
    // The tab is already focused, so the bar only emits `tabPress` and does not navigate; the
    // stack pops itself on hearing that event.
    fireEvent.press(screen.getByTestId('tab-one'));
    // The stack pops on the next frame.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('first'));
  });
});
