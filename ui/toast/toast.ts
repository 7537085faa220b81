// Showing and hiding toasts through the one host.
import { Platform, StatusBar } from 'react-native';
import type Toast from 'react-native-toast-message';
import type { ToastLayout } from './toastConfig';

type ShowParams = Parameters<typeof Toast.show>[0];
/** The toast library, as its host hands it over: it loads with the host, not at start. */
type ToastLibrary = Pick<typeof Toast, 'show' | 'hide'>;

// The app's host mounts just after the first screen is drawn (mounting it sets off a second
// drawing pass at once, which would hold the first screen back). A toast asked for before
// then waits for the host: the newest one, as a newer toast replaces the one that shows.
let host: ToastLibrary | undefined;
let waiting: ShowParams | undefined;

function show(params: ShowParams): void {
  if (host) host.show(params);
  else waiting = params;
}

/** Where the host mounts a little later: toasts asked for meanwhile wait for it. */
export function holdToastsForHost(): void {
  host = undefined;
}

/** For the host, once it is there: the toast that waited for it shows now. */
export function toastHostReady(library: ToastLibrary): void {
  host = library;
  const params = waiting;
  waiting = undefined;
  if (params) library.show(params);
}

type Common = {
  position?: 'top' | 'bottom';
  /** Milliseconds before the toast hides by itself; the host's default when not given. */
  visibilityTime?: number;
  /** False: the toast stays until it is closed or hidden. */
  autoHide?: boolean;
  topOffset?: number;
  bottomOffset?: number;
  /** Runs once the toast has hidden. */
  onHide?: () => void;
};

/**
 * A toast request. For `success`, `noti` and the two scan layouts the second text is the
 * action: run on pressing `success` and `noti`, by the close button of the scan layouts.
 */
export type ToastRequest = Common &
  (
    | {
        type: 'success' | 'noti' | 'scan_success' | 'scan_error';
        text1?: string;
        text2?: () => void;
      }
    | { type: 'error'; text1?: string }
    | { type: 'onMessage'; text1?: string; text2?: string; onPress?: () => void }
  );

/** Shows one toast; a newer request replaces the one that shows. */
export function showToast(request: ToastRequest): void {
  const { type, text1, position, visibilityTime, autoHide, topOffset, bottomOffset, onHide } =
    request;
  show({
    type,
    text1,
    position,
    visibilityTime,
    autoHide,
    topOffset,
    bottomOffset,
    onHide,
    ...(request.type === 'onMessage'
      ? { text2: request.text2, onPress: request.onPress }
      : request.type === 'error'
        ? {}
        : { props: { action: request.text2 } }),
  });
}

/** Hides the toast that shows. */
export function hideToast(): void {
  waiting = undefined;
  host?.hide();
}

export type ToastOptions = {
  /** The layout; "error" when not given. */
  type?: ToastLayout;
  /** Written as text; empty when not given (null included). */
  message?: unknown;
  /** The screen's top safe-area inset (iOS only). */
  top?: number;
  onHide?: () => void;
  /** 5000 ms when not given. */
  visibilityTime?: number;
};

/** The top offset of `toast`: below the status bar on Android, below `top` (or 44) on iOS. */
export function toastTopOffset(top?: number): number {
  if (Platform.OS === 'ios') return top === undefined ? 64 : top + 20;
  // The browser has no status bar.
  return (StatusBar.currentHeight ?? 0) + 20;
}

/** The top toast most screens use for their errors. */
export function toast({
  type = 'error',
  message = '',
  top,
  onHide = () => undefined,
  visibilityTime = 5000,
}: ToastOptions = {}): void {
  show({
    type,
    text1: message === null ? '' : String(message),
    position: 'top',
    topOffset: toastTopOffset(top),
    visibilityTime,
    onHide,
  });
}

/** The bottom error toast that stays until its close button is pressed. */
export function showError(text: string): void {
  show({ type: 'error', position: 'bottom', text1: text, autoHide: false });
}
