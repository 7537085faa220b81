// An organisation page inside the app, with the settings every page view shares: scripts
// and page storage on, every move inside the view (the adapter lets only web pages load),
// media inline (by default on iOS after a tap), no header or cookie added, nothing injected
// and no message listened to.
import { useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from '@platform/webview';
import type { OnlyOn, WebViewHandle, WebViewNavigation } from '@platform/webview';
import { colors } from '@ui/styles/colors';
import { PAGE_CACHE } from './pageCache';

export type PageViewProps = {
  /** The filled address; empty shows an empty page. */
  address: string;
  /** No cookies or site data kept. */
  privateMode?: boolean;
  /** Uses the view's cache; by default the system's usual (on Android never). */
  cacheEnabled?: boolean;
  /** Media start only at a user's touch on this system; iOS by default. */
  touchToPlay?: OnlyOn;
  /** The page's text size in percent, instead of the system's setting (Android). */
  textZoom?: number;
  /** A large spinner over the page while it loads. */
  spinner?: boolean;
  /** Called when the page starts loading, before the view reports it. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PageView({
  address,
  privateMode = false,
  cacheEnabled = PAGE_CACHE,
  touchToPlay = 'ios',
  textZoom,
  spinner = false,
  onNavigationStateChange,
  ref,
  style,
  testID = 'page-view',
}: PageViewProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        ref={ref}
        source={{ uri: address || 'about:blank' }}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        privateMode={privateMode}
        cacheEnabled={cacheEnabled}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={touchToPlay}
        textZoom={textZoom}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
        testID={`${testID}-web`}
      />
      {spinner && loading ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.spinner} testID={`${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
