import { NavigationContext } from '@react-navigation/native';
import {
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type JSX,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultLoadingView } from '@/components/common/views/default-loading-view';
import { ErrorView } from '@/components/common/views/error-view';
import { Container } from '@/components/kit/container';
import { Header } from '@/components/kit/header';
import { NO_CONNECTION_TEXT } from '@/data/http/error-caster';

/** A screen whose code loads when it is first opened, or earlier by `preload`. */
export type OnDemandScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<unknown>;
};

/**
 * A stack screen that is not here yet still offers its way back; a tab, which cannot go back,
 * shows its place alone.
 */
function BackHeader() {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ? <Header back /> : null;
}

/** What a screen shows while its code loads: its own place only, never the stack around it. */
function ScreenLoading() {
  return (
    <Container>
      <BackHeader />
      {/* The layer covers the place below the header, so that its arrow can still be pressed. */}
      <View style={styles.place}>
        <DefaultLoadingView isLoading />
      </View>
    </Container>
  );
}

/** The browser could not fetch the screen's code (no connection): a tap tries again. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Container>
      <BackHeader />
      <ErrorView error={NO_CONNECTION_TEXT} onRetry={onRetry} />
    </Container>
  );
}

const RetryLoad = createContext<() => void>(() => {});

type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

/**
 * The screen `name` of the module that `load` brings, loaded when the screen is first drawn or
 * preloaded, never at the app's start. The browser build puts each loaded module in a chunk of
 * its own; a screen whose code is already here draws at once, without a loading frame.
 */
export function onDemand<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): OnDemandScreen<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    // A failed load is forgotten, so that the next attempt starts afresh.
    loading ??= load().then(
      // The export named is the screen; the type says so only through `PropsOf`.
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // A failed load leaves the no-connection view in the screen's place; its tap starts a new
  // lazy component, since each one keeps the outcome of its own load.
  function LoadFailed(): JSX.Element {
    return <ScreenLoadFailed onRetry={useContext(RetryLoad)} />;
  }
  const lazyScreen = () =>
    lazy<ComponentType<Props>>(() =>
      preload().then(
        (component) => ({ default: component }),
        () => ({ default: LoadFailed }),
      ),
    );
  let Lazy = lazyScreen();

  function Screen(props: Props): JSX.Element {
    // Decided once per mount: switching from the loading boundary to the bare screen later
    // would mount the screen a second time.
    const [Ready] = useState(() => loaded);
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = lazyScreen();
      setAttempt((attempt) => attempt + 1);
    }, []);
    if (Ready) return <Ready {...props} />;
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ place: { flex: 1 } });
