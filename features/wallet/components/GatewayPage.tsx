// A payment gateway's page: loaded afresh each time, its scripts and storage on. The page
// only asks to be closed ("close"); nothing else is read from it, the payment's outcome
// above all, which comes from the server.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '@platform/webview';
import type { WebViewMessage } from '@platform/webview';
import { Loading } from '@ui/components/Loading';

export type GatewayPageProps = {
  /** The gateway page's address. */
  url: string;
  /** The page posted "close". */
  onClose: () => void;
  testID: string;
};

export function GatewayPage({ url, onClose, testID }: GatewayPageProps) {
  const [loaded, setLoaded] = useState(false);
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (message.data === 'close') onClose();
    },
    [onClose],
  );
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={{ uri: url || 'about:blank' }}
        style={styles.fill}
        cacheEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        onLoadEnd={() => setLoaded(true)}
        onMessage={onMessage}
        testID={`${testID}-web`}
      />
      {loaded ? null : (
        <View style={styles.cover} pointerEvents="none">
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
