// The browser export takes Metro's shared chunk out of the page's start: it holds only what
// two or more on-demand chunks share. The page names it in <meta name="shared-chunk">, and this
// module has Expo's chunk loader, which every on-demand import goes through, load it before the
// first chunk that needs it. Imported right after `expo`, which defines that loader, and before
// any of the app's modules, so that no on-demand load can come first.

type LoadBundle = (path: string) => Promise<void>;

/** A loader that loads `sharedPath` before any other chunk: once, or again after a failure. */
export function loadingSharedFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    // A failed load is forgotten, so that the next on-demand load (a retry) tries again.
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

const host = globalThis as typeof globalThis & Record<string, unknown>;
const loaderName = `${(host.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const load = host[loaderName];
const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

// Without the meta tag (a development server) the page loads whatever it needs by itself.
if (sharedPath && typeof load === 'function') {
  host[loaderName] = loadingSharedFirst(load as LoadBundle, sharedPath);
}
