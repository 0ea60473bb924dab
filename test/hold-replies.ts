import { http } from 'msw';

import { sandboxServer, TEST_API_URL } from './sandbox';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type HeldReplies = {
  /** Lets every held request, and each later one, through to the stand-in service. */
  release: () => void;
  /** How many requests have come to the gate so far. */
  arrived: () => number;
};

const open = new Set<() => void>();

// A test that fails while a reply is held would leave its request open past its end.
afterEach(() => {
  for (const release of open) release();
  open.clear();
});

/**
 * Holds the requests for `path` (an msw path under the service's address, "outlets/:id" too)
 * until the test lets them go; the stand-in service then answers each as it would, and records
 * it only then. A loading state asserted while they are held cannot be raced by the reply.
 */
export function holdReplies(path: string, method: Method = 'get'): HeldReplies {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  open.add(release);
  let arrived = 0;
  sandboxServer.use(
    // Answering nothing hands the request on to the stand-in service's own handler.
    http[method](`${TEST_API_URL}${path}`, async () => {
      arrived += 1;
      await released;
    }),
  );
  return { release, arrived: () => arrived };
}
