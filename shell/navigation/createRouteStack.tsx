import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@core/store/hooks';
import ComingSoonScreen from './ComingSoonScreen';
import { screenOptions } from '@ui/styles/screenOptions';
import { lazyScreen } from './lazyScreen';
import { initialParamsOf, titleText } from '@ui/navigation/routeRow';
import type { RouteGroup, RouteRow } from '@ui/navigation/routeRow';

const GROUP_OPTIONS: Record<RouteGroup, NativeStackNavigationOptions> = {
  card: {},
  modal: { presentation: 'modal' },
  // The screen below stays visible around the overlay's own content.
  transparentModal: {
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

const GROUPS: RouteGroup[] = ['card', 'modal', 'transparentModal'];

/** Initial parameters decided when the stack renders (the user's own ids, today). */
export type ExtraInitialParams = Record<string, object | undefined>;

/**
 * A screen drawn again when the language changes. The navigator keeps a mounted screen from
 * drawing again unless its own route changes, so without this a screen in the background
 * (or one whose texts sit in a tile list) would keep the old language.
 */
function followingLanguage(Screen: ComponentType): ComponentType {
  function FollowingLanguage(props: object) {
    useAppSelector((state) => state.setting.language);
    return <Screen {...props} />;
  }
  return FollowingLanguage;
}

/** A stack navigator from a route table. */
export function createRouteStack(rows: readonly RouteRow[], initialRouteName: string) {
  const Stack = createNativeStackNavigator();
  const components = new Map(
    rows.map((row) => [
      row.name,
      followingLanguage(row.load ? lazyScreen(row.load) : ComingSoonScreen),
    ]),
  );

  return function RouteStack({ extraParams }: { extraParams?: ExtraInitialParams }) {
    const insets = useSafeAreaInsets();
    // The header titles are looked up when the navigator draws: it draws with the language.
    useAppSelector((state) => state.setting.language);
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
