// Loaded on every platform: a web page shown inside the app.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load by its address, or a page written by the app itself. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * A text a page posted, with its sender: `origin` is "scheme://host[:port]" of the page that
 * sent it; `url` its whole address natively, and in the browser the page's address when it
 * is of the app's own origin, else its origin (all the browser tells of a foreign page).
 */
export type WebViewMessage = { data: string; origin: string; url: string };

/**
 * Where the view stands after a move: the page's address, whether it is still loading, and
 * whether it can step back in its own history.
 */
export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean };

/** What a caller may do with the view it holds a reference to. */
export type WebViewHandle = {
  /** One step back in the page's own history (nothing when there is none). */
  goBack: () => void;
};

/** A system on which a setting holds while it does not on the other. */
export type OnlyOn = 'ios' | 'android';

/**
 * Only web pages (http and https) load, as the source and as later moves; a phone number or
 * a mail address opens the dialer or the mail app instead; every other address is refused.
 */
export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A text the page posted (window.ReactNativeWebView.postMessage natively, parent.postMessage
   * in the browser), with its sender's address, to be checked before the text is trusted.
   */
  onMessage?: (message: WebViewMessage) => void;
  /** Each load, from its start… */
  onLoadStart?: () => void;
  /** …to its end, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** The page could not be loaded; the view shows what it shows for the failure. */
  onError?: (description: string) => void;
  /** The view moved to a new address (the browser knows only the first address of a foreign page). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Runs the page's scripts; true when not given. */
  javaScriptEnabled?: boolean;
  /** Lets the page keep local storage; true when not given. */
  domStorageEnabled?: boolean;
  /** Private browsing: nothing (cookies, storage, cache) outlives the view. */
  privateMode?: boolean;
  /** Uses the view's cache; true when not given. False loads every page afresh. */
  cacheEnabled?: boolean;
  /** Plays media inside the page rather than in the system player. */
  allowsInlineMediaPlayback?: boolean;
  /** Media start only at a user's touch: always, or on one system only. */
  mediaPlaybackRequiresUserAction?: boolean | OnlyOn;
  /** Lets video go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Scales the page to the width of the view. */
  scalesPageToFit?: boolean;
  /** The view's own loading indicator until the page first shows. */
  startInLoadingState?: boolean;
  /**
   * The page's text size in percent, in place of the system's font-size setting (Android;
   * elsewhere the system's setting holds).
   */
  textZoom?: number;
  ref?: Ref<WebViewHandle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;

/** Whether a setting given as "always" or "on one system only" holds on this system. */
export function holdsOn(value: boolean | OnlyOn | undefined, system: string): boolean {
  return typeof value === 'string' ? value === system : value === true;
}
