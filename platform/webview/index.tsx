// Loaded on iOS and Android: react-native-webview.
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import { holdsOn } from './types';
import type { WebViewComponent, WebViewProps, WebViewSource } from './types';
import { handOverOrRefuse, useSafeSource } from './useSafeSource';
import { originOf, pageRule } from './webAddress';

// The library checks origins against this list before asking `onShouldStartLoadWithRequest`:
// every address reaches it, and the one rule alone decides.
const EVERY_ORIGIN = ['*'];
// Shown in place of an address that may not load (Android loads a first address without
// asking `onShouldStartLoadWithRequest`, so it is checked before it is handed over).
const EMPTY_PAGE: WebViewSource = { uri: 'about:blank' };

/** Whether the view may move to this address; a refused one is handed over or refused. */
function allowMove(address: string): boolean {
  if (pageRule(address) === 'load') return true;
  handOverOrRefuse(address);
  return false;
}

function AppWebView({
  source,
  style,
  testID,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  privateMode = false,
  cacheEnabled = true,
  allowsInlineMediaPlayback,
  mediaPlaybackRequiresUserAction,
  allowsFullscreenVideo,
  scalesPageToFit,
  startInLoadingState,
  textZoom,
  ref,
}: WebViewProps) {
  const safeSource = useSafeSource(source) ?? EMPTY_PAGE;
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      source={safeSource}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: NativeNavigation) => allowMove(request.url)}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({
                data: event.nativeEvent.data,
                origin: originOf(event.nativeEvent.url),
                url: event.nativeEvent.url,
              })
          : undefined
      }
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={
        onError
          ? (event: { nativeEvent: { description: string } }) =>
              onError(event.nativeEvent.description)
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (state: NativeNavigation) =>
              onNavigationStateChange({
                url: state.url,
                loading: state.loading,
                canGoBack: state.canGoBack,
              })
          : undefined
      }
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      incognito={privateMode}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={holdsOn(mediaPlaybackRequiresUserAction, Platform.OS)}
      allowsFullscreenVideo={allowsFullscreenVideo}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={startInLoadingState}
      textZoom={textZoom}
    />
  );
}

export const WebView = AppWebView satisfies WebViewComponent;

export type {
  OnlyOn,
  WebViewComponent,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
export { webViewShowsPdf } from './showsPdf';

/** Whether an address is a web page, the only kind the view loads. */
export { isWebAddress } from './webAddress';
