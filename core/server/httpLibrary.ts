import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, loaded at the first call rather than with the first screen (no screen
 * calls the server before it is drawn). A load that failed (offline) is tried again at the
 * next call.
 */
export function httpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
