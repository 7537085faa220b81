// Loaded on every platform: a video played from its web address inside the app.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The system's own playback controls, which hide by themselves while it plays, with the
 * video's duration and a full-screen button; playback starts only at the user's touch.
 */
export type VideoPlayerProps = {
  /** The video's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
