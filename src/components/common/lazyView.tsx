import { lazy, Suspense, type ComponentType } from 'react';

export type LazyView<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A view whose code is fetched the first time it is drawn: Metro puts a dynamic `import()` of the
 * web build into a chunk of its own, so what the first screen does not draw stays out of the
 * start-up bundle. Until the code has arrived the view draws nothing.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      // A fetch that failed (the network dropped) is asked for again by the next draw, such as
      // the error view's retry, rather than failing for good.
      loading = undefined;
      Lazy = lazyHost();
      throw error;
    }));
  // React keeps a lazy component's failure for ever, so a failed fetch gets a fresh one.
  const lazyHost = () => lazy(() => preload().then((view) => ({ default: view })));
  let Lazy = lazyHost();
  function LazyViewHost(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyViewHost, { preload });
}

type DeferredViews = Record<string, unknown>;
let loadDeferredViews: (() => Promise<DeferredViews>) | undefined;
let deferredViews: Promise<DeferredViews> | undefined;

/**
 * The one module that holds every deferred view, handed over by the app's root. Metro moves code
 * that two split chunks share into a common chunk that loads at start-up, so all deferred views
 * come from one chunk.
 */
export function setDeferredViews(load: () => Promise<DeferredViews>): void {
  loadDeferredViews = load;
  deferredViews = undefined;
}

/** A view of the deferred chunk, by its export name. */
export function deferredView<P extends object>(name: string): LazyView<P> {
  return lazyView<P>(async () => {
    if (!loadDeferredViews) throw new Error('The deferred views were not handed over');
    deferredViews ??= loadDeferredViews().catch((error: unknown) => {
      deferredViews = undefined;
      throw error;
    });
    const view = (await deferredViews)[name];
    if (typeof view !== 'function' && (typeof view !== 'object' || view === null)) {
      throw new Error(`The deferred views hold no ${name}`);
    }
    return view as ComponentType<P>;
  });
}
