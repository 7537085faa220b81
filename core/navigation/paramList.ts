import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * The parameters of every route, by its exact name. Each feature declares its own routes'
 * parameters in its `routes.ts`; the shell joins them into this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the shell
export interface AppParamList {}

/** The param list as a plain object type, as the navigation library wants it. */
export type AppParams = { [N in keyof AppParamList]: AppParamList[N] };

export type RouteName = Extract<keyof AppParamList, string>;

/** `navigate`'s arguments: the params may be left out only where the route needs none. */
export type NavigateArgs<N extends RouteName> = undefined extends AppParams[N]
  ? [name: N, params?: AppParams[N]]
  : [name: N, params: AppParams[N]];

/** What a screen registered under `N` receives. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<AppParams, N>;

/** The navigation object of any stack screen, opening routes by name. */
export type StackNavigation = NativeStackNavigationProp<AppParams>;

/** The routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [N in RouteName]: undefined extends AppParams[N] ? N : never;
}[RouteName];
