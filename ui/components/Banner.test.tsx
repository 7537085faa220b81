import { fireEvent, render, screen } from '@testing-library/react-native';
import { Banner } from './Banner';
import type * as ReactNative from 'react-native';

// The image adapter as React Native's image, so a failed load can be fired.
jest.mock('@platform/image', () => {
  const { Image } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Picture: ({ source, onError, testID }: Record<string, never>) => (
      <Image source={source} onError={onError} testID={testID} />
    ),
  };
});

const LOCAL = 'images/others/loading.png';
const REMOTE = 'https://news.example/pictures/sports-day.jpg';

/** What each layer shows: the remote address, or the local picture's file. */
const layers = () =>
  ['banner-backdrop', 'banner-picture'].map((id) => {
    const source = screen.getByTestId(id).props.source as { uri?: string; testUri?: string };
    return source.uri ?? source.testUri?.replace(/^.*src\/resource\//, '');
  });

describe('Banner', () => {
  it('shows the highlight picture in both layers', () => {
    render(<Banner item={{ header_picture: REMOTE, header_new: 'Sports day' }} />);
    expect(layers()).toEqual([REMOTE, REMOTE]);
    expect(screen.getByText('Sports day')).toBeTruthy();
  });

  it.each(['banner-backdrop', 'banner-picture'])(
    'switches both layers to the local picture when %s fails, for good',
    (failing) => {
      const view = render(<Banner item={{ header_picture: REMOTE }} />);
      fireEvent(screen.getByTestId(failing), 'error');
      expect(layers()).toEqual([LOCAL, LOCAL]);
      // A new record does not clear the flag: the card keeps the local picture.
      view.rerender(<Banner item={{ header_picture: 'https://news.example/other.jpg' }} />);
      expect(layers()).toEqual([LOCAL, LOCAL]);
    },
  );

  it('shows the local picture without a picture address and still runs onPress', () => {
    const onPress = jest.fn();
    render(<Banner item={{ header_picture: '' }} onPress={onPress} />);
    expect(layers()).toEqual([LOCAL, LOCAL]);
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
