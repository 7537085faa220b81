/*
 * Renders one row with a test store and checks that its three marks exclude each other and that
 * `is_leave` decides whether leave is offered. Each test awaits `show` before it queries, since
 * the store is made asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { MemberList } from './MemberList';

async function show(isLeave: boolean) {
  renderWithStore(
    <MemberList
      positionNumber={3}
      studentNumber="10234"
      name="ด.ญ. ปิยะดา รักลูก"
      item={{ is_leave: isLeave }}
      testID="row"
    />,
    await makeTestStore(),
  );
}

const checked = (mark: string) =>
  screen.getByTestId(`row-${mark}`).props.accessibilityState.checked as boolean;

describe('MemberList', () => {
  it('moves the one mark from come to late; nothing clears it', async () => {
    await show(false);
    expect(['come', 'absent', 'late'].map(checked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('row-come'));
    fireEvent.press(screen.getByTestId('row-late'));
    // A second press on late would uncheck it if the marks toggled; the expected result still has
    // it checked.
    fireEvent.press(screen.getByTestId('row-late'));
    expect(['come', 'absent', 'late'].map(checked)).toEqual([false, false, true]);
  });

  it.each([
    [false, ['row-edit', 'row-leave']],
    [true, ['row-edit']],
  ])('with is_leave %s offers %j behind the swipe', async (isLeave, actions) => {
    await show(isLeave);
    // The result keeps the order of this list, so the comparison does not depend on the order in
    // which the actions are drawn.
    const offered = ['row-edit', 'row-leave'].filter((id) => screen.queryByTestId(id));
    expect(offered).toEqual(actions);
  });
});
