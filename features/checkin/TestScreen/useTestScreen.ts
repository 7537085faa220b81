import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { TextInput } from 'react-native';
import { useAppStore } from '@core/store/hooks';
import { getFixedRoll } from '../api';
import type { FixedRollRow } from '../api';

export type TestField = 'name' | 'phone' | 'address';

/** How long the fields fade and slide, and when the input takes the focus after a press, in ms. */
export const FIELD_MS = 300;

/**
 * The developer screen's state: the fixed roll read once on opening (kept, never shown), the
 * selected field, and the one animation value all three fields share (0 hidden, 1 shown).
 */
export function useTestScreen() {
  const store = useAppStore();
  const rows = useRef<(FixedRollRow & { status: string })[]>([]);
  const [progress] = useState(() => new Animated.Value(0));
  const [selected, setSelected] = useState<TestField>();
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Read once, with the token the user is signed in with when the screen opens.
    void getFixedRoll().then((reply) => {
      if (reply.body) rows.current = reply.body.map((row) => ({ ...row, status: '' }));
      else console.warn('Fixed roll not loaded; HTTP status', reply.http);
    });
  }, [store]);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const handlePress = useCallback(
    (field: TestField) => {
      Animated.timing(progress, {
        toValue: field === selected ? 0 : 1,
        duration: FIELD_MS,
        useNativeDriver: false,
      }).start();
      setSelected(field);
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => input.current?.focus(), FIELD_MS);
    },
    [progress, selected],
  );

  return { progress, selected, input, handlePress };
}
