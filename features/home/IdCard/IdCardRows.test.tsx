/*
 * Checks when the card's rows switch from side by side to stacked. The test renderer computes no
 * layout, so the tests send the measurements as layout events and then read the resulting styles.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IdCardRows } from './IdCardRows';

const ROWS = [
  { index: 1, label: 'ผู้ปกครองของ', value: 'ด.ญ. ปิยะดา, ด.ช. ปกรณ์' },
  { index: 3, label: 'เลขบัตรประชาชน', value: '3509900456789' },
];

/**
 * A label or the container needs only a width; x matters for values, whose right end is x + width.
 */
const layout = (testID: string, box: { x?: number; width: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: box.x ?? 0, y: 0, width: box.width, height: 18 } },
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The card's rows 218 wide, labels 81 and 94 wide. */
function showMeasured() {
  render(<IdCardRows rows={ROWS} />);
  layout('id-card-rows', { width: 218 });
  layout('id-card-label-1', { width: 81 });
  layout('id-card-label-3', { width: 94 });
}

describe('IdCardRows', () => {
  // Values start at 102, the widest label of 94 plus the gap of 8. The furthest ends at 202, short
  // of the 217.5 where stacking begins.
  it('starts every value after the widest label while the values fit beside them', () => {
    showMeasured();
    layout('id-card-value-1', { x: 102, width: 100 });
    layout('id-card-value-3', { x: 102, width: 97 });
    expect(styleOf('id-card-row-1')).toMatchObject({ flexDirection: 'row' });
    expect(styleOf('id-card-label-1')).toMatchObject({ minWidth: 94 });
    expect(styleOf('id-card-label-3')).toMatchObject({ minWidth: 94 });
  });

  it('puts each label above its value once a value reaches the end of its row', () => {
    showMeasured();
    // 102 + 116 = 218, the full row width, so this one value stacks both rows.
    layout('id-card-value-1', { x: 102, width: 116 });
    for (const row of ['id-card-row-1', 'id-card-row-3']) {
      expect(styleOf(row)?.flexDirection).toBeUndefined();
    }
    expect(styleOf('id-card-label-3')?.minWidth).toBeUndefined();
    expect(screen.getByTestId('id-card-value-1')).toHaveTextContent('ด.ญ. ปิยะดา, ด.ช. ปกรณ์');
  });
});
