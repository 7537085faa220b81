import { render } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { WebView } from './index';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const lastProps = () => (NativeWebView as unknown as jest.Mock).mock.calls.at(-1)?.[0];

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
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://backend.school01.example/dashboard' },
      originWhitelist: ['*'],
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
    expect(lastProps().mediaPlaybackRequiresUserAction).toBe(expected);
  });

  it('hands the page\u2019s messages and moves over as plain values', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example/start' }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    lastProps().onMessage({ nativeEvent: { data: '{"paid":true}' } });
    lastProps().onNavigationStateChange({
      url: 'https://exam.example/room?exam_id=7',
      loading: false,
      title: 'Exam',
      canGoBack: true,
    });
    expect(onMessage).toHaveBeenCalledWith('{"paid":true}');
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://exam.example/room?exam_id=7',
      loading: false,
    });
  });
});
