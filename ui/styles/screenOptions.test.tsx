/*
 * Draws a two-screen native stack with the shared header options and checks what the header looks
 * like in the rendered tree. The inset goes through screenOptions into the custom header, and the
 * tests read the resulting styles back by starting from a title's text. The second test also moves
 * forward and back, so it covers the arrow as well as the title face.
 */
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

function First({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('second')}>open</Text>;
}
const Second = () => <Text>second screen</Text>;

function showStack(topInset: number) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={screenOptions(topInset)}>
        <Stack.Screen name="first" component={First} options={{ title: 'Requests' }} />
        <Stack.Screen name="second" component={Second} options={{ title: 'Leave' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The header bar: the nearest ancestor of the title with a height of its own. */
function headerOf(title: string) {
  let node = screen.getByText(title).parent;
  // Styles may be nested arrays, so they are flattened before the height is read. If no ancestor
  // has one, the result is undefined and the caller's match fails.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('screenOptions', () => {
  // The height is the inset plus 45: 0 + 45 = 45 and 47 + 45 = 92.
  it.each([
    [0, 45],
    [47, 92],
  ])('with a top inset of %d gives a header %d high on "#ebebeb"', async (inset, height) => {
    showStack(inset);
    expect(await screen.findByText('Requests')).toBeTruthy();
    expect(headerOf('Requests')).toMatchObject({ height });
    // String types are host elements, so a colour merely passed to a component as a prop does not
    // count as painted.
    const painted = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#ebebeb',
    );
    expect(painted.length).toBeGreaterThan(0);
  });

  it('titles in the bold Prompt face at 20, and its arrow goes back one screen', async () => {
    showStack(20);
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('Leave')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Leave').props.style)).toMatchObject({
      fontFamily: 'Prompt-SemiBold',
      fontSize: 20,
    });
    // Both screens get an arrow from headerLeft, and the covered one may still be in the tree; the
    // last belongs to the screen on top.
    const arrows = screen.getAllByTestId('header-back');
    fireEvent.press(arrows[arrows.length - 1]);
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
