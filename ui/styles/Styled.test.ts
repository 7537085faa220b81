/*
 * Checks the values of the style record that depend on the platform, by loading the module once
 * per system and comparing its size and font faces with the expected ones.
 */
import type { Styled as StyledRecord } from './Styled';
import type * as ReactNative from 'react-native';

// The record is fixed when its module loads, so each platform loads it afresh.
function styledOn(os: 'ios' | 'android'): typeof StyledRecord {
  let styled: typeof StyledRecord | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    // Must come before './Styled' is required: that module reads `Platform.OS` once, while it
    // loads, and a later change would leave its size and face as they were.
    jest.replaceProperty(Platform, 'OS', os);
    styled = jest.requireActual<{ Styled: typeof StyledRecord }>('./Styled').Styled;
  });
  if (!styled) throw new Error('Styled did not load');
  return styled;
}

describe('Styled', () => {
  it.each([
    ['ios', 22, 'Prompt'],
    ['android', 16, 'Prompt-Regular'],
  ] as const)('on %s has size %d and the regular face %s', (os, size, normal) => {
    const styled = styledOn(os);
    expect(styled.fontSize).toBe(size);
    expect(styled.buttonText.fontSize).toBe(size);
    expect(styled.normal.fontFamily).toBe(normal);
    expect(styled.bold.fontFamily).toBe('Prompt-SemiBold');
  });
});
