/*
 * Chooses what fills the app: a showcase when the address asks for one, the rejected card while
 * `unauthorized` is set, otherwise the navigation container with the tabs or the sign-in flow. The
 * language and the background duties are handled before that choice, so they run in all three
 * cases. Inside the container, screen changes are reported to analytics, and the toast, warning
 * and notification layers sit beside the navigator.
 */
import { Suspense, useLayoutEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { setdefault, t } from '@i18n/index';
import { analytics } from '@platform/analytics';
import { WarningModal } from '@ui/components/WarningModal';
import { ToastHost } from '@ui/toast/ToastHost';
import { Auth } from './navigation/stacks';
import { Tabs } from './navigation/Tabs';
import { navigationRef } from './navigation/navigationRef';
import { setShowToast } from './push/checkNoti';
import { Notification } from './push/Notification';
import { showPushToast } from './push/toastBridge';
import { RejectedSignInCard } from './RejectedSignInCard';
import {
  useAlarmGuard,
  useDeviceRegistration,
  useLocalNotificationPresses,
  useTopupPoll,
} from './rootDuties';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { updateLanguage } from './store/sections/setting';
import { warning } from './store/sections/uiState';
import { showcaseFromAddress } from './testing/showcaseFromAddress';

/**
 * Decided once, when the module loads, so the choice cannot change between renders.
 */
const Showcase = showcaseFromAddress();
// Runs at import, so the push code has its toast function before Route first renders.
setShowToast(showPushToast);

/**
 * Below the providers: sets the texts' language on every render, then shows the
 * rejected-sign-in card, or the navigation with the sign-in flow or the tabs.
 */
export function Route() {
  const setting = useAppSelector((state) => state.setting);
  const isLogged = useAppSelector((state) => state.user.isLogged);
  const unauthorized = useAppSelector((state) => state.uiState.UIState.unauthorized);
  const generalWarning = useAppSelector((state) => state.uiState.UIState.warning);
  const dispatch = useAppDispatch();

  // The locale is set during this render, before anything below renders; a language
  // derived from the device is stored right after, not during the render.
  const derived: string[] = [];
  // The callback has to run before `setdefault` returns, because the next line reads what it
  // collected. When it is not called, `derived` stays empty and nothing is dispatched.
  setdefault(setting, (code) => {
    derived.push(code);
  });
  const toStore = derived[0];
  // A dispatch during render would update other subscribers in the middle of React's work, so it
  // waits for the commit. An unchanged code is not dispatched again by later renders.
  useLayoutEffect(() => {
    if (toStore !== undefined) dispatch(updateLanguage(toStore));
  }, [toStore, dispatch]);

  // Background duties, in every state.
  useDeviceRegistration();
  useTopupPoll(showPushToast);
  useLocalNotificationPresses();
  useAlarmGuard();

  // A ref and not state, since remembering the screen's name must not cause a render.
  const lastScreen = useRef<string | undefined>(undefined);

  // The early returns start here, below the last hook; a hook added after this point would break
  // React's hook order.
  if (Showcase) {
    return (
      <Suspense fallback={null}>
        <Showcase />
      </Suspense>
    );
  }

  if (unauthorized) return <RejectedSignInCard />;

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The opening screen is noted but not reported; reports start with the first change after
        // it.
        lastScreen.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        console.log(`CURRENT::SCREEN --> ${name}`);
        // The state also changes when only parameters do. Going from `a` to `a` with new
        // parameters reports nothing; from `a` to `b` reports `b` once.
        if (name && name !== lastScreen.current) {
          analytics.logScreenView(name, name).catch((error: Error) => {
            console.warn('The screen view could not be reported:', error.message);
          });
        }
        // Set without waiting for the report, so a failed one is logged and not repeated.
        lastScreen.current = name;
      }}
    >
      {isLogged ? <Tabs /> : <Auth />}
      <ToastHost />
      <WarningModal
        isVisible={generalWarning}
        title={t('warning.title')}
        description={t('warning.description')}
        onPress={() => dispatch(warning(!generalWarning))}
      />
      <Notification />
    </NavigationContainer>
  );
}
