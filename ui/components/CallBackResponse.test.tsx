/*
 * Renders the result screen with both navigation hooks mocked, so no navigator is needed. Each
 * case supplies a reply as the route parameter, then checks the picture, title and message, and
 * that the button goes back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { CallBackResponse } from './CallBackResponse';

jest.mock('@react-navigation/native', () => ({
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

/**
 * Both hooks must have their return values before render, because the component calls them while
 * rendering. The returned goBack mock is the one the button will call.
 */
function show(data: unknown) {
  const goBack = jest.fn();
  (useNavigation as jest.Mock).mockReturnValue({ goBack });
  (useRoute as jest.Mock).mockReturnValue({ params: { data } });
  render(<CallBackResponse />);
  return goBack;
}

describe('CallBackResponse', () => {
  // The code counts as success only as the number 200: the text "200" gets the info picture though
  // its message is still shown. An empty list has no status at all, which gives the info picture
  // and an empty message.
  it.each([
    [
      'an accepted entry',
      { status: { status_code: 200, status_detail: 'บันทึกแล้ว' } },
      'check',
      'บันทึกแล้ว',
    ],
    [
      'the code as text',
      { status: { status_code: '200', status_detail: 'บันทึกแล้ว' } },
      'info',
      'บันทึกแล้ว',
    ],
    ['its first parameter, an empty list', [], 'info', ''],
  ])(
    'for %s shows the %s picture, the fixed title and the message; its button returns',
    (_case, data, picture, message) => {
      const goBack = show(data);
      expect(screen.getByTestId(`callback-response-${picture}`)).toBeTruthy();
      expect(screen.getByTestId('callback-response-title')).toHaveTextContent('ให้คะแนนความประพฤติ');
      expect(screen.getByTestId('callback-response-message')).toHaveTextContent(message);
      fireEvent.press(screen.getByText('ตกลง'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
