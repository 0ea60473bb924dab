// The real app for the browser harness, built only with TRESSID_SHELL_PREVIEW=1 (see
// metro.config.js), until screens that open the routes below land. Two things are added:
// - the route named in the page's hash ("#ProvinceSelectOption") is opened once the navigator
//   is ready, and again whenever the hash changes;
// - "#OutletInformation=outlet-15" loads that outlet and opens its information with it, as the
//   outlet screen's information button does;
// - "#Reviewer=outlet-16" opens that outlet's reviews, as the outlet screen's review link does;
// - "#write" lays a button over the app that books through the app's own booking write and
//   shows a failure in the alert bar, as a booking screen does.
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import App from '@/app/App';
import { alertService } from '@/components/common/alert/alert-service';
import { errorCaster, fetchQueryFn, path, queryClient } from '@/data/http';
import { mapModel, OutletModel } from '@/data/models';
import { useCreateBooking } from '@/data/mutations/bookings';
import { navigationRef } from '@/navigation/navigation-ref';

const WRITE = 'write';

// A new hash adds a history entry the app did not write (its state holds no record id); the
// app's Back and Forward handling would take it for a step back and reset the screens that the
// opener is about to open. Registered before the app's own listener, so that one never sees it.
window.addEventListener('popstate', (event) => {
  if (event.state == null) event.stopImmediatePropagation();
});

function useHash(): string {
  const [hash, setHash] = useState(() => decodeURIComponent(window.location.hash.slice(1)));
  useEffect(() => {
    // From the event: the app may have written its own address (without the hash) meanwhile.
    const onChange = (event: HashChangeEvent) =>
      setHash(decodeURIComponent(new URL(event.newURL).hash.slice(1)));
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  return hash;
}

/** The parameters a route opens with: an outlet's information needs the outlet itself. */
async function paramsFor(route: string, argument: string | undefined): Promise<object | undefined> {
  if (route === 'Reviewer' && argument) return { outletId: argument };
  if (route !== 'OutletInformation' || !argument) return undefined;
  const reply = await fetchQueryFn<{ data?: unknown }>({ url: path`outlets/${argument}` });
  return { data: mapModel(reply.data, OutletModel) };
}

function useOpenRoute(hash: string) {
  useEffect(() => {
    const [route, argument] = hash.split('=');
    if (!route || route === WRITE) return;
    let cancelled = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    void paramsFor(route, argument).then((params) => {
      if (cancelled) return;
      timer = setInterval(() => {
        if (!navigationRef.isReady()) return;
        clearInterval(timer);
        (navigationRef.navigate as unknown as (name: string, params?: object) => void)(
          route,
          params,
        );
      }, 50);
    });
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [hash]);
}

function WriteButton() {
  const { mutateAsync } = useCreateBooking();
  const book = () =>
    mutateAsync({
      date: '2027-01-15',
      startMinute: 630,
      outletId: 'outlet-2',
      serviceId: ['service-1'],
    })
      .then((reply) => alertService.success(String(reply.message ?? '')))
      .catch(async (error: unknown) => alertService.error((await errorCaster(error)).message));
  return (
    <Pressable onPress={book} style={styles.write} testID="preview-write">
      <Text>Book</Text>
    </Pressable>
  );
}

export default function ShellPreviewApp() {
  const hash = useHash();
  useOpenRoute(hash);
  return (
    <>
      <App />
      {hash === WRITE ? (
        // The app's one query cache, as its screens use it.
        <QueryClientProvider client={queryClient}>
          <WriteButton />
        </QueryClientProvider>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  write: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 120,
    padding: 16,
    alignItems: 'center',
    backgroundColor: '#FBAA03',
  },
});
