/*
 * Turns the route's params into the texts of a result and a `press` handler. Success and the
 * approve flag pick the texts; `press` reads the stack only when called, lets `resultAction`
 * choose the way, and translates that choice into one React Navigation call.
 */
import { useLayoutEffect } from 'react';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { isSet, resultAction, succeeded } from './resultActions';

/** What the result of a sent request shows, and where its button leads. */
export function useRequestResponse() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'requestresponse'>>();
  const params = route.params;
  const title = params?.title ?? '';
  const ok = succeeded(params);
  const approve = isSet(params?.approve);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const detail = params?.data?.status?.status_detail;
  const kind = ok ? 'success' : 'fail';
  // With an approve flag the server's `status_detail` is the headline, empty when missing, and no
  // sentence follows, whether the write succeeded or not.
  const headline = approve
    ? (detail ?? '')
    : ok
      ? t('request.success.title')
      : t('request.fail.title');
  const sentence = approve
    ? undefined
    : ok
      ? `${t('request.success.prefix')} ${title} ${t('request.success.details')}`
      : `${t('request.fail.prefix')} ${title} ${t('request.fail.details')}`;

  const press = () => {
    const state = navigation.getState();
    const index = state?.index ?? 0;
    // With the current route at index 2 the one below is index 1; at index 0 the clamp yields the
    // current route itself, and without a state `mainRequest` stands in.
    const below = state?.routes[Math.max(index - 1, 0)] ?? { name: 'mainRequest' };
    const action = resultAction(params, { name: below.name, params: below.params });
    if (action.kind === 'reset') {
      // The last route of the list is the one shown: three routes give index 2, with the other two
      // beneath it for going back.
      navigation.dispatch(
        CommonActions.reset({ index: action.routes.length - 1, routes: action.routes }),
      );
    } else if (action.kind === 'navigate') {
      navigation.navigate(action.name);
    } else {
      navigation.dispatch(StackActions.popTo(action.name, action.params, { merge: true }));
    }
  };

  return { ok, kind, headline, sentence, press };
}
