import { lazy, Suspense, useState, type ComponentType } from 'react';

export type LazyView<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A view whose code is fetched the first time it is drawn: Metro puts a dynamic `import()` of the
 * web build into a chunk of its own, so what the first screen does not draw stays out of the
 * start-up bundle. Until the code has arrived the view draws nothing; once it is in (`arrived`
 * answers it, or an earlier load did), a newly mounted view draws at once.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  arrived: () => ComponentType<P> | undefined = () => undefined,
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // A fetch that failed (the network dropped) is asked for again by the next draw, such as
        // the error view's retry, rather than failing for good.
        loading = undefined;
        Lazy = lazyHost();
        throw error;
      },
    ));
  // React keeps a lazy component's failure for ever, so a failed fetch gets a fresh one.
  const lazyHost = () => lazy(() => preload().then((view) => ({ default: view })));
  let Lazy = lazyHost();
  function LazyViewHost(props: P) {
    // React suspends a lazy component once even when its code has long arrived, and then holds
    // the commit back for a while. A host that mounts after the code is in skips that; the choice
    // is kept for the host's life, since switching would mount the view anew.
    const [View] = useState(() => loaded ?? arrived());
    if (View) return <View {...props} />;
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
let arrivedViews: DeferredViews | undefined;

/**
 * The one module that holds every deferred view, handed over by the app's root. Metro moves code
 * that two split chunks share into a common chunk that loads at start-up, so all deferred views
 * come from one chunk.
 */
export function setDeferredViews(load: () => Promise<DeferredViews>): void {
  loadDeferredViews = load;
  deferredViews = undefined;
  arrivedViews = undefined;
}

function viewIn<P>(views: DeferredViews, name: string): ComponentType<P> | undefined {
  const view = views[name];
  return typeof view === 'function' || (typeof view === 'object' && view !== null)
    ? (view as ComponentType<P>)
    : undefined;
}

/** A view of the deferred chunk, by its export name; drawn at once when the chunk is in. */
export function deferredView<P extends object>(name: string): LazyView<P> {
  return lazyView<P>(
    async () => {
      if (!loadDeferredViews) throw new Error('The deferred views were not handed over');
      const loadViews = loadDeferredViews;
      deferredViews ??= loadViews().then(
        (views) => {
          if (loadDeferredViews === loadViews) arrivedViews = views;
          return views;
        },
        (error: unknown) => {
          deferredViews = undefined;
          throw error;
        },
      );
      const view = viewIn<P>(await deferredViews, name);
      if (!view) throw new Error(`The deferred views hold no ${name}`);
      return view;
    },
    () => (arrivedViews ? viewIn<P>(arrivedViews, name) : undefined),
  );
}
