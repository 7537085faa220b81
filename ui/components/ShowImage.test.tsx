/*
 * Opens the picture viewer through a real native stack, because the component reads its address
 * from the route and closes through the navigator. showPicture() starts on a small list screen and
 * presses its text to navigate, so there is a screen to go back to when the viewer closes.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShowImage } from './ShowImage';

const Stack = createNativeStackNavigator();

/**
 * The source travels as a navigation parameter and takes precedence over the empty one in
 * initialParams.
 */
function showPicture(source: string) {
  function List({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return <Text onPress={() => navigation.navigate('showImage', { source })}>profile</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen
          name="showImage"
          component={ShowImage}
          options={{ presentation: 'modal', headerShown: false }}
          initialParams={{ source: '' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('profile'));
}

describe('ShowImage', () => {
  it('shows the picture at the given address', async () => {
    // The viewer appears after a navigation, so the query waits for it.
    showPicture('https://school.example/profile/7.jpg');
    // expo-image hands its view the sources as a list.
    expect((await screen.findByTestId('show-image-picture')).props.source).toEqual([
      expect.objectContaining({ uri: 'https://school.example/profile/7.jpg' }),
    ]);
  });

  it('with an empty address shows only the black screen and the close button, which goes back', async () => {
    showPicture('');
    expect(await screen.findByTestId('show-image')).toBeTruthy();
    expect(screen.queryByTestId('show-image-picture')).toBeNull();
    // Going back pops the route, which takes the whole viewer out of the tree.
    fireEvent.press(screen.getByTestId('show-image-close'));
    expect(screen.queryByTestId('show-image')).toBeNull();
  });
});
