import { CommonActions } from '@react-navigation/native';
import type { RouteWithoutParams, StackNavigation } from './paramList';

/**
 * Opens, from a stack screen, a route chosen at run time (a menu tile, a settings entry):
 * the navigator's own `navigate` types only literal names.
 */
export function openByName(navigation: StackNavigation, name: RouteWithoutParams): void {
  navigation.dispatch(CommonActions.navigate(name));
}
