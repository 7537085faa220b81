/*
 * Renders the native web view with the library's component replaced by a mock that draws nothing,
 * then reads the props it was given. The library's side is played by calling those props by hand:
 * a posted message, a navigation state, a request to load. Addresses handed to other apps show up
 * as calls of the mocked openURL. Those calls are compared as whole lists, so they must start
 * empty in each test.
 */
import { render } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { linking } from '@platform/linking';
import { WebView } from './index';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
// openURL has to return a promise, because handOverOrRefuse chains catch onto its result.
jest.mock('@platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

const lastProps = () => (NativeWebView as unknown as jest.Mock).mock.calls.at(-1)?.[0];
const openURL = jest.mocked(linking.openURL);

describe('the web view (native)', () => {
  it('turns the app\u2019s settings into the library\u2019s', () => {
    render(
      <WebView
        source={{ uri: 'https://backend.school01.example/dashboard' }}
        privateMode
        cacheEnabled={false}
        mediaPlaybackRequiresUserAction="ios"
        allowsInlineMediaPlayback
      />,
    );
    // Only the listed props are compared. Script and storage settings were not passed, so their
    // true comes from the component's defaults, while cacheMode follows from cacheEnabled being
    // false.
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://backend.school01.example/dashboard' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      // The tests run as iOS.
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: true,
    });
  });

  it.each([
    ['android', false],
    [true, true],
    [undefined, false],
  ] as const)('with media gesture %p asks for it on iOS: %p', (setting, expected) => {
    render(<WebView source={{ html: '<p>x</p>' }} mediaPlaybackRequiresUserAction={setting} />);
    // Strict equality matters for the undefined case: holdsOn turns a missing setting into false,
    // so the library never receives undefined here.
    expect(lastProps().mediaPlaybackRequiresUserAction).toBe(expected);
  });

  it('hands the page\u2019s messages over with their sender, and moves as plain values', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example/start' }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // Mixed case, a port and a query in one address: the origin is cut before the path and
    // lowercased, while url passes through unchanged.
    lastProps().onMessage({
      nativeEvent: { data: '{"paid":true}', url: 'https://Pay.Example:8443/done?ref=7' },
    });
    lastProps().onNavigationStateChange({
      url: 'https://exam.example/room?exam_id=7',
      loading: false,
      title: 'Exam',
      canGoBack: true,
    });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"paid":true}',
      origin: 'https://pay.example:8443',
      url: 'https://Pay.Example:8443/done?ref=7',
    });
    // The title sent above must be gone, since an extra key would fail this comparison.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://exam.example/room?exam_id=7',
      loading: false,
      canGoBack: true,
    });
  });
});

describe('which addresses the native web view loads', () => {
  it.each([
    ['https://pay.example/start', true, undefined],
    ['about:blank', true, undefined],
    ['tel:021234567', false, 'tel:021234567'],
    ['mailto:office@school01.example', false, 'mailto:office@school01.example'],
    ['javascript:alert(document.cookie)', false, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', false, undefined],
    ['file:///data/data/app/files/token', false, undefined],
  ])('a move to %p loads: %p (opened elsewhere: %p)', (address, loads, opened) => {
    render(<WebView source={{ uri: 'https://pay.example/start' }} />);
    // The first address is a web page and opens nothing by itself, so whatever openURL records
    // comes from this call.
    expect(lastProps().onShouldStartLoadWithRequest({ url: address })).toBe(loads);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('lets every origin through to that rule', () => {
    render(<WebView source={{ uri: 'https://pay.example/start' }} />);
    expect(lastProps().originWhitelist).toEqual(['*']);
  });

  it('shows an empty page instead of a first address that is not a web page, naming only its scheme', () => {
    render(<WebView source={{ uri: 'javascript:fetch("https://x.example/?t=tok-1")' }} />);
    expect(lastProps().source).toEqual({ uri: 'about:blank' });
    expect(openURL).not.toHaveBeenCalled();
    // The refused address carries a token in its query, so the full text of the warning is
    // compared. jest.mocked only changes the type: console.warn must already be a mock.
    expect(jest.mocked(console.warn).mock.calls.map((call) => call.join(' '))).toEqual([
      'The web view refused an address that is not a web page (javascript).',
    ]);
  });

  it('opens a first address of the dialer once, however often the view draws', () => {
    const view = render(<WebView source={{ uri: 'tel:021234567' }} />);
    // The source is a new object with the same address. The effect in useSafeSource depends on the
    // address string, so it does not run again; depending on the object would open the dialer
    // twice.
    view.rerender(<WebView source={{ uri: 'tel:021234567' }} />);
    expect(lastProps().source).toEqual({ uri: 'about:blank' });
    expect(openURL.mock.calls).toEqual([['tel:021234567']]);
  });
});
