import { StyleSheet } from 'react-native';
import { WebView } from '@platform/webview';
import { htmlScript } from '@ui/format/htmlScript';
import { sizedStyles } from '@ui/styles/sizedStyles';

export type WebVideoPlayerProps = { url?: string; testID?: string };

/** A lesson video in a web view 200 high; it plays only once the user starts it. */
export function WebVideoPlayer({ url = '', testID = 'web-video-player' }: WebVideoPlayerProps) {
  const styles = useStyles();
  return (
    <WebView
      source={{ html: htmlScript(url) }}
      style={styles.box}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      testID={testID}
    />
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({ box: { height: 200, width: width - 30, marginTop: 15 } }),
);
