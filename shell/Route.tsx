import { Suspense, use, useLayoutEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { firstLocale, languageGate, languageLoaded, setdefault, t } from '@i18n/index';
import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { holdToastsForHost } from '@ui/toast/toast';
import { analytics } from '@platform/analytics';
import { Auth } from './navigation/authStack';
import { Tabs } from './navigation/lazyTabs';
import { navigationRef, setRouteResolver } from '@core/navigation/navigationRef';
import { preloadable } from '@core/navigation/preloadable';
import { routeAction } from './navigation/routeMap';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateLanguage } from '@core/store/sections/setting';
import { warning } from '@core/store/sections/uiState';
import { showcaseFromAddress } from './testing/showcaseFromAddress';
import { useAfterFirstScreen } from './startup/useAfterFirstScreen';

// `navigate` resolves names through the route tables.
setRouteResolver(routeAction);
// The toast host mounts once the first screen is drawn; toasts asked for before wait for it.
holdToastsForHost();

// Off the first screen's path: each loads when it is first needed, and a load that failed
// (offline) is tried again at the next mount.
const RootDuties = preloadable(() => import('./RootDuties'));
const PushComponent = preloadable(() => import('./push/PushComponent'));
const RejectedSignInCard = preloadable(() => import('./RejectedSignInCard'));
const ToastHost = preloadable(() =>
  import('@ui/toast/ToastHost').then(({ ToastHost: Host }) => ({ default: Host })),
);
const WarningModal = preloadable(() =>
  import('@ui/components/WarningModal').then(({ WarningModal: Modal }) => ({ default: Modal })),
);

const Showcase = showcaseFromAddress();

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
  const wanted = firstLocale(setting);
  // The tables of the language to show, before any text is drawn in it (the first screen has
  // waited for those of the saved language; this waits for another one, or a late one).
  if (!languageLoaded(wanted)) use(languageGate(wanted));
  const derived: string[] = [];
  setdefault(setting, (code) => {
    derived.push(code);
  });
  const toStore = derived[0];
  useLayoutEffect(() => {
    if (toStore !== undefined) dispatch(updateLanguage(toStore));
  }, [toStore, dispatch]);

  const lastScreen = useRef<string | undefined>(undefined);
  const afterFirstScreen = useAfterFirstScreen();

  if (Showcase) {
    return (
      <Suspense fallback={null}>
        <Showcase />
      </Suspense>
    );
  }

  // The background duties go on in every state, the card's included, from right after
  // the first screen.
  const duties = afterFirstScreen ? (
    <ErrorBoundary what="The background duties" testID="duties-error" quiet>
      <Suspense fallback={null}>
        <RootDuties />
      </Suspense>
    </ErrorBoundary>
  ) : null;

  if (unauthorized) {
    return (
      <>
        <Suspense fallback={null}>
          <RejectedSignInCard />
        </Suspense>
        {duties}
      </>
    );
  }

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          lastScreen.current = navigationRef.getCurrentRoute()?.name;
        }}
        onStateChange={() => {
          const name = navigationRef.getCurrentRoute()?.name;
          // While the sign-in flow and the tabs take each other's place no screen is shown
          // yet; the first one that is comes with the next change.
          if (!name) return;
          console.log(`CURRENT::SCREEN --> ${name}`);
          if (name !== lastScreen.current) {
            analytics.logScreenView(name, name).catch((error: Error) => {
              console.warn('The screen view could not be reported:', error.message);
            });
          }
          lastScreen.current = name;
        }}
      >
        {isLogged ? (
          <Suspense fallback={null}>
            <Tabs />
          </Suspense>
        ) : (
          <Auth />
        )}
        {afterFirstScreen ? (
          <Suspense fallback={null}>
            <ToastHost />
          </Suspense>
        ) : null}
        {afterFirstScreen ? (
          <ErrorBoundary what="The general warning and the push handlers" testID="push-error" quiet>
            <Suspense fallback={null}>
              {generalWarning ? (
                <WarningModal
                  isVisible
                  title={t('warning.title')}
                  description={t('warning.description')}
                  onPress={() => dispatch(warning(!generalWarning))}
                />
              ) : null}
              <PushComponent />
            </Suspense>
          </ErrorBoundary>
        ) : null}
      </NavigationContainer>
      {duties}
    </>
  );
}
