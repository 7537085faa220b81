// A list row with its actions behind a swipe to the left: each action a coloured block with a
// picture and a text. A press that turned into a swipe opens nothing, and every action first
// closes the row; `onOpened` lets a list close the row opened before.
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type SwipeRowAction = {
  /** Names the action's test id: `<row>-<key>`. */
  key: string;
  label: string;
  colour: string;
  picture?: ImageSourcePropType;
  onPress: () => void;
};

export type SwipeRowProps = {
  actions: readonly SwipeRowAction[];
  onPress: () => void;
  onOpened?: (row: SwipeableMethods) => void;
  testID: string;
  children: ReactNode;
};

export type { SwipeableMethods };

export function SwipeRow({ actions, onPress, onOpened, testID, children }: SwipeRowProps) {
  const swipe = useRef<SwipeableMethods>(null);
  const dragged = useRef(false);
  const closing = (action: () => void) => () => {
    swipe.current?.close();
    action();
  };
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableWillOpen={() => {
        if (swipe.current) onOpened?.(swipe.current);
      }}
      renderRightActions={() => (
        <View style={styles.actions}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action.key}
              style={[styles.action, { backgroundColor: action.colour }]}
              onPress={closing(action.onPress)}
              accessibilityRole="button"
              testID={`${testID}-${action.key}`}
            >
              {action.picture ? (
                <Picture
                  source={action.picture}
                  style={styles.icon}
                  fit="contain"
                  tintColor={colors.white}
                />
              ) : null}
              <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
                {action.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={() => {
          if (!dragged.current) closing(onPress)();
        }}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: 22, height: 22, marginBottom: 4 },
  text: { ...Styled.bold, color: colors.white, fontSize: 13 },
});
