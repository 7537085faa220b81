import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The home stack as the home screen and its menu open it: by route name, with plain params. */
export type HomeNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;
