/*
 * Checks which font names are registered on each platform, and how the hook turns the loader's
 * answer into "ready". The names come from copies of the module loaded afresh per platform, while
 * the hook comes from the ordinary import. `useFonts` is mocked throughout, so each hook test
 * first sets the answer it needs.
 */
import type * as ReactNative from 'react-native';
import { renderHook } from '@testing-library/react-native';
import type * as Fonts from './fonts';
import { useAppFonts } from './fonts';

const mockUseFonts = jest.fn();
// Jest lifts this call above the imports, and lets the factory use an outside variable only if its
// name starts with `mock`. The inner arrow puts off reading `mockUseFonts` until the hook runs,
// when the constant has its value.
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

// The names are fixed when the module loads, so each platform loads it afresh.
function fontsOn(os: 'ios' | 'android' | 'web'): typeof Fonts {
  let fonts: typeof Fonts | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    fonts = jest.requireActual<typeof Fonts>('./fonts');
  });
  if (!fonts) throw new Error('fonts did not load');
  return fonts;
}

describe('the app fonts', () => {
  it.each([
    ['ios', ['DBAdmanX', 'Prompt', 'Prompt-SemiBold']],
    // "Prompt" too: the result screens ask for that family on every platform.
    ['android', ['DBAdmanX', 'Prompt', 'Prompt-Regular', 'Prompt-SemiBold']],
    ['web', ['DBAdmanX', 'Prompt', 'Prompt-Regular', 'Prompt-SemiBold']],
  ] as const)('on %s are registered as %j', (os, names) => {
    // Sorted because `toEqual` compares arrays in order, and the map declares DBAdmanX last while
    // the expected lists have it first.
    expect(Object.keys(fontsOn(os).appFonts).sort()).toEqual(names);
  });

  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font file')], true],
  ])('reports ready while %s', (_, answer, ready) => {
    mockUseFonts.mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('writes a failure to the console', () => {
    mockUseFonts.mockReturnValue([false, new Error('no font file')]);
    renderHook(() => useAppFonts());
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), 'no font file');
  });
});
