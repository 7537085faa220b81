// A list row with its actions behind a swipe to the left: each action a coloured block with a
// picture and a text. A press that turned into a swipe opens nothing, and every action first
// closes the row. In a kit list only one row stands open, and a scroll or new rows close it;
// a recycled row that shows another record starts closed.
import type { ReactNode } from 'react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { SwipeGroupContext } from './swipeGroup';
import type { SwipeGroupRow } from './swipeGroup';

export type SwipeRowAction = {
  /** Names the action's test id: `<row>-<key>`. */
  key: string;
  label: string;
  colour: string;
  picture?: ImageSourcePropType;
  onPress: () => void;
};

export type SwipeRowProps = {
  /** The record the row shows (its list key): the open state belongs to it, not to the row. */
  rowKey: string;
  /** In order; `false` for one not offered. None: the row does not swipe. */
  actions: readonly (SwipeRowAction | false)[];
  /** A press on the row; without it the content takes its own presses. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** The pressable row's own look (its height, padding, background). */
  style?: StyleProp<ViewStyle>;
  /** The pressable row's id; its actions are `<testID>-<key>`. */
  testID: string;
  children: ReactNode;
};

export function SwipeRow({
  rowKey,
  actions: offered,
  onPress,
  onLongPress,
  style,
  testID,
  children,
}: SwipeRowProps) {
  const actions = offered.filter((action) => action !== false);
  const group = useContext(SwipeGroupContext);
  const swipe = useRef<SwipeableMethods>(null);
  const dragged = useRef(false);
  const [openFor, setOpenFor] = useState<string>();
  const open = openFor === rowKey;
  const handle = useMemo<SwipeGroupRow>(
    () => ({
      close: () => {
        swipe.current?.close();
        setOpenFor(undefined);
      },
    }),
    [],
  );
  // A recycled row drawn for another record starts closed.
  useEffect(() => {
    swipe.current?.close();
    group?.closed(handle);
  }, [rowKey, group, handle]);
  useEffect(() => () => group?.closed(handle), [group, handle]);

  const closing = (action: () => void) => () => {
    handle.close();
    group?.closed(handle);
    action();
  };
  const body = onPress ? (
    <TouchableOpacity
      style={style}
      activeOpacity={0.8}
      onPressIn={() => {
        dragged.current = false;
      }}
      onPress={() => {
        if (!dragged.current) closing(onPress)();
      }}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  ) : (
    <View style={style} accessibilityState={{ expanded: open }} testID={`${testID}-swipe`}>
      {children}
    </View>
  );
  if (actions.length === 0) return body;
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
        setOpenFor(rowKey);
        group?.opened(handle);
      }}
      onSwipeableWillClose={() => {
        setOpenFor(undefined);
        group?.closed(handle);
      }}
      renderRightActions={() => (
        <View style={styles.actions}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action.key}
              style={[styles.action, { backgroundColor: action.colour }]}
              onPress={closing(action.onPress)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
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
      {body}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: 22, height: 22, marginBottom: 4 },
  text: { ...Styled.bold, color: colors.white, fontSize: 13 },
});
