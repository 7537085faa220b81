/*
 * Renders a component that throws on demand inside the boundary and checks the card, the log line,
 * the retry and the quiet mode. The `failing` flag is shared by the tests and decides whether the
 * child throws at its next render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '@i18n/index';
import { resetLanguage } from '@ui/testing/languages';
import { ErrorBoundary } from './ErrorBoundary';

// One test changes the shared locale, which would otherwise carry over into the next.
afterEach(resetLanguage);

// Fails while `failing.now` is set, as a screen whose code could not be loaded does.
const failing = { now: true };
/**
 * The function's name and the error's class both matter: the expected log line reads "TypeError in
 * Profile". The message carries made-up personal data so that a leak into the log would be
 * noticed.
 */
function Profile() {
  if (failing.now) throw new TypeError('no phone for สมศรี ใจงาม 0812345678');
  return <Text>profile shown</Text>;
}

function show() {
  render(
    <ErrorBoundary what="The screen Profile" testID="screen-error">
      <Profile />
    </ErrorBoundary>,
  );
}

describe('the error boundary', () => {
  // The retry test leaves the flag false, so it is set again before each test.
  beforeEach(() => {
    failing.now = true;
  });

  it.each([
    ['en', 'This page could not be opened.', 'Try Again'],
    ['th', 'ไม่สามารถเปิดหน้านี้ได้', 'ลองอีกครั้ง'],
  ] as const)('shows the card in %s', (locale, text, button) => {
    // Set before rendering, so that the card's first draw already uses this language.
    i18n.locale = locale;
    show();
    expect(screen.getByTestId('screen-error-text')).toHaveTextContent(text);
    expect(screen.getByTestId('screen-error-retry')).toHaveTextContent(button);
    expect(screen.queryByText('profile shown')).toBeNull();
  });

  it('logs where and what failed, without the message and its data', () => {
    show();
    // `jest.mocked` just changes the type, so `console.warn` must already be a mock here, with no
    // calls left from earlier tests.
    const logged = jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    expect(logged).toEqual([
      expect.stringMatching(/^The screen Profile could not be shown: TypeError in Profile$/),
    ]);
    expect(logged.join('\n')).not.toMatch(/0812345678|สมศรี/);
  });

  it('draws the part again when the button is pressed', () => {
    show();
    // Cleared before the press, because the retry renders the child at once and it would throw
    // again.
    failing.now = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('profile shown')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('draws nothing in place of a quiet part, and still logs it', () => {
    render(
      <ErrorBoundary what="The background duties" testID="duties-error" quiet>
        <Profile />
      </ErrorBoundary>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(jest.mocked(console.warn).mock.calls.map((call) => call.join(' '))).toEqual([
      'The background duties could not be shown: TypeError in Profile',
    ]);
  });
});
