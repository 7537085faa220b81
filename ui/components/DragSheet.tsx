// A sheet over the bottom of a screen that follows a vertical drag and closes when dragged
// far enough. The drag and the animations run on the UI thread; only the end of the closing
// slide calls back into the app.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideOutDown,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { dragRelease } from './dragRelease';

export type DragSheetProps = {
  visible: boolean;
  /** Flips the caller's visible flag: the cover's press and a long drag close the sheet. */
  handleSheet: () => void;
  /** The sheet's greatest height; its content's height otherwise. */
  maxHeight?: number;
  children?: ReactNode;
  testID?: string;
};

export function DragSheet({ visible, ...props }: DragSheetProps) {
  return visible ? <OpenSheet {...props} /> : null;
}

function OpenSheet({
  handleSheet,
  maxHeight,
  children,
  testID = 'drag-sheet',
}: Omit<DragSheetProps, 'visible'>) {
  const { height: screenHeight } = useWindowDimensions();
  const offset = useSharedValue(screenHeight);

  useEffect(() => {
    offset.set(withSpring(0, { damping: 15 }));
  }, [offset]);

  const pan = Gesture.Pan()
    .onChange((event) => {
      offset.set(offset.get() + event.changeY);
    })
    .onEnd(() => {
      if (dragRelease(offset.get(), screenHeight) === 'back') {
        offset.set(withSpring(0));
        return;
      }
      offset.set(
        withTiming(screenHeight, { duration: 250 }, (finished) => {
          if (finished) runOnJS(handleSheet)();
        }),
      );
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View
        entering={FadeIn}
        exiting={FadeOut}
        style={[StyleSheet.absoluteFill, styles.cover]}
      >
        <Pressable
          style={styles.fill}
          onPress={handleSheet}
          accessibilityRole="button"
          accessibilityLabel={t('others.closeButton')}
          testID={`${testID}-cover`}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          exiting={SlideOutDown}
          style={[styles.sheet, maxHeight !== undefined ? { maxHeight } : null, moved]}
          testID={`${testID}-body`}
        >
          <View style={styles.handle} testID={`${testID}-handle`} />
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: colors.sheetCover },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.sheetHandle,
    marginBottom: 10,
  },
});
