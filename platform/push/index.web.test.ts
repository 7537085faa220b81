// The browser stand-in: its injection exists only in a build for the browser tests, and
// feeds the handlers the app installed.
import type { PushHooksWindow, push as webPush } from './index.web';

type WebPush = { push: typeof webPush };

function load(testHooks: boolean, setup?: object): WebPush {
  const testWindow = window as unknown as PushHooksWindow;
  delete testWindow.__e2ePush;
  testWindow.__e2ePushSetup = setup;
  let loaded: WebPush | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config/buildConfig', () => ({ buildConfig: { testHooks } }));
    loaded = jest.requireActual('./index.web');
  });
  return loaded as WebPush;
}

const hooks = () => (window as unknown as PushHooksWindow).__e2ePush;

describe('push in the browser', () => {
  it('without test hooks refuses permission and offers no injection', async () => {
    const { push } = load(false);
    await expect(push.requestPermission()).resolves.toBe('denied');
    expect(hooks()).toBeUndefined();
  });

  it('in a test build feeds injected messages to the installed handlers', async () => {
    const { push } = load(true);
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onForegroundMessage(foreground);
    push.onNotificationOpenedApp(opened);
    push.setBackgroundMessageHandler(background);
    const message = { data: { type: 'news', news_id: '2' } };
    hooks()?.foreground(message);
    hooks()?.opened(message);
    await hooks()?.background(message);
    expect([foreground.mock.calls, opened.mock.calls, background.mock.calls]).toEqual([
      [[message]],
      [[message]],
      [[message]],
    ]);
    await expect(push.requestPermission()).resolves.toBe('authorized');
  });

  it('in a test build answers the preset permission, token and start-up message, once', async () => {
    const initial = { data: { type: 'bus' } };
    const { push } = load(true, { permission: 'denied', token: 'tok-e2e', initial });
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBe('tok-e2e');
    await expect(push.getInitialMessage()).resolves.toEqual(initial);
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });
});
