import type { ComponentType } from 'react';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';

/** A route's registered title: a text by key, a fixed text, or texts joined. */
export type RouteTitle =
  { key: TextKey } | { text: string } | { keys: readonly TextKey[]; separator: string };

export type RouteGroup = 'card' | 'modal' | 'transparentModal';

export type ScreenModule = { default: ComponentType };

export type RouteRow = {
  /** The exact route name. */
  name: string;
  /** The component the route shows. */
  screen: string;
  /** The feature that owns the screen. */
  subsystem: number;
  group?: RouteGroup;
  title?: RouteTitle;
  options?: { headerShown?: boolean; gestureEnabled?: boolean };
  /** Given parameters are merged over these; a function is taken each time the stack renders. */
  initialParams?: object | (() => object);
  /** Loads the screen; a row without it shows the coming-soon screen. */
  load?: () => Promise<ScreenModule>;
};

/** The title text of a row, looked up now (in the current language). */
export function titleText(title: RouteTitle | undefined): string | undefined {
  if (!title) return undefined;
  if ('key' in title) return t(title.key);
  if ('text' in title) return title.text;
  return title.keys.map((key) => t(key)).join(title.separator);
}

export const initialParamsOf = (row: RouteRow): object | undefined =>
  typeof row.initialParams === 'function' ? row.initialParams() : row.initialParams;
