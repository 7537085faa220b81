/*
 * Renders the menu inside a real stack navigator and store, presses tiles and checks which route
 * ends up on top and with which params. Each test builds its own store, signed in with three
 * permissions and holding two links, through showMenu, which must finish before any tile is looked
 * up. Every target route draws the same placeholder screen, so the route is read from its text and
 * the params from the navigation container's ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { makeTestStore } from '../../../test/renderApp';
import { HomeMenu } from './HomeMenu';

jest.mock('@core/server/client', () => ({}));

const Stack = createNativeStackNavigator();
/**
 * Handed to the container in showMenu; until that has rendered, shownParams finds no route and
 * gives undefined.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
// What the route on top was opened with, read from the navigation rather than off the screen.
const shownParams = () => navigation.getCurrentRoute()?.params;
const TARGETS = ['webview', 'Calendar', 'News', 'eoffice'];

/**
 * The address carries a query string, so the test also shows that it reaches the route unchanged.
 */
const library = {
  name: 'e-Library',
  url: 'https://library.example/login?school=SCHOOL01&token=tok-1',
  is_access_token: true,
  is_required_date: false,
};
const appLink = { name: 'Other app', url: 'line://ti/p/@school', is_access_token: false };

async function showMenu() {
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(
    login({
      access_token: 'tok-1',
      permissions: ['CAN_MANAGE_NEWS', 'CAN_MANAGE_CALENDAR', 'CAN_MANAGE_EOFFICE'].map(
        (permission_key) => ({ permission_key, permission_value: true }),
      ),
    }),
  );
  // The order matters: library becomes home-menu-link-0 and appLink home-menu-link-1.
  store.dispatch({ type: 'UPDATE_MENU', payload: [library, appLink] });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={HomeMenu} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={ComingSoonScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home-menu');
}

describe('HomeMenu', () => {
  it.each([
    ['the news tile', 'home-menu-news', 'News'],
    ['the calendar card', 'home-menu-calendar', 'Calendar'],
    ['a fixed tile', 'home-menu-eoffice', 'eoffice'],
  ])('%s opens its route without params', async (_tile, testID, route) => {
    await showMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('coming-soon-route')).toHaveTextContent(route);
    // Guards the fixed tiles against passing the press event or the tile itself on as params.
    expect(shownParams()).toBeUndefined();
  });

  it('opens a link tile in the web view with its address and the whole entry', async () => {
    await showMenu();
    expect(screen.getByTestId('home-menu-link-0')).toHaveTextContent('e-Library');
    fireEvent.press(screen.getByTestId('home-menu-link-0'));
    expect(await screen.findByTestId('coming-soon-route')).toHaveTextContent('webview');
    expect(shownParams()).toEqual({
      url: library.url,
      data: library,
    });
  });

  it('does not open a link that is not a web page', async () => {
    await showMenu();
    const tile = screen.getByTestId('home-menu-link-1');
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    // The query form gives null for a missing element where the get form would throw.
    expect(screen.queryByTestId('coming-soon-route')).toBeNull();
  });
});
