// The Prompt family, registered under the names the text styles ask for, loaded before
// the first screen on every platform (the browser included).
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { DB_ADMAN_X } from './Styled';

// iOS names the regular face by its family, "Prompt"; Android and the browser by
// "Prompt-Regular". No package ships DBAdmanX: it is Prompt's regular face here.
export const appFonts: Record<string, number> =
  Platform.OS === 'ios'
    ? {
        Prompt: Prompt_400Regular,
        'Prompt-SemiBold': Prompt_600SemiBold,
        [DB_ADMAN_X]: Prompt_400Regular,
      }
    : {
        // The result screens ask for "Prompt" on every platform.
        Prompt: Prompt_400Regular,
        'Prompt-Regular': Prompt_400Regular,
        'Prompt-SemiBold': Prompt_600SemiBold,
        [DB_ADMAN_X]: Prompt_400Regular,
      };

/**
 * Starts loading the fonts as soon as the app's code runs, so they arrive while the first
 * screen is being built; `useAppFonts` then waits for the same loads.
 */
let loading: Promise<void> | undefined;

export function preloadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((error: Error) => {
    console.warn('The fonts could not be loaded; the system font stands in:', error.message);
  });
  return loading;
}

/** True once the fonts are ready, or once loading them failed: the app starts anyway. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error)
      console.warn('The fonts could not be loaded; the system font stands in:', error.message);
  }, [error]);
  return loaded || error !== null;
}
