/*
 * Checks the order in which a wrapped chunk loader asks for paths: the shared chunk first, then
 * the wanted one.
 */
import { loadingSharedFirst } from '../shared-chunk.web';

const SHARED = '/js/__common-1.js';

/** A chunk loader that records each path it is asked for, and fails for those in `failing`. */
function recordingLoader(failing: Set<string>) {
  const asked: string[] = [];
  const load = (path: string) => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { asked, load };
}

test('the shared chunk loads before the first chunk, and only once for all that follow', async () => {
  const { asked, load } = recordingLoader(new Set());
  const wrapped = loadingSharedFirst(load, SHARED);
  // Both calls start before the shared chunk has settled, so they must wait on one request for it.
  await Promise.all([wrapped('/js/a.js'), wrapped('/js/b.js')]);
  await wrapped('/js/c.js');
  expect(asked).toEqual([SHARED, '/js/a.js', '/js/b.js', '/js/c.js']);
});

test('a failed shared chunk fails the load without asking for the chunk, and a retry asks again', async () => {
  // The loader reads this same set at each call, so clearing it later makes the retry succeed.
  const failing = new Set([SHARED]);
  const { asked, load } = recordingLoader(failing);
  const wrapped = loadingSharedFirst(load, SHARED);
  await expect(wrapped('/js/a.js')).rejects.toThrow(`no ${SHARED}`);
  expect(asked).toEqual([SHARED]);

  failing.clear();
  await wrapped('/js/a.js');
  // The shared path appears twice because a failed load is not remembered.
  expect(asked).toEqual([SHARED, SHARED, '/js/a.js']);
});
