/*
 * Checks that a text already on screen follows a language change in the store. The root reads the
 * setting section and hands it to setdefault while rendering, then the label below it asks t for
 * its text. The test dispatches updateLanguage inside act and reads the label after each step,
 * while a mount counter tells a re-render from a remount.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateLanguage } from '@core/store/sections/setting';
import { memoryKeyValue, memorySecureStorage } from '../test/memoryPlatform';
import { setdefault, t } from './index';

jest.mock('@platform/deviceInfo', () => ({
  deviceInfo: {
    appVersion: () => '1.0.0',
    model: () => 'iPhone',
    bundleIdentifier: () => 'com.tovaro.app',
    deviceName: () => 'Test phone',
    os: () => 'ios',
    localeIdentifier: () => 'en-US',
    uniqueId: async () => 'device-1',
  },
}));

let mounts = 0;

/** A tab label below a root that sets the language on every render, as the root route does. */
function Label() {
  // The empty dependency list runs this once per mount, so re-renders leave the count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="label">{t('tab.home')}</Text>;
}

function Root() {
  const setting = useAppSelector((state) => state.setting);
  const dispatch = useAppDispatch();
  // Must run before Label renders, since t is given a key and no language.
  setdefault(setting, (code) => dispatch(updateLanguage(code)));
  return <Label />;
}

async function startApp() {
  const app = createAppStore({
    keyValue: memoryKeyValue(),
    secureStorage: memorySecureStorage(),
    baseURL: 'https://directory.example/central',
  });
  return app;
}

beforeEach(() => {
  mounts = 0;
});

it('shows a mounted text in the new language when UPDATE_LANGUAGE is dispatched', async () => {
  const { store } = await startApp();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // First run on an English device: the device language is stored and English is shown.
  expect(screen.getByTestId('label')).toHaveTextContent('Home');
  expect(store.getState().setting.language).toBe('en');

  act(() => {
    store.dispatch(updateLanguage('th'));
  });
  expect(screen.getByTestId('label')).toHaveTextContent('โฮม');

  act(() => {
    store.dispatch(updateLanguage('en'));
  });
  expect(screen.getByTestId('label')).toHaveTextContent('Home');
  // One mount covers the three texts; remounting on each switch would have counted 3.
  expect(mounts).toBe(1);
});
