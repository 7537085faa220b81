/*
 * Pins down the arithmetic of the scaling functions and the member row, and the look of the choice
 * tile. The helpers under test take their sizes or flags as arguments, so no window has to be
 * mocked. Expected colours are written out as literals, so changing one of them in the palette
 * fails here as well.
 */
import { memberRowWidths } from './listMemberStyle';
import { scalingFor } from './scaling';
import { choiceTileStyle } from './cardStyles';
import { StyleSheet } from 'react-native';

describe('scaling of the 350 x 680 design', () => {
  // In the last row 400 / 350 * 10 gives 11.428571, and half-way between that and 10 lies
  // 10.714286.
  it.each([
    [350, 10, 10, 10],
    [700, 10, 20, 15],
    [400, 10, 11.428571, 10.714286],
  ])('on a window %d wide, %d scales to %d and normalizes to %d', (width, size, scaled, half) => {
    const { scale, normalize } = scalingFor({ width, height: 680 });
    expect(scale(size)).toBeCloseTo(scaled, 5);
    expect(normalize(size)).toBeCloseTo(half, 5);
  });

  it('normalizes with factor 0 to the design size and with 1 to the scaled size', () => {
    const { scale, normalize } = scalingFor({ width: 390, height: 844 });
    expect(normalize(18, 0)).toBe(18);
    expect(normalize(18, 1)).toBe(scale(18));
  });

  it('scales heights against 680', () => {
    expect(scalingFor({ width: 350, height: 1360 }).verticalScale(45)).toBe(90);
  });
});

describe('member row', () => {
  it('on a screen 390 wide has an action column of 90, details of 238 and text of 163', () => {
    // The action column is (390 - 90) * 0.3 = 90, the details 390 - 90 - 32 - 30 = 238, and the
    // text 238 - 45 - 30 = 163.
    expect(memberRowWidths(390)).toEqual({ action: 90, detail: 238, text: 163 });
  });
});

describe('choice tile', () => {
  const look = (selected: boolean, greyed: boolean) => {
    const { box, caption } = choiceTileStyle(selected, 'left', greyed);
    const flatBox = StyleSheet.flatten(box);
    return {
      fill: flatBox.backgroundColor,
      border: flatBox.borderColor,
      caption: StyleSheet.flatten(caption).color,
    };
  };
  // Expected for three of the four combinations, since greyed overrides selected.
  const unselected = { fill: '#e6e6e6', border: '#b7b7b7', caption: '#666666' };

  it.each([
    [true, false, { fill: '#1f9fd1', border: '#1f9fd1', caption: '#ffffff' }],
    [false, false, unselected],
    [true, true, unselected],
    [false, true, unselected],
  ])('selected %s, greyed %s looks %j', (selected, greyed, expected) => {
    expect(look(selected, greyed)).toEqual(expected);
  });

  it.each([
    ['left', { marginRight: 7 }],
    ['right', { marginLeft: 7 }],
  ] as const)('on the %s keeps 7 towards its neighbour', (side, margin) => {
    expect(StyleSheet.flatten(choiceTileStyle(false, side).box)).toMatchObject(margin);
  });
});
