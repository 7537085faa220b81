import { prefetchInTurn } from './prefetchInTurn';

describe('loading code ahead in idle time', () => {
  it('loads one at a time, each after idle time, then the loads the loaded code brought', async () => {
    const events: string[] = [];
    const known: (() => Promise<unknown>)[] = [];
    const load = (name: string, brings?: () => Promise<unknown>) => async () => {
      events.push(`start ${name}`);
      // A load that ends on a later timer, not in the same turn.
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (brings) known.push(brings);
      events.push(`end ${name}`);
    };
    known.push(load('profile'), load('home', load('id card')));
    await prefetchInTurn(
      () => known,
      async () => {
        events.push('idle');
      },
    );
    expect(events).toEqual([
      'idle',
      'start profile',
      'end profile',
      'idle',
      'start home',
      'end home',
      'idle',
      'start id card',
      'end id card',
    ]);
  });

  it('goes on past a load that fails, and runs each load once', async () => {
    const offline = jest.fn(async () => {
      throw new Error('offline');
    });
    const settings = jest.fn(async () => undefined);
    const loads = [offline, settings, offline];
    await prefetchInTurn(
      () => loads,
      async () => undefined,
    );
    expect([offline.mock.calls.length, settings.mock.calls.length]).toEqual([1, 1]);
  });
});
