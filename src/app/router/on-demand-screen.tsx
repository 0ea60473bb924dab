import { Suspense, lazy, useState, type ComponentType, type JSX } from 'react';

import { DefaultLoadingView } from '@/components/common/views';
import { Container } from '@/components/kit';

/** A screen whose code loads when it is first opened, or earlier by `preload`. */
export type OnDemandScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<unknown>;
};

/** What a screen shows while its code loads: its own place only, never the stack around it. */
function ScreenLoading() {
  return (
    <Container>
      <DefaultLoadingView isLoading />
    </Container>
  );
}

/**
 * Wraps the loader of a screen module so the app's start does not load or run it. The browser
 * build puts each loaded module in a chunk of its own; a screen whose code is already here
 * draws at once, without a loading frame.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): OnDemandScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    // A failed load is forgotten, so that the next attempt starts afresh.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: Props): JSX.Element {
    // Decided once per mount: switching from the loading boundary to the bare screen later
    // would mount the screen a second time.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
