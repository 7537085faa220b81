/*
 * Renders the sheet without keepContent, and so in its modal layer, and checks what the caller
 * controls: whether the content is there, and whether a close icon is offered. Closing by the icon
 * and dismissing the sheet are followed through separate handlers.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('shows its title and content only while visible; the close icon calls its handler', async () => {
    const onClosePress = jest.fn();
    const onDismiss = jest.fn();
    // Builds the same element for either visibility, so the rerender below changes nothing but
    // that one property.
    const sheet = (visible: boolean) => (
      <BottomSheet
        visible={visible}
        title="Comment"
        onClosePress={onClosePress}
        onDismiss={onDismiss}
        testID="sheet"
      >
        <Text>the form</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    // An empty async act lets updates still pending from the first render settle before the
    // queries run.
    await act(async () => undefined);
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Comment');
    expect(screen.getByText('the form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The icon reports only to its own handler; a caller that wants the sheet closed has to clear
    // visible there.
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(sheet(false));
    expect(screen.queryByText('the form')).toBeNull();
  });

  it('has no close icon without its handler', async () => {
    render(
      <BottomSheet visible onDismiss={jest.fn()} testID="sheet">
        <Text>the form</Text>
      </BottomSheet>,
    );
    await act(async () => undefined);
    expect(screen.getByText('the form')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});
