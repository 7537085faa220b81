// Loaded in the browser: the browser's own video element with its controls and full screen.
import { View } from 'react-native';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

const FILL = { width: '100%', height: '100%', display: 'block', background: 'black' } as const;

function WebVideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <video
        src={uri}
        controls
        playsInline
        preload="metadata"
        style={FILL}
        data-testid={testID ? `${testID}-video` : undefined}
      />
    </View>
  );
}

export const VideoPlayer = WebVideoPlayer satisfies VideoPlayerComponent;

export type { VideoPlayerComponent, VideoPlayerProps } from './types';
