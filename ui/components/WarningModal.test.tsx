/*
 * Checks what the button of each warning card does, with a real store behind `WarningModal` and
 * none behind `InternetWarning`. For the former, `show` prepares a rejected sign-in, starts
 * recording store changes, renders the card and presses its button. The tests then compare the
 * recorded steps and the final state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { login, updateDeviceToken } from '@core/store/sections/user';
import { memoryKeyValue, memorySecureStorage } from '../../test/memoryPlatform';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../test/secrets';
import { InternetWarning } from './InternetWarning';
import { WarningModal } from './WarningModal';
import type { WarningModalProps } from './WarningModal';

/** A signed-in user whose sign-in the server has rejected. */
async function rejectedStore() {
  // A new store over in-memory storage for each call, so no test sees another's state.
  const app = createAppStore({
    keyValue: memoryKeyValue(),
    secureStorage: memorySecureStorage(),
    baseURL: 'https://directory.example',
  });
  // Set so that the sign-out test can see it outlive the user's other fields.
  app.store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
  app.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
  // Raised beforehand, so that lowering it shows up in the recorded steps.
  app.store.dispatch(setUnAuthorized(true));
  return app.store;
}

/**
 * The given props are spread last, so a test can override the visible flag, title or description.
 */
async function show(props: WarningModalProps) {
  const store = await rejectedStore();
  // Each change of the store, as the two flags it leaves behind.
  const steps: { unauthorized: boolean; isLogged: boolean }[] = [];
  // Subscribed only after the store is prepared, so the set-up dispatches are not among the steps.
  // The listener runs after every later dispatch, which makes the list a record of their order.
  store.subscribe(() => {
    const state = store.getState();
    steps.push({ unauthorized: state.uiState.UIState.unauthorized, isLogged: state.user.isLogged });
  });
  render(
    <Provider store={store}>
      <WarningModal isVisible title="Warning" description="Please sign in again." {...props} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Accept'));
  return { store, steps };
}

describe('WarningModal', () => {
  it('with isAuth clears the flag, then signs out keeping the device token, never running onPress', async () => {
    const onPress = jest.fn();
    const { store, steps } = await show({ isAuth: true, onPress });
    // The first step has the flag down with the user still signed in, the second has the user out.
    // Swapped dispatches or an extra one would fail the comparison.
    expect(steps).toEqual([
      { unauthorized: false, isLogged: true },
      { unauthorized: false, isLogged: false },
    ]);
    // Compares the whole user section, so an access token or employee id left behind would fail it
    // too.
    expect(store.getState().user).toEqual({ isLogged: false, device_token: TEST_DEVICE_TOKEN });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without isAuth only runs onPress', async () => {
    const onPress = jest.fn();
    const { store, steps } = await show({ onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list means that nothing was dispatched at all, not just that the state ended up the
    // same.
    expect(steps).toEqual([]);
    expect(store.getState().user.isLogged).toBe(true);
  });

  it('stays up after its button: the caller owns its visibility', async () => {
    // The press has already happened inside `show`, and `isVisible` is still true afterwards.
    await show({});
    expect(screen.getByText('Please sign in again.')).toBeVisible();
  });
});

describe('InternetWarning', () => {
  it('shows nothing while isVisible is missing', () => {
    render(<InternetWarning title="Warning" description="No network" />);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('No network')).toBeNull();
  });

  it('runs onPress from its button, outside any store', () => {
    const onPress = jest.fn();
    // Rendered without a Provider, so a store hook inside the card would throw here.
    render(
      <InternetWarning isVisible title="Warning" description="No network" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
