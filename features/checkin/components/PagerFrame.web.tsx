// Loaded in the browser: the tab view lays its two pages side by side in a clipped box,
// which the browser scrolls sideways when a control inside gains the focus; the pages then
// stand half out of view. The box is put back at once.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function PagerFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws a View as its DOM element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (box instanceof HTMLElement && box.parentElement === node && box.scrollLeft !== 0) {
        box.scrollLeft = 0;
      }
    };
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, []);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
