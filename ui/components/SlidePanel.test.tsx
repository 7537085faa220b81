/*
 * Drives the panel through opening and closing on fake timers and reads its horizontal offset
 * between steps. The tests switch `visible` by rerendering the same tree, so the panel keeps its
 * state and its slide carries on from where it was.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SLIDE_MS } from './SlideIn';
import { SlidePanel } from './SlidePanel';

/**
 * Styles may be nested arrays, so they are flattened before the translateX step is looked for; the
 * result is undefined if no part has one.
 */
const offset = () => {
  const style = [screen.getByTestId('panel').props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  const move = style.flatMap((part) => (part?.transform as { translateX?: number }[]) ?? []);
  return move.find((step) => step.translateX !== undefined)?.translateX;
};

const panel = (visible: boolean) => (
  <SlidePanel visible={visible} onRequestClose={() => undefined} testID="panel">
    <Text>choices</Text>
  </SlidePanel>
);

describe('the sliding panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes in from the right edge, and leaves to the right before it is taken down', () => {
    const view = render(panel(false));
    expect(screen.queryByTestId('panel')).toBeNull();

    view.rerender(panel(true));
    // It starts a whole screen's width to the right.
    expect(offset()).toBeGreaterThan(0);
    // 350 ms for a 250 ms slide, so it has surely ended.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    expect(offset()).toBe(0);

    view.rerender(panel(false));
    // Still drawn while it slides out, and only then gone.
    expect(screen.getByText('choices')).toBeTruthy();
    // Half way, at 125 ms, the panel is off its resting place but still mounted.
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(offset()).toBeGreaterThan(0);
    // 375 ms in all, past the end of the slide, whose callback unmounts the panel.
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.queryByTestId('panel')).toBeNull();
  });

  it('comes back in when opened again while it slides out', () => {
    const view = render(panel(true));
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    view.rerender(panel(false));
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    // Reopening stops the slide out before it finishes, so its closing callback must not take the
    // panel down.
    view.rerender(panel(true));
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    expect(screen.getByText('choices')).toBeTruthy();
    expect(offset()).toBe(0);
  });
});
