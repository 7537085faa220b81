// The browser's web view: an iframe that loads only web pages and tells each message's sender.
import { act, render } from '@testing-library/react-native';
import { linking } from '@platform/linking';
import type { WebView as WebFrameType } from './index.web';

jest.mock('@platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

/**
 * The frame module is the real one, while its own imports still receive the linking mock above.
 */
const { WebView } = jest.requireActual<{ WebView: typeof WebFrameType }>('./index.web');
const frameProps = (view: ReturnType<typeof render>) => view.UNSAFE_root.findByType('iframe').props;

// The page's message events (the test environment's window has none of its own).
const page = new EventTarget();
// The methods are bound because they work only on their own EventTarget. They must be in place
// before a render, as the component adds its message listener in an effect.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

describe('the web view (browser)', () => {
  it.each([
    ['https://pay.example/start', 'https://pay.example/start', undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['data:text/html,<script>1</script>', undefined, undefined],
    ['tel:021234567', undefined, 'tel:021234567'],
  ])('asked for %p the frame loads %p (opened elsewhere: %p)', (address, loaded, opened) => {
    const view = render(<WebView source={{ uri: address }} testID="page" />);
    // A refused address leaves src undefined, where the native view would load about:blank.
    expect(frameProps(view).src).toBe(loaded);
    expect(jest.mocked(linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('counts the frame\u2019s own pages, so a step back is offered only after a move', () => {
    const onNavigationStateChange = jest.fn();
    const back = jest.fn();
    const handle = { current: null as { goBack: () => void } | null };
    const view = render(
      <WebView
        ref={handle}
        source={{ uri: 'https://pay.example/start' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = frameProps(view);
    // Stands in for the frame element. Its location has no href, so the reported url falls back to
    // the source's address.
    frame.ref.current = { contentWindow: { location: {}, history: { back } } };
    const load = () => {
      // The mocked back loads nothing, so the load that follows a step back is also fired by hand.
      act(() => {
        frameProps(view).onLoad();
      });
    };
    load();
    // After the first load the count is 0, so goBack returns before touching the frame's history.
    handle.current?.goBack();
    expect(back).not.toHaveBeenCalled();
    load();
    load();
    handle.current?.goBack();
    load();
    handle.current?.goBack();
    load();
    expect(back).toHaveBeenCalledTimes(2);
    // The count starts at -1 and goes 0, 1, 2 over three loads, then 1 and 0 as each goBack marks
    // the next load as a step back. canGoBack is true while the count is above 0.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.canGoBack)).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it('writes the app\u2019s own page into the frame', () => {
    const view = render(<WebView source={{ html: '<p>x</p>' }} />);
    expect(frameProps(view)).toMatchObject({ src: undefined, srcDoc: '<p>x</p>' });
  });

  it('hands over only its own frame\u2019s messages, with the sender\u2019s origin', () => {
    const onMessage = jest.fn();
    const view = render(
      <WebView source={{ uri: 'https://pay.example/start' }} onMessage={onMessage} />,
    );
    const own = {
      location: {
        // Reading a foreign page's address throws in a browser; pageAddress catches that, and the
        // message's url becomes its origin.
        get href(): string {
          throw new Error('cross-origin');
        },
      },
    };
    // The frame element the ref holds: a window the browser tells apart from others.
    act(() => {
      // The listener reads the ref when a message arrives, so filling it after the render is early
      // enough.
      frameProps(view).ref.current = { contentWindow: own };
    });
    const post = (source: object, data: unknown) =>
      act(() => {
        page.dispatchEvent(
          Object.assign(new Event('message'), { source, data, origin: 'https://pay.example' }),
        );
      });
    // The sender is compared by identity with the frame's window, so this other object is dropped.
    post({}, 'from another window');
    post(own, 'close');
    // Data that is not a string arrives as JSON, while the string before it stays without added
    // quotes.
    post(own, { paid: true });
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'close', origin: 'https://pay.example', url: 'https://pay.example' }],
      [{ data: '{"paid":true}', origin: 'https://pay.example', url: 'https://pay.example' }],
    ]);
  });
});
