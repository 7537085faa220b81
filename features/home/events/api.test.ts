/*
 * Checks that text placed in a request path is percent-encoded as one segment, by reading the
 * paths the scripted server recorded.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { scriptedServer } from '../../../test/scriptedServer';
import { findEventOfCode, getEvent, leaveEvent } from './api';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

it('sends a scanned text whole, as one encoded segment of the look-up', async () => {
  const server = scriptedServer();
  setTestClient(server.apiClient);
  await findEventOfCode('https://x.example/a/b?event=5&key=K/1');
  expect(server.calls[0]?.path).toBe(
    'publiccalendarevent/host/qr/https%3A%2F%2Fx.example%2Fa%2Fb%3Fevent%3D5%26key%3DK%2F1',
  );
});

it('encodes the ids in the paths of the record and the withdrawal', async () => {
  const server = scriptedServer();
  setTestClient(server.apiClient);
  // Unencoded, the slashes would split this id into several segments, and the "?" in the next one
  // would start a query and cut off the employee's id.
  await getEvent('5/../7');
  await leaveEvent('5?x', 101);
  expect(server.calls.map((call) => call.path)).toEqual([
    'publiccalendarevent/5%2F..%2F7',
    'publiccalendarevent/join/delete/5%3Fx/101',
  ]);
});
