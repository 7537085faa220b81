/*
 * Runs the push handler on in-memory dependencies, with the real routing table behind it. The
 * cases follow a message from `checkNoti` to its effect: a screen opened, the alarm restarted, a
 * toast shown or nothing at all. The second group covers the wait for the navigation, where the
 * handler reads the app's state only after the wait is over.
 */
import { createPushHandler } from './pushHandler';
import type { PushHandlerDeps } from './pushHandler';
import type { ToastRequest } from '@ui/toast/toast';

/**
 * Together with the location type 'employee', this body leads to the alarm; the toast cases below
 * use another type and another body.
 */
const ALARM_TEXT = 'กรุณากด"รับทราบ"เพื่อให้ผู้ปกครองของท่านรู้';

function setup(
  overrides: { ready?: boolean; signedIn?: boolean; rejected?: boolean; os?: string } = {},
) {
  // The dependencies read this object at each call, so a test can change it while a message is
  // still waiting.
  const state = { ready: true, signedIn: true, rejected: false, ...overrides };
  // One log shared by the navigation and the alarm, so a test can check the order across both.
  const calls: string[] = [];
  // Does nothing until the handler has called `whenNavigationReady`, which puts the promise's
  // resolver here.
  let markReady: () => void = () => undefined;
  const deps: PushHandlerDeps = {
    navigate: jest.fn((name: string) => {
      calls.push(`navigate ${name}`);
    }),
    isNavigationReady: () => state.ready,
    whenNavigationReady: () =>
      new Promise<void>((resolve) => {
        markReady = resolve;
      }),
    appState: () => ({ signedIn: state.signedIn, rejected: state.rejected }),
    alarm: {
      stop: jest.fn(async () => {
        calls.push('alarm stop');
      }),
      play: jest.fn(() => {
        calls.push('alarm play');
      }),
    },
    showToast: jest.fn(),
    os: state.os ?? 'ios',
  };
  // The flag changes along with the promise, because the handler asks `isNavigationReady` again
  // after its wait and would otherwise drop the message.
  const becomeReady = () => {
    state.ready = true;
    markReady();
  };
  return { state, deps, calls, becomeReady, handler: createPushHandler(deps) };
}

// Every dependency answers in memory, so no I/O is pending: one turn lets their promises run.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('checkNoti', () => {
  it('opens the route of the message with its parameters', async () => {
    const { deps, handler } = setup();
    await handler.checkNoti({ data: { type: 'leave', id: '57' } });
    expect(deps.navigate).toHaveBeenCalledWith('statusinfo', {
      itemId: '57',
      itemData: { request_type: 'leave' },
      isNoti: true,
    });
  });

  it('opens the pick-up screen and restarts the alarm: stopped first, then played', async () => {
    const { calls, handler } = setup();
    await handler.checkNoti({
      data: { type: 'care', location_type: 'employee' },
      notification: { body: ALARM_TEXT },
    });
    // `checkNoti` does not wait for the alarm: it resolves while `play` may still be behind the
    // awaited `stop`, so the test gives it a turn.
    await flush();
    expect(calls).toEqual(['navigate receive', 'alarm stop', 'alarm play']);
  });

  it.each([
    ['ios', 44],
    ['android', 0],
    ['web', 0],
  ])(
    'on %s shows a pick-up notice as the noti toast, top offset %i, for 5000 ms',
    async (os, topOffset) => {
      const { deps, handler } = setup({ os });
      await handler.checkNoti({
        data: { type: 'care', location_type: 'employee_care' },
        notification: { body: 'ใกล้ถึงแล้ว' },
      });
      const request = (deps.showToast as jest.Mock).mock.calls[0][0] as ToastRequest;
      expect(request).toMatchObject({
        type: 'noti',
        text1: 'ใกล้ถึงแล้ว',
        position: 'top',
        visibilityTime: 5000,
        topOffset,
      });
      expect(deps.navigate).not.toHaveBeenCalled();
      // Narrows the request's type so that `text2` can be called below; in this toast it holds the
      // press action, not text.
      if (request.type !== 'noti') throw new Error('not the noti toast');
      // Pressing is simulated by calling the action directly. Until then nothing may have
      // navigated, as the check above shows.
      request.text2?.();
      expect(deps.navigate).toHaveBeenCalledWith('receive');
    },
  );

  it('does nothing without a message', async () => {
    const { deps, calls, handler } = setup();
    await handler.checkNoti(null);
    expect(calls).toEqual([]);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it('does not sound the alarm while the rejected-sign-in card is up', async () => {
    // The navigation is not ready either, and without `waitForNavigation` the message is routed at
    // once, so nothing is logged.
    const { calls, handler } = setup({ ready: false, rejected: true });
    await handler.checkNoti({
      data: { type: 'care', location_type: 'employee' },
      notification: { body: ALARM_TEXT },
    });
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('the message that started the app', () => {
  it('waits for the navigation and then opens its screen', async () => {
    const { deps, becomeReady, handler } = setup({ ready: false });
    // Not awaited here: the promise stays pending until `becomeReady` is called.
    const routed = handler.checkNoti(
      { data: { type: 'news', news_id: '3' } },
      { waitForNavigation: true },
    );
    await flush();
    expect(deps.navigate).not.toHaveBeenCalled();
    becomeReady();
    await expect(routed).resolves.toEqual({
      kind: 'open',
      route: 'NewsDetail',
      params: { news_id: '3' },
    });
    expect(deps.navigate).toHaveBeenCalledWith('NewsDetail', { news_id: '3' });
  });

  it('is dropped when, once the navigation is ready, nobody is signed in', async () => {
    const { state, deps, becomeReady, handler } = setup({ ready: false });
    const routed = handler.checkNoti(
      { data: { type: 'news', news_id: '3' } },
      { waitForNavigation: true },
    );
    // The sign-out falls within the wait. The message is still dropped, because `appState` is read
    // after the navigation is ready and not when the message arrives.
    state.signedIn = false;
    becomeReady();
    await expect(routed).resolves.toEqual({ kind: 'none', reason: 'signed out' });
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('is the only one that waits: another message is dropped, not kept for later', async () => {
    const { deps, becomeReady, handler } = setup({ ready: false });
    await expect(handler.checkNoti({ data: { type: 'news', news_id: '3' } })).resolves.toEqual({
      kind: 'none',
      reason: 'no navigation',
    });
    // Nothing is waiting on this, as the message was already settled as 'no navigation'; the check
    // below shows that it is not replayed.
    becomeReady();
    await flush();
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});
