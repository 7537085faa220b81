import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type Module<P extends object> = { default: ComponentType<P> };

export type Preloadable<P extends object = object> = ComponentType<P> & {
  /** Starts loading now; the first render then finds the code ready. */
  preload(): Promise<Module<P>>;
};

/**
 * A component whose code loads on demand and can be asked to load ahead. It never
 * suspends: React holds back content that suspended for a while (about 300 ms) after its
 * fallback appeared, which the first screen must not wait for. Until the code is there it
 * shows `fallback`; a failed load reaches the nearest error boundary, and the next mount
 * tries again.
 */
export function preloadable<P extends object = object>(
  load: () => Promise<Module<P>>,
  fallback: ReactNode = null,
): Preloadable<P> {
  let loading: Promise<Module<P>> | undefined;
  let ready: Module<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        ready = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Loaded(props: P) {
    const [state, setState] = useState<{ module?: Module<P>; error?: unknown }>(() => ({
      module: ready,
    }));
    const missing = !state.module;
    useEffect(() => {
      if (!missing) return undefined;
      let live = true;
      preload().then(
        (module) => {
          if (live) setState({ module });
        },
        (error: unknown) => {
          if (live) setState({ error: error ?? new Error('The code could not be loaded') });
        },
      );
      return () => {
        live = false;
      };
    }, [missing]);
    if (state.error) throw state.error;
    if (!state.module) return fallback;
    const Component = state.module.default;
    return <Component {...props} />;
  }
  return Object.assign(Loaded, { preload });
}
