// Loaded in the browser: react-native-web ignores `adjustsFontSizeToFit`, so the text is
// measured once it is laid out and drawn smaller until its line fits the box.
import { isValidElement, useEffect, useRef, useState } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DEFAULT_MINIMUM_FONT_SCALE } from './FitText.types';
import type { FitTextProps } from './FitText.types';

// react-native-web's size for a text without one.
const DEFAULT_FONT_SIZE = 14;

/** What the text says, to notice a new text (a change of language). */
function wordsOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(wordsOf).join('');
  // A nested text (a count in another colour) is part of the line.
  if (isValidElement<{ children?: ReactNode }>(children)) return wordsOf(children.props.children);
  return '';
}

/** The scale found for one text at one size. */
type Fit = { key: string; scale: number };

/** One line of text whose size goes down, to `minimumFontScale` at most, until it fits. */
export function FitText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  children,
  ...text
}: FitTextProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const key = `${size}|${wordsOf(children)}`;
  const [fit, setFit] = useState<Fit>({ key: '', scale: 1 });
  // A new text is drawn at the full size first, so that a shorter one grows back.
  const scale = fit.key === key ? fit.scale : 1;

  useEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      const room = node.clientWidth;
      // Not laid out yet (a screen not shown): the observer calls again when it is.
      if (room === 0) return;
      const needed = node.scrollWidth;
      if (needed <= room + 0.5) {
        setFit((last) => (last.key === key ? last : { key, scale }));
        return;
      }
      // Each pass lowers the size in proportion; the next drawing is measured again.
      const lower = Math.max(minimumFontScale, Math.floor(((scale * room) / needed) * 100) / 100);
      if (lower < scale) setFit({ key, scale: lower });
    };
    // The observer reports once at the start and again whenever the box changes size.
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    // Fonts that arrive later change every width.
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [key, scale, minimumFontScale]);

  return (
    <Text
      {...text}
      ref={ref}
      numberOfLines={1}
      style={scale < 1 ? [style, { fontSize: size * scale }] : style}
    >
      {children}
    </Text>
  );
}

export type { FitTextProps } from './FitText.types';
