/*
 * Checks which parts of a text `LinkText` turns into pressable links and what a press does. The
 * linking adapter is mocked, so a press shows up as a call to `openURL` and no browser is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@platform/linking';
import { LinkText } from './LinkText';

// `openURL` has to return a promise here, because the component chains `.catch` on its result; a
// bare `jest.fn()` would return undefined and the press would throw.
jest.mock('@platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

const BODY =
  'ลงทะเบียนที่ https://school.example.th/form?a=1&b=2, ดูภาพที่ http://pics.example.th/a/ ' +
  'หรือ www.example.th, ftp://files.example.th, line://ti/p/@school, mail@example.th, 0812345678';

describe('LinkText', () => {
  it('makes links of the http and https addresses only, shown as written', () => {
    render(<LinkText text={BODY} testID="body" />);
    // The comma after `b=2` stays outside the link, while the trailing slash of the second address
    // is kept.
    expect(screen.getAllByTestId('body-link').map((link) => link.props.children)).toEqual([
      'https://school.example.th/form?a=1&b=2',
      'http://pics.example.th/a/',
    ]);
    expect(screen.getByTestId('body')).toHaveTextContent(BODY);
  });

  it('opens the pressed address through the linking adapter', () => {
    render(<LinkText text={BODY} testID="body" />);
    fireEvent.press(screen.getAllByTestId('body-link')[0]);
    expect(linking.openURL).toHaveBeenCalledWith('https://school.example.th/form?a=1&b=2');
  });

  it('shows a text without addresses unchanged, with no link', () => {
    render(<LinkText text="ไม่มีลิงก์ในข้อความนี้" testID="body" />);
    expect(screen.queryByTestId('body-link')).toBeNull();
    expect(screen.getByTestId('body')).toHaveTextContent('ไม่มีลิงก์ในข้อความนี้');
  });
});
