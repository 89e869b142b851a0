import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { LoadView } from '@/ui/loadView';
import { Screen } from '@/ui/Screen';

type Loader = () => Promise<ComponentType<object>>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** Fetches the screen's code ahead of its first opening; safe to call any number of times. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code is fetched when it is first opened or preloaded, whichever comes first.
 * On the web each `import()` is a bundle of its own; on phones the module is in the one bundle
 * and the promise settles at once.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline, a new deployment) is tried again at the next opening.
        pending = undefined;
        suspended = suspend();
        throw error;
      },
    ));
  const suspend = () => lazy(() => preload().then((component) => ({ default: component })));
  let suspended = suspend();

  function Lazy(props: object) {
    // Once fetched, drawn at once: no fallback frame at later openings or after a preload. A
    // screen first drawn through the fallback keeps that tree: a change of its parameters must
    // not mount it anew (a recitation, a scroll position would be lost).
    const [firstLoaded] = useState(loaded !== undefined);
    if (loaded && firstLoaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    const Suspended = suspended;
    return (
      <Suspense fallback={<Arriving />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** While the screen's code is on its way: its header bar's way back, and a busy indicator. */
function Arriving() {
  return (
    <Screen>
      <Screen.Header title="" mode="goBack" />
      <Screen.Content load={ARRIVING} />
    </Screen>
  );
}

const ARRIVING: LoadView = { kind: 'loading' };
