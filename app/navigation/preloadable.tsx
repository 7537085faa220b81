import { use } from 'react';
import type { ComponentType } from 'react';

type Module = { default: ComponentType };

/** A promise that also tells, synchronously, what it settled to (the form React reads). */
type Tracked = Promise<Module> & { status?: string; value?: Module };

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
  let loading: Tracked | undefined;
  const preload = () => {
    if (!loading) {
      const started: Tracked = load();
      started.status = 'pending';
      started.then(
        (value) => {
          started.status = 'fulfilled';
          started.value = value;
        },
        () => {
          started.status = 'rejected';
        },
      );
      loading = started;
    }
    return loading;
  };
  function Loaded(props: object) {
    const ready = loading?.status === 'fulfilled' ? loading.value : undefined;
    const { default: Component } = ready ?? use(preload() as Promise<Module>);
    return <Component {...props} />;
  }
  return Object.assign(Loaded, { preload });
}
