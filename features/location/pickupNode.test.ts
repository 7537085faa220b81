// The node's path takes ids only, and a failed write is logged without its path and
// holds nothing up.
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { nodePath, pickupNodeWriter } from './pickupNode';

// Both fakes must return a promise, because the writers attach a catch to the result; a bare
// jest.fn() would return undefined and throw there.
jest.mock('@platform/realtimeDatabase', () => ({
  realtimeDatabase: { set: jest.fn(async () => undefined), update: jest.fn(async () => undefined) },
}));

// One bad part voids the whole path. 1.5 is a finite number, but its text "1.5" holds a dot, which
// the pattern refuses; the empty code fails because at least one character is needed.
describe('the node path', () => {
  it.each([
    ['school01', 1, 201, undefined, '/tovaro/SCHOOL01/1/201'],
    ['SCHOOL01', '2', 201, 'current', '/tovaro/SCHOOL01/2/201/current'],
    ['SCHOOL01', '1/../9', 201, 'data', undefined],
    ['SCHOOL01', 1, undefined, 'data', undefined],
    ['', 1, 201, undefined, undefined],
    ['SCHOOL01', 1.5, 201, undefined, undefined],
  ] as const)('%s, %s, %s, %s → %s', (organisation, point, carer, key, path) => {
    expect(nodePath(organisation, point, carer, key)).toBe(path);
  });
});

describe('the writers', () => {
  it('replace the node with the fields (alone: remove it), and merge into a key', async () => {
    const writer = pickupNodeWriter('school01', 201);
    // location_id only picks the path and is taken out of the fields, so set receives an empty
    // object.
    await writer.setPickupNode({ location_id: 1 });
    await writer.updatePickupNode(1, { lat: 13.7 }, 'current');
    expect(realtimeDatabase.set).toHaveBeenCalledWith('/tovaro/SCHOOL01/1/201', {});
    expect(realtimeDatabase.update).toHaveBeenCalledWith('/tovaro/SCHOOL01/1/201/current', {
      lat: 13.7,
    });
  });

  it('write nothing at a path that is not made of ids', async () => {
    // The slash in the point would reach a deeper node, so no path is made and the write is
    // skipped without an error.
    await pickupNodeWriter('SCHOOL01', 201).updatePickupNode('1/x', { alert: true }, 'data');
    expect(realtimeDatabase.update).not.toHaveBeenCalled();
  });

  it('log a failed write without its path, and resolve', async () => {
    // Rejects a single call, so later writes succeed again.
    jest.mocked(realtimeDatabase.set).mockRejectedValueOnce(new Error('permission denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      pickupNodeWriter('SCHOOL01', 201).setPickupNode({ location_id: 1 }),
    ).resolves.toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).toContain('permission denied');
    // The organisation code stands for the path here: it is the path's first variable part.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SCHOOL01');
  });
});
