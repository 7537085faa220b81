/*
 * Renders the result panel, presses its button and checks what was drawn and where the press led.
 * All of this goes through show(), which presses the button before it returns, so each test reads
 * the texts and picture after the press. The modal stays up then, since isVisible is a fixed prop
 * and setIsvisible is only a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@i18n/index';
import { ServerResponseModal } from './ServerResponseModal';
import type { ServerResponseModalProps } from './ServerResponseModal';

// The i18n object is shared by these tests, and show() finds the button by its English caption.
afterEach(() => {
  i18n.locale = 'en';
});

const ok = { status: { status_code: 200, status_detail: 'บันทึกข้อมูลเรียบร้อย' } };
const refused = { status: { status_code: 400, status_detail: 'วันลาไม่พอ' } };
/**
 * Same digits as in ok, but as text: the panel must treat this reply as a failure even though its
 * message reports success.
 */
const textCode = { status: { status_code: '200', status_detail: 'บันทึกข้อมูลเรียบร้อย' } };

/**
 * The props are spread last, so a test can override the defaults set here.
 */
function show(props: ServerResponseModalProps) {
  const navigation = { navigate: jest.fn() };
  const setIsvisible = jest.fn();
  render(
    <ServerResponseModal
      isVisible
      navigation={navigation}
      setIsvisible={setIsvisible}
      {...props}
    />,
  );
  fireEvent.press(screen.getByText('Agree'));
  return { navigate: navigation.navigate, setIsvisible };
}

/**
 * Gives null for a line that is not drawn, so a test can assert its absence.
 */
const shown = (line: 'title' | 'message') => screen.queryByTestId(`server-response-${line}`);

describe('ServerResponseModal', () => {
  it('reports a sent request and leads to the status list', () => {
    const { navigate, setIsvisible } = show({ data: ok, title: 'ลา' });
    expect(screen.getByTestId('server-response-check')).toBeTruthy();
    expect(shown('title')).toHaveTextContent('ส่งคำขอลาแล้ว');
    expect(shown('message')).toHaveTextContent('บันทึกข้อมูลเรียบร้อย');
    // Comparing the whole call list also proves that the button navigated exactly once.
    expect(navigate.mock.calls).toEqual([['status', { approve: false }]]);
    expect(setIsvisible).not.toHaveBeenCalled();
  });

  it('for an approver titles the server message, with no second line', () => {
    const { navigate } = show({ data: ok, title: 'ลา', approve: true });
    expect(shown('title')).toHaveTextContent('บันทึกข้อมูลเรียบร้อย');
    expect(shown('message')).toBeNull();
    expect(navigate.mock.calls).toEqual([['status', { approve: true }]]);
  });

  it.each<[string, ServerResponseModalProps, string, string]>([
    ['a refusal', { data: refused, title: 'ลา' }, 'ส่งคำขอลาไม่สำเร็จ', 'วันลาไม่พอ'],
    ['no reply at all', {}, 'ส่งคำขอไม่สำเร็จ', ''],
    ['the code as text', { data: textCode, title: 'ลา' }, 'ส่งคำขอลาไม่สำเร็จ', 'บันทึกข้อมูลเรียบร้อย'],
  ])('on %s shows the info picture and only closes', (_case, props, title, message) => {
    const { navigate, setIsvisible } = show(props);
    expect(screen.getByTestId('server-response-info')).toBeTruthy();
    expect(shown('title')).toHaveTextContent(title);
    expect(shown('message')).toHaveTextContent(message);
    expect(setIsvisible).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only "status" and "leave" go to the list with the approve flag; "overtime" takes the fallback
  // branch, which navigates with a name and no parameters.
  it.each([
    ['leave', ['status', { approve: false }]],
    ['status', ['status', { approve: false }]],
    ['overtime', ['mainRequest']],
  ])('opened from %s leads on to %j', (fromRoute, call) => {
    const { navigate } = show({ data: ok, fromRoute });
    expect(navigate.mock.calls).toEqual([call]);
  });
});
