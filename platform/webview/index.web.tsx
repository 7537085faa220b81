// Loaded in the browser: an iframe (react-native-webview has no web implementation).
// Scripts and storage follow the page's own origin; the settings about caching, private
// browsing and media are the browser's to decide and have no effect here.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

const FILL = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

function WebFrame({
  source,
  style,
  testID,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  javaScriptEnabled = true,
  allowsFullscreenVideo,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  // Only messages from this frame's own window reach onMessage.
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  useEffect(() => {
    onLoadStart?.();
    // A new page starts a new load; the callbacks are not a reason to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, html]);

  const loaded = () => {
    onLoadEnd?.();
    if (!onNavigationStateChange) return;
    let url = address ?? 'about:srcdoc';
    try {
      // Readable only for a page of this origin; a foreign page keeps its first address.
      url = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // cross-origin: the first address is all the browser tells
    }
    onNavigationStateChange({ url, loading: false });
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        srcDoc={html}
        style={FILL}
        onLoad={loaded}
        allow={allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay'}
        allowFullScreen={allowsFullscreenVideo}
        // Without scripts the page still shows; the frame only stops them running.
        sandbox={
          javaScriptEnabled
            ? undefined
            : 'allow-same-origin allow-forms allow-popups allow-top-navigation-by-user-activation'
        }
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

export const WebView = WebFrame satisfies WebViewComponent;

export type {
  OnlyOn,
  WebViewComponent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
