// The app's push routing, wired to the one navigation reference, the store, the pick-up
// alarm and the toast host.
import { Platform } from 'react-native';
import { navigate, navigationRef } from '@core/navigation/navigationRef';
import { store } from '@core/store';
import { alertSound } from '@platform/sound';
import { createPushHandler } from './pushHandler';
import type { ShowToast } from './pushHandler';
import type { ToastRequest } from '@ui/toast/toast';

let presentToast: ShowToast | undefined;

/** Hands the routing the toast host's show operation; the root route sets it once. */
export function setShowToast(showToast: ShowToast): void {
  presentToast = showToast;
}

function showToast(request: ToastRequest): void {
  if (presentToast) presentToast(request);
  else console.warn('No toast host yet: a push toast was not shown');
}

/** Settles at the next moment the navigation container is ready. */
export function whenNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) {
      resolve();
      return;
    }
    const stops: (() => void)[] = [];
    const done = () => {
      stops.forEach((stop) => stop());
      resolve();
    };
    stops.push(navigationRef.addListener('ready', done));
    // A state change also means a ready container, should the ready event be missed.
    stops.push(navigationRef.addListener('state', done));
  });
}

const handler = createPushHandler({
  navigate,
  isNavigationReady: () => navigationRef.isReady(),
  whenNavigationReady,
  appState: () => {
    const { user, uiState } = store.getState();
    return { signedIn: user.isLogged === true, rejected: uiState.UIState.unauthorized };
  },
  alarm: alertSound,
  showToast,
  os: Platform.OS,
});

export const { checkNoti, showNotiToast, alertSplay } = handler;

/** Stops the pick-up alarm: on sign-out and when the rejected-sign-in card shows. */
export function stopAlarm(): Promise<void> {
  return alertSound.stop().catch((error: Error) => {
    console.warn('The pick-up alarm could not be stopped:', error.message);
  });
}
