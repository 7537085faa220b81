import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type Module<P extends object> = { default: ComponentType<P> };

export type Preloadable<P extends object = object> = ComponentType<P> & {
  /** Starts loading now; the first render then finds the code ready. */
  preload(): Promise<Module<P>>;
};

// The preload of every such component made so far, for loading code ahead in idle time.
const known = new Set<() => Promise<unknown>>();

/** The preloads of the components made so far (more appear as loaded code makes its own). */
export function knownPreloads(): (() => Promise<unknown>)[] {
  return [...known];
}

/**
 * A component whose code loads on demand and can be asked to load ahead. It never
 * suspends: React holds back content that suspended for a while (about 300 ms) after its
 * fallback appeared, which the first screen must not wait for. Until the code is there it
 * shows `fallback` (a function component receives the component's own properties); a
 * failed load reaches the nearest error boundary, and the next mount tries again.
 */
export function preloadable<P extends object = object>(
  load: () => Promise<Module<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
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
    if (!state.module)
      return typeof fallback === 'function' ? createElement(fallback, props) : fallback;
    const Component = state.module.default;
    return <Component {...props} />;
  }
  known.add(preload);
  return Object.assign(Loaded, { preload });
}
