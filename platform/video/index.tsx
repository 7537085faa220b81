// Loaded on iOS and Android: expo-video with the system's controls and full screen.
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

function NativeVideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  // Made anew for a new address; it does not start by itself.
  const player = useVideoPlayer(uri);
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        style={{ flex: 1 }}
      />
    </View>
  );
}

export const VideoPlayer = NativeVideoPlayer satisfies VideoPlayerComponent;

export type { VideoPlayerComponent, VideoPlayerProps } from './types';
