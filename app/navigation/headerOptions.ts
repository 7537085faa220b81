import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The shared stack header, for the device's top safe-area inset. */
export function stackScreenOptions(_topInset: number): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: '#ebebeb' },
    headerTitleAlign: 'center',
    headerTintColor: '#666666',
    headerTitleStyle: { fontFamily: 'Prompt-SemiBold', fontSize: 20 },
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: { backgroundColor: '#fff' },
  };
}
