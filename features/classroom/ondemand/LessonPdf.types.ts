// Loaded on every platform: a lesson's PDF document shown full screen.
import type { StyleProp, ViewStyle } from 'react-native';

export type LessonPdfProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };
