/*
 * Covers the confirmation card's contract with its caller: hidden by default, handlers called once
 * per press, and no hiding of its own. The buttons are found by their English captions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Confirm } from './Confirm';

describe('Confirm', () => {
  it('shows nothing unless the caller makes it visible', () => {
    render(<Confirm title="Delete?" />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  // The visibility is fixed to true in this render, so the title must still be there after both
  // presses.
  it('runs onOk and onCancle and stays up: the caller owns its visibility', () => {
    const onOk = jest.fn();
    const onCancle = jest.fn();
    render(<Confirm isVisible title="Delete?" onOk={onOk} onCancle={onCancle} />);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete?')).toBeVisible();
  });

  // Disabling applies to the yes button alone, so the user can still back out while an action is
  // blocked.
  it('keeps cancel working while yes is disabled', () => {
    const onOk = jest.fn();
    const onCancle = jest.fn();
    render(<Confirm isVisible disabled title="Delete?" onOk={onOk} onCancle={onCancle} />);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancle).toHaveBeenCalledTimes(1);
  });

  // Without handlers the presses fall to the default ones, which do nothing and must not throw.
  it('stays up without handlers when both buttons are pressed', () => {
    render(<Confirm isVisible title="Delete?" />);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Delete?')).toBeVisible();
  });
});
