/*
 * Mounts ComingSoonScreen in a real stack navigator under a route named `webview` and checks what
 * it reveals of its parameters. Whether they show depends on `buildConfig.testHooks` and
 * `NODE_ENV`, so `showComingSoon` sets both before it renders. The same token goes into the store
 * and into the address, which lets the tests see it blanked out.
 */
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { buildConfig } from '@core/config/buildConfig';
import { login } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import ComingSoonScreen from './ComingSoonScreen';

// The copy gives the tests a `buildConfig` of their own to switch, with the module's other values
// kept.
jest.mock('@core/config/buildConfig', () => {
  const actual = jest.requireActual('@core/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, testHooks: false } };
});

const Stack = createNativeStackNavigator();
const TOKEN = 'tok-secret-1';
const PARAMS = { url: `https://library.example/login?token=${TOKEN}`, data: { name: 'e-Library' } };

/**
 * Kept because `showComingSoon(false)` overwrites it for the whole process; without the reset,
 * later tests would still run as production.
 */
const environment = process.env.NODE_ENV;
afterEach(() => {
  process.env.NODE_ENV = environment;
});

/** The screen as a release build (no test hooks, production) or a browser-test build draws it. */
async function showComingSoon(testHooks: boolean) {
  (buildConfig as { testHooks: boolean }).testHooks = testHooks;
  // Jest runs with `NODE_ENV` set to `test`, which alone makes the screen show parameters, so
  // turning `testHooks` off is not enough.
  if (!testHooks) process.env.NODE_ENV = 'production';
  const store = await makeTestStore();
  store.dispatch(login({ access_token: TOKEN }));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="webview" component={ComingSoonScreen} initialParams={PARAMS} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await screen.findByTestId('coming-soon');
}

describe('the coming-soon screen', () => {
  it('shows the route but not its parameters in a release build', async () => {
    await showComingSoon(false);
    expect(screen.getByTestId('coming-soon-route')).toHaveTextContent('webview');
    expect(screen.queryByTestId('coming-soon-params')).toBeNull();
    expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
  });

  it('shows the parameters in a test build, with the access token blanked out', async () => {
    await showComingSoon(true);
    // The text is JSON, and the marker holds no quotes, so it still parses after the swap:
    // `token=tok-secret-1` becomes `token=[access_token]`.
    const shown = JSON.parse(String(screen.getByTestId('coming-soon-params').props.children));
    expect(shown).toEqual({
      url: 'https://library.example/login?token=[access_token]',
      data: { name: 'e-Library' },
    });
  });
});
