/*
 * Gives screen tests a navigation made of Jest mocks and a route with chosen parameters, so a
 * screen renders without a navigator.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SignInParamList } from '../routes';

/** The navigation a sign-in screen is given, with each move recorded. */
export function fakeNavigation() {
  const moves = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  // Both names refer to one object, so a screen's call on `navigation` shows up in `moves`.
  return {
    moves,
    navigation: moves as unknown as NativeStackNavigationProp<SignInParamList>,
  };
}

export function fakeRoute<Name extends keyof SignInParamList>(
  name: Name,
  params: SignInParamList[Name],
): RouteProp<SignInParamList, Name> {
  return { key: `${name}-test`, name, params } as unknown as RouteProp<SignInParamList, Name>;
}
