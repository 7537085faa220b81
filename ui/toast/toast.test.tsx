/*
 * Runs toast requests through the real toast library and the app's host, then checks the drawn
 * cards, their presses and the parameters passed on. Most layout tests go through `open`, which
 * mounts a host, shows a toast that stays up and returns its onHide mock. The module behind them
 * keeps its host and its waiting toast between tests, so the last group first puts the host back
 * to absent. Timing tests switch to fake timers before rendering, so that the hide timer is a fake
 * one.
 */
import { Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { hideToast, holdToastsForHost, showError, showToast, toast } from './toast';
import type { ToastRequest } from './toast';
import { ToastHost } from './ToastHost';

/**
 * A toast that has gone down stays in the tree but is marked hidden, so hidden elements must be
 * included to find it.
 */
const shown = (type: string) =>
  screen.getByTestId(`toast-${type}`, { includeHiddenElements: true });
/**
 * Being found is no proof of being up; the card's aria-hidden is the inverse of the host's
 * isVisible.
 */
const isUp = (type: string) => shown(type).props['aria-hidden'] === false;

/**
 * autoHide is off so that a later change of visibility comes from the press under test, not from a
 * timer. The request is spread last and can override both defaults. The check inside makes sure
 * the toast was up before anything is pressed.
 */
function open(request: ToastRequest) {
  const onHide = jest.fn();
  render(<ToastHost />);
  act(() => showToast({ autoHide: false, onHide, ...request }));
  expect(isUp(request.type)).toBe(true);
  return onHide;
}

describe('toast layouts: pressing the card', () => {
  it.each(['success', 'noti'] as const)('%s runs its action and stays up', (type) => {
    const action = jest.fn();
    // For these types text2 is a function, which showToast hands to the layout as props.action.
    const onHide = open({ type, text1: 'Paid', text2: action });
    fireEvent.press(screen.getByText('Paid'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(isUp(type)).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
  });

  // The card still has a press handler here; its optional call just finds no action.
  it.each(['success', 'noti'] as const)('%s without an action does nothing', (type) => {
    open({ type, text1: 'Paid' });
    fireEvent.press(screen.getByText('Paid'));
    expect(isUp(type)).toBe(true);
  });

  it.each(['scan_success', 'scan_error', 'error'] as const)(
    '%s ignores a press on the card',
    (type) => {
      const action = jest.fn();
      // The error request has no text2 in its type, so the action is left out for it and the union
      // is cast back to ToastRequest.
      const request = (
        type === 'error' ? { type, text1: 'Scanned' } : { type, text1: 'Scanned', text2: action }
      ) as ToastRequest;
      open(request);
      fireEvent.press(screen.getByText('Scanned'));
      expect(action).not.toHaveBeenCalled();
      expect(isUp(type)).toBe(true);
    },
  );

  it('onMessage runs the request’s on-press action and shows its second line', () => {
    const onPress = jest.fn();
    // Here text2 is real text and the action travels as onPress, not through props.
    open({ type: 'onMessage', text1: 'New message', text2: 'From the office', onPress });
    expect(screen.getByText('From the office')).toBeTruthy();
    fireEvent.press(screen.getByText('New message'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('noti names the product and the moment', () => {
    open({ type: 'noti', text1: 'Leave approved' });
    expect(screen.getByText('Tovaro')).toBeTruthy();
    expect(screen.getByText('ขณะนี้')).toBeTruthy();
  });
});

describe('toast layouts: the close button', () => {
  it.each(['success', 'error'] as const)('%s hides without running anything', (type) => {
    const action = jest.fn();
    const request = (
      type === 'error' ? { type, text1: 'Oops' } : { type, text1: 'Oops', text2: action }
    ) as ToastRequest;
    const onHide = open(request);
    fireEvent.press(screen.getByTestId(`toast-${type}-close`));
    // One call to onHide shows the close button went through the host's hide, while the action
    // given to `success` stays unused.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(isUp(type)).toBe(false);
  });

  it.each(['scan_success', 'scan_error'] as const)(
    '%s hides first, then runs the action',
    (type) => {
      const order: string[] = [];
      const onHide = open({ type, text1: 'Card read', text2: () => order.push('action') });
      // Set after `open`, because `open` creates the mock. The shared array then records which
      // callback ran first.
      onHide.mockImplementation(() => order.push('hidden'));
      fireEvent.press(screen.getByTestId(`toast-${type}-close`));
      expect(order).toEqual(['hidden', 'action']);
      expect(isUp(type)).toBe(false);
    },
  );

  it.each(['noti', 'onMessage'] as const)('%s has none', (type) => {
    open({ type, text1: 'Hello' });
    expect(screen.queryByTestId(`toast-${type}-close`)).toBeNull();
  });
});

describe('toast layouts: the warning mark', () => {
  it.each([
    ['error', true],
    ['scan_error', true],
    ['success', false],
    ['scan_success', false],
  ] as const)('%s shows the warning mark: %s', (type, mark) => {
    open({ type, text1: 'Card read' });
    expect(screen.queryByTestId(`toast-${type}-warning`) !== null).toBe(mark);
  });
});

describe('toast()', () => {
  // Runs even when an assertion fails midway, so fake timers do not leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('shows an error card with the warning mark and no text when given nothing', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    // Without an argument every default applies: the error type, an empty message and 5000 ms.
    act(() => toast());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '', position: 'top', visibilityTime: 5000 }),
    );
    expect(isUp('error')).toBe(true);
    expect(screen.getByTestId('toast-error-warning')).toBeTruthy();
    expect(screen.getByTestId('toast-error-text').props.children).toBe('');
  });

  it('hides by itself after 5000 ms and then runs onHide', () => {
    jest.useFakeTimers();
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => toast({ message: 'Wrong password', onHide }));
    // The two steps straddle the limit: 4900 ms is still before 5000, and 200 more makes 5100.
    act(() => jest.advanceTimersByTime(4900));
    expect(isUp('error')).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(isUp('error')).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // With a top of 10 the offset is 10 + 20 = 30. Without one it is 64, the same as an inset of 44
  // plus 20.
  it.each([
    [{ top: 10 }, 30],
    [{}, 64],
  ])('on iOS with %j sits %d from the top', (options, offset) => {
    const show = jest.spyOn(Toast, 'show');
    // No host is rendered here: the module still holds the library an earlier mount handed over,
    // and that is the object spied on.
    toast(options);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ topOffset: offset }));
  });

  // The sum is 24 + 20 = 44; had `top` counted, it would have been 30.
  it('on Android sits 20 below the status bar whatever top says', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    const show = jest.spyOn(Toast, 'show');
    toast({ top: 10 });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ topOffset: 44 }));
  });

  // A default value replaces undefined but not null, so null reaches the explicit check in
  // toast(); String(null) would have written the word.
  it.each([
    [404, '404'],
    ['Wrong password', 'Wrong password'],
    // An empty server message shows an empty card, not the word "null".
    [null, ''],
  ])('writes the message %j as the text %j', (message, text) => {
    render(<ToastHost />);
    act(() => toast({ message }));
    expect(screen.getByTestId('toast-error-text').props.children).toBe(text);
  });
});

describe('showError', () => {
  it('is still showing at the bottom after 10 seconds', () => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showError('No connection'));
    // Twice the 5000 ms of toast(), which showError avoids by turning autoHide off.
    act(() => jest.advanceTimersByTime(10_000));
    expect(isUp('error')).toBe(true);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom' }));
    fireEvent.press(screen.getByTestId('toast-error-close'));
    expect(isUp('error')).toBe(false);
    jest.useRealTimers();
  });
});

describe('a toast asked for before its host is there', () => {
  it('shows once the host has mounted, the newest one', () => {
    // Earlier tests have left a host in place; without this the toasts would go straight to it
    // instead of waiting.
    holdToastsForHost();
    toast({ message: 'Older' });
    // There is one waiting slot, so this request overwrites the older one. Mounting the host then
    // empties the slot and shows it.
    showError('No connection');
    render(<ToastHost />);
    expect(isUp('error')).toBe(true);
    expect(screen.getByTestId('toast-error-text').props.children).toBe('No connection');
  });

  it('stays hidden when it was hidden before the host came', () => {
    holdToastsForHost();
    showError('No connection');
    // With no host to call, hiding only clears the waiting slot, so the later mount finds nothing
    // to show.
    hideToast();
    render(<ToastHost />);
    expect(screen.queryByText('No connection')).toBeNull();
  });
});
