/*
 * Checks that a missing, undefined or empty prop falls back to a large spinner in #058dd4, while
 * given values reach the spinner unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Loading } from './Loading';

describe('Loading', () => {
  it.each([
    [{}, 'large', '#058dd4'],
    [{ color: '', size: undefined }, 'large', '#058dd4'],
    [{ color: '#ffffff', size: 'small' as const }, 'small', '#ffffff'],
  ])('with %j spins %s in %s', (props, size, color) => {
    render(<Loading {...props} />);
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({ size, color });
  });
});
