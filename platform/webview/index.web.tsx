// Loaded in the browser: an iframe (react-native-webview has no web implementation).
// Scripts and storage follow the page's own origin; the settings about caching, private
// browsing and media are the browser's to decide and have no effect here. Only a web page
// loads as the source; the moves inside a foreign page are the browser's to police. The
// page's history is counted from the frame's own loads: the pages the app shows here are
// of its own origin, so stepping back is the frame's history.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';
import { useSafeSource } from './useSafeSource';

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
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const safe = useSafeSource(source);
  const address = safe && 'uri' in safe ? safe.uri : undefined;
  const html = safe && 'html' in safe ? safe.html : undefined;
  // Pages loaded after the first one, and whether the next load is a step back.
  const history = useRef({ loads: -1, back: false });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (history.current.loads <= 0) return;
        history.current.back = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          history.current.back = false;
        }
      },
    }),
    [],
  );

  // Only messages from this frame's own window reach onMessage, with their sender.
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      onMessage({
        data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
        origin: event.origin,
        url: pageAddress(frame.current) ?? event.origin,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  useEffect(() => {
    // A new address from the app starts a new history.
    history.current = { loads: -1, back: false };
    onLoadStart?.();
    // A new page starts a new load; the callbacks are not a reason to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, html]);

  const loaded = () => {
    const count = history.current;
    count.loads = count.back ? Math.max(0, count.loads - 1) : count.loads + 1;
    count.back = false;
    onLoadEnd?.();
    if (!onNavigationStateChange) return;
    // A foreign page keeps its first address: that is all the browser tells.
    const url = pageAddress(frame.current) ?? address ?? 'about:srcdoc';
    onNavigationStateChange({ url, loading: false, canGoBack: count.loads > 0 });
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

/** The address of the page in the frame, readable only for a page of the app's own origin. */
function pageAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

export const WebView = WebFrame satisfies WebViewComponent;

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
