/*
 * Turns a table of route rows into a native stack navigator component. The factory prepares the
 * navigator and one component per route name up front; the returned component then registers the
 * rows group by group, with the presentation of their group. A row's own initial parameters come
 * first and `extraParams` for the same route name override them key by key. Titles are resolved
 * inside the options callback, not when the table is built.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ComingSoonScreen from './ComingSoonScreen';
import { screenOptions } from '@ui/styles/screenOptions';
import { lazyScreen } from './lazyScreen';
import { initialParamsOf, titleText } from './routeTable';
import type { RouteGroup, RouteRow } from './routeTable';

const GROUP_OPTIONS: Record<RouteGroup, NativeStackNavigationOptions> = {
  card: {},
  modal: { presentation: 'modal' },
  // The screen below stays visible around the overlay's own content.
  transparentModal: {
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

/**
 * A row is registered only if its group is listed here, and the type does not enforce a complete
 * list, so a new `RouteGroup` must be added by hand.
 */
const GROUPS: RouteGroup[] = ['card', 'modal', 'transparentModal'];

/** Initial parameters decided when the stack renders (the user's own ids, today). */
export type ExtraInitialParams = Record<string, object | undefined>;

/** A stack navigator from a route table. */
export function createRouteStack(rows: readonly RouteRow[], initialRouteName: string) {
  // Call the factory once per table, outside rendering: each call makes a new navigator type, and
  // React would remount the whole stack, losing its history.
  const Stack = createNativeStackNavigator();
  const components = new Map(
    rows.map((row) => [row.name, row.load ? lazyScreen(row.load) : ComingSoonScreen]),
  );

  return function RouteStack({ extraParams }: { extraParams?: ExtraInitialParams }) {
    const insets = useSafeAreaInsets();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions(insets.top)}
      >
        {GROUPS.map((group) => (
          <Stack.Group key={group} screenOptions={GROUP_OPTIONS[group]}>
            {rows
              .filter((row) => (row.group ?? 'card') === group)
              .map((row) => (
                <Stack.Screen
                  key={row.name}
                  name={row.name}
                  component={components.get(row.name) ?? ComingSoonScreen}
                  initialParams={{ ...initialParamsOf(row), ...extraParams?.[row.name] }}
                  options={() => {
                    const title = titleText(row.title);
                    // Without a back arrow the header's left side stays empty.
                    const noBack = row.options?.headerBackVisible === false;
                    // Later spreads win, so a row's options override the title. A missing title is
                    // left out entirely, so it cannot overwrite one from the shared screen
                    // options.
                    return {
                      ...(title === undefined ? {} : { title }),
                      ...row.options,
                      ...(noBack ? { headerLeft: () => null } : {}),
                    };
                  }}
                />
              ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    );
  };
}
