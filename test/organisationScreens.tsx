// For screen tests against the loopback organisation server: a signed-in store whose
// client the mocked server-client module hands out, and screens in a native stack under the
// providers the root gives them.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { AppParams } from '@core/navigation/paramList';
import { startOrganisation } from '@core/refresh/testing/organisation';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { setTestLanguage } from '@ui/testing/languages';
import type { FakeAnswers } from './fakeServer';
import { storeWrapper } from './renderApp';
import type { TestStore } from './renderApp';
import { TEST_ACCESS_TOKEN } from './secrets';
import { setTestClient } from './serverClientMock';

export type Organisation = Awaited<ReturnType<typeof startOrganisation>>;

/** Signs `user` in to a started organisation, its client handed out, texts in `language`. */
export function signInTo(org: Organisation, user: Partial<UserRecord>, language = 'en') {
  setTestClient(org.client);
  setTestLanguage(org.store, language);
  org.store.dispatch(login({ ...user, access_token: TEST_ACCESS_TOKEN }));
}

/** The organisation server answering as `answers` say, `user` signed in, texts in `language`. */
export async function signedInOrganisation(
  answers: FakeAnswers,
  user: Partial<UserRecord>,
  language = 'en',
): Promise<Organisation> {
  const org = await startOrganisation(answers);
  signInTo(org, user, language);
  return org;
}

const Stack = createNativeStackNavigator<AppParams>();

/** A screen of the stack; any screen of the app, or a stand-in for one. */
export type StackScreen = {
  name: keyof AppParams;
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

export type StackOptions = {
  screenOptions?: NativeStackNavigationOptions;
  /** The routes open at the start, as the navigator's state; else the first screen alone. */
  initialState?: InitialState;
  /** The query cache, for a test that reads or changes it; else a fresh one. */
  queries?: QueryClient;
};

/**
 * Renders `screens` in one stack under the store and a query cache. The ref navigates and
 * reads the stack's state.
 */
export function renderStack(
  store: TestStore,
  screens: StackScreen[],
  { screenOptions, initialState, queries }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, component, options, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            // The stack hands each screen its own route's props.
            component={component as ComponentType<object>}
            options={options}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store, { queries }) },
  );
  return navigation;
}
