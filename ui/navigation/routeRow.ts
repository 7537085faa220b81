import type { ComponentType } from 'react';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import type { AppParams, RouteName, ScreenProps } from '@core/navigation/paramList';

/** A route's registered title: a text by key, a fixed text, or texts joined. */
export type RouteTitle =
  { key: TextKey } | { text: string } | { keys: readonly TextKey[]; separator: string };

export type RouteGroup = 'card' | 'modal' | 'transparentModal';

/** Loads a route's screen, whose default export takes the route's props, or none. */
export type ScreenLoader = NonNullable<RouteRow['load']>;

/** The feature folder that owns a screen (`kit` for the UI kit's own screens). */
export type FeatureName =
  | 'kit'
  | 'account'
  | 'home'
  | 'requests/submit'
  | 'requests/track'
  | 'attendance'
  | 'checkin'
  | 'classroom'
  | 'conduct'
  | 'health'
  | 'wallet'
  | 'location'
  | 'eoffice';

type InitialParams<N extends RouteName> = Partial<NonNullable<AppParams[N]>>;

type RowOf<N extends RouteName> = {
  /** The exact route name. */
  name: N;
  /** The component the route shows. */
  screen: string;
  feature: FeatureName;
  group?: RouteGroup;
  title?: RouteTitle;
  options?: { headerShown?: boolean; gestureEnabled?: boolean; headerBackVisible?: boolean };
  /** Given parameters are merged over these; a function is taken each time the stack renders. */
  initialParams?: InitialParams<N> | (() => InitialParams<N>);
  /** Loads the screen; a row without it shows the coming-soon screen. */
  load?: () => Promise<{ default: ComponentType<ScreenProps<N>> | ComponentType }>;
};

/** One route of a stack; its initial parameters are checked against the route's own. */
export type RouteRow = { [N in RouteName]: RowOf<N> }[RouteName];

/** The title text of a row, looked up now (in the current language). */
export function titleText(title: RouteTitle | undefined): string | undefined {
  if (!title) return undefined;
  if ('key' in title) return t(title.key);
  if ('text' in title) return title.text;
  return title.keys.map((key) => t(key)).join(title.separator);
}

export const initialParamsOf = (row: RouteRow): object | undefined =>
  typeof row.initialParams === 'function' ? row.initialParams() : row.initialParams;
