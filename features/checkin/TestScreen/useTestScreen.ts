import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { TextInput } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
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
  const owner = useKeyOwner();
  const [progress] = useState(() => new Animated.Value(0));
  const [selected, setSelected] = useState<TestField>();
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Read once on each opening, with the sign-in of that moment; the cache keeps the rows.
  useQuery({
    queryKey: personKey(owner, 'fixedRoll'),
    queryFn: async () => {
      const reply = await getFixedRoll();
      if (!reply.body) console.warn('Fixed roll not loaded; HTTP status', reply.http);
      return (reply.body ?? []).map((row): FixedRollRow & { status: string } => ({
        ...row,
        status: '',
      }));
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });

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
