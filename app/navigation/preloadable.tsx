import { lazy, useState } from 'react';
import type { ComponentType } from 'react';

type Module = { default: ComponentType };

export type Preloadable = ComponentType<object> & {
  /** Starts loading now; the first render then finds the code ready. */
  preload(): Promise<Module>;
};

/**
 * A component whose code loads on demand, like React.lazy, but which can be asked to load
 * ahead: once its code is there it renders at once, without suspending. React holds back a
 * suspended first screen for a while before showing it, so the first screen must not
 * suspend.
 */
export function preloadable(load: () => Promise<Module>): Preloadable {
  let loading: Promise<Module> | undefined;
  let ready: Module | undefined;
  const preload = () => {
    loading ??= load().then((module) => {
      ready = module;
      return module;
    });
    return loading;
  };
  const Lazy = lazy(preload);
  function Loaded(props: object) {
    // Each instance keeps the way it started, so it is never remounted when the code arrives.
    const [loaded] = useState(() => ready);
    if (loaded) {
      const Component = loaded.default;
      return <Component {...props} />;
    }
    return <Lazy {...props} />;
  }
  return Object.assign(Loaded, { preload });
}
