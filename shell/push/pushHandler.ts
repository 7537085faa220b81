// Carries out the effect the routing table chooses for a push message.
import type { PushMessage } from '@platform/push/types';
import type { LoopingSound } from '@platform/sound/types';
import { routeMessage } from './route';
import type { PushEffect, RoutingContext } from './route';
import type { ToastRequest } from '@ui/toast/toast';
import { errorText } from '@platform/errorText';

export type ShowToast = (request: ToastRequest) => void;

export type PushHandlerDeps = {
  navigate(name: string, params?: object): void;
  isNavigationReady(): boolean;
  /** Settles when the navigation container is next ready. */
  whenNavigationReady(): Promise<void>;
  /** The sign-in and card state as it is now. */
  appState(): Pick<RoutingContext, 'signedIn' | 'rejected'>;
  alarm: LoopingSound;
  showToast: ShowToast;
  os: string;
};

export type CheckNotiOptions = {
  /** The message that started the app: it waits until the navigation is ready. */
  waitForNavigation?: boolean;
};

export const NOTI_TOAST_MS = 5000;

export function createPushHandler(deps: PushHandlerDeps) {
  /** The `noti` toast at the top; pressing it runs `onPress`. */
  function showNotiToast(text: string, onPress: () => void, visibilityTime = NOTI_TOAST_MS): void {
    deps.showToast({
      type: 'noti',
      text1: text,
      text2: onPress,
      position: 'top',
      visibilityTime,
      topOffset: deps.os === 'ios' ? 44 : 0,
    });
  }

  /** Restarts the pick-up alarm from its beginning. */
  async function alertSplay(): Promise<void> {
    try {
      await deps.alarm.stop();
      deps.alarm.play();
    } catch (error) {
      console.warn('The pick-up alarm could not be played:', errorText(error));
    }
  }

  function carryOut(effect: PushEffect): void {
    switch (effect.kind) {
      case 'open':
        deps.navigate(effect.route, effect.params);
        return;
      case 'alarm':
        deps.navigate(effect.route);
        void alertSplay();
        return;
      case 'toast':
        showNotiToast(effect.text, () => deps.navigate(effect.pressRoute));
        return;
      case 'none':
        return;
    }
  }

  /** Routes a push message, or a pressed local notification, to its effect. */
  async function checkNoti(
    message: PushMessage | null | undefined,
    options: CheckNotiOptions = {},
  ): Promise<PushEffect> {
    if (!message) return { kind: 'none', reason: 'no message' };
    const data = message.data ?? {};
    // The kind and the field names only: the values are people's records.
    console.log('remoteMessage data:::', String(data.type), Object.keys(data).join(','));
    if (options.waitForNavigation && !deps.isNavigationReady()) await deps.whenNavigationReady();
    const effect = routeMessage(message, {
      ...deps.appState(),
      navigationReady: deps.isNavigationReady(),
    });
    carryOut(effect);
    return effect;
  }

  return { checkNoti, showNotiToast, alertSplay };
}
