// Loaded on every platform: a sheet rising from the bottom over the whole app
// (@gorhom/bottom-sheet in a modal layer). It closes when swiped down and moves up with the
// keyboard; its text fields are the kit's SheetTextInput. A sheet that keeps its content
// lies over the screen instead of a modal layer, closed between openings.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import GorhomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors } from '@ui/styles/colors';
import type { BottomSheetProps, SheetOutsidePress } from './BottomSheet.types';
import { SheetHeader } from './SheetHeader';

function Backdrop({
  outsidePress,
  ...props
}: BottomSheetBackdropProps & { outsidePress: SheetOutsidePress }) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior={outsidePress === 'close' ? 'close' : 'none'}
    >
      {outsidePress === 'keyboard' ? (
        // Only puts the keyboard away: not a control of its own for screen readers.
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      ) : null}
    </BottomSheetBackdrop>
  );
}

export function BottomSheet(props: BottomSheetProps) {
  return props.keepContent ? <KeptSheet {...props} /> : <ModalSheet {...props} />;
}

type SheetProps = BottomSheetProps & {
  sheetRef?: RefObject<GorhomSheet | null>;
  index: number;
  /** The keyboard settings of a sheet with text fields. */
  keyboard?: boolean;
};

/** The sheet itself, in whichever layer holds it: its size, grab bar, header and content. */
function Sheet({
  sheetRef,
  index,
  keyboard = false,
  onDismiss,
  outsidePress = 'close',
  title,
  onClosePress,
  snapHeight,
  testID = 'bottom-sheet',
  children,
}: SheetProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} outsidePress={outsidePress} />,
    [outsidePress],
  );
  return (
    <GorhomSheet
      ref={sheetRef}
      index={index}
      {...(snapHeight
        ? { snapPoints: [snapHeight], enableDynamicSizing: false }
        : { enableDynamicSizing: true })}
      enablePanDownToClose
      onClose={onDismiss}
      {...(keyboard
        ? {
            keyboardBehavior: 'interactive',
            keyboardBlurBehavior: 'restore',
            android_keyboardInputMode: 'adjustResize',
          }
        : {})}
      backdropComponent={backdrop}
      handleIndicatorStyle={styles.grabBar}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={snapHeight ? styles.filled : styles.content} testID={testID}>
        <SheetHeader title={title} onClosePress={onClosePress} testID={testID} />
        {children}
      </BottomSheetView>
    </GorhomSheet>
  );
}

function KeptSheet(props: BottomSheetProps) {
  const { visible } = props;
  const sheet = useRef<GorhomSheet>(null);
  // Made at the first opening, then kept.
  const [made, setMade] = useState(visible);
  if (visible && !made) setMade(true);
  useEffect(() => {
    if (!made) return;
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [made, visible]);
  if (!made) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
      <Sheet {...props} sheetRef={sheet} index={visible ? 0 : -1} />
    </View>
  );
}

function ModalSheet(props: BottomSheetProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={props.onDismiss}
    >
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.fill}>
        <Sheet {...props} index={0} keyboard />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grabBar: { backgroundColor: colors.secondary, width: 40 },
  background: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingBottom: 30 },
  filled: { flex: 1 },
});

export type { BottomSheetProps, SheetOutsidePress } from './BottomSheet.types';
