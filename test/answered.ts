import { act } from '@testing-library/react-native';
import type { FakeServer } from './fakeServer';
import {
  failedOnSocket,
  requestsInFlight,
  requestsSettled,
  requestsStarted,
} from './nodeHttpAdapter';

/**
 * Resolves once the server has received each of `keys` ("METHOD /path"; a key named twice
 * must have come twice) and every call under way has its answer, handled by the screen,
 * calls that those answers start included (also from effects run when the updates are
 * applied). Waits on the sockets, not on a clock: fake timers are not advanced, so it serves
 * tests that move a faked clock themselves. A call that never comes keeps it waiting until
 * the test's own timeout fails the test; one that failed on the socket before the server
 * had it fails the wait at once, naming it.
 */
export async function answered(server: FakeServer, ...keys: string[]): Promise<void> {
  const missing = () => {
    const left = server.paths();
    return keys.filter((key) => {
      const at = left.indexOf(key);
      if (at < 0) return true;
      left.splice(at, 1);
      return false;
    });
  };
  let before: number;
  do {
    before = requestsStarted();
    await act(async () => {
      await requestsSettled();
    });
    // The server's own failures only: every test starts a server on a port of its own.
    const host = new URL(server.url).host;
    const lost = failedOnSocket().filter(
      (failure) => failure.host === host && missing().includes(failure.key),
    );
    if (lost.length > 0) {
      const named = lost.map((failure) => `${failure.key} (${failure.code})`).join(', ');
      throw new Error(`Failed on the socket before the server had it: ${named}`);
    }
  } while (requestsStarted() !== before || requestsInFlight() > 0 || missing().length > 0);
}
