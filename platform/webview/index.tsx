// Loaded on iOS and Android: react-native-webview.
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import { holdsOn } from './types';
import type { WebViewComponent, WebViewProps } from './types';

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
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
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
              onNavigationStateChange({ url: state.url, loading: state.loading })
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
    />
  );
}

export const WebView = AppWebView satisfies WebViewComponent;

export type {
  OnlyOn,
  WebViewComponent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
