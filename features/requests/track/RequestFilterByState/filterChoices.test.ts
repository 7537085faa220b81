import { toggleStatus } from './filterChoices';

describe('a press on a status', () => {
  it.each([
    ['the only ticked one', ['sent'], 'sent', ['all']],
    ['"Sent" while "All" is ticked', ['all'], 'sent', ['sent']],
    ['"All" again', ['sent', 'reject'], 'all', ['all']],
    ['"Sent" after "Reject"', ['reject'], 'sent', ['reject', 'sent']],
    ['a ticked one beside another', ['reject', 'sent'], 'reject', ['sent']],
    ['"All" when it is the only one', ['all'], 'all', ['all']],
  ])('on %s', (_case, chosen, value, expected) => {
    expect(toggleStatus(chosen, value)).toEqual(expected);
  });
});
