/*
 * Follows reads through `fetchQueryFn`, from the parameters sent to the message carried by each
 * kind of failure. The error's class and response have to survive while its message is replaced by
 * text fit to show, so callers can still look at the status. Faults come from the sandbox state or
 * from an overriding handler.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer, sandboxState } from '@test/sandbox';
import { HTTPError, setupToken } from '../client';
import { errorCaster, NO_CONNECTION_TEXT, TIMEOUT_TEXT } from '../error-caster';
import { fetchQueryFn } from '../fetch-query-fn';

describe('fetchQueryFn', () => {
  afterEach(() => {
    setupToken('');
    // Done here so that a failed time-out test cannot leave the fake clock running for later ones.
    jest.useRealTimers();
  });

  it('sends read parameters in snake case and leaves absent ones out', async () => {
    await fetchQueryFn({ url: 'cities', params: { cityId: '3171', q: undefined, page: 2 } });
    // The number 2 arrives as the text '2', and the undefined `q` sends no entry at all.
    expect(sandboxState.requests.at(-1)?.query).toEqual({ city_id: '3171', page: '2' });
  });

  it("shows the server's message and keeps the HTTP error for its status", async () => {
    sandboxState.faults.set('members/me', { kind: '500' });
    const error = await fetchQueryFn({ url: 'members/me' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HTTPError);
    expect((error as HTTPError).message).toBe('Server Error');
    expect((error as HTTPError).response.status).toBe(500);
  });

  test.each<[string, () => Response, string]>([
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 502 }),
      '502 Bad Gateway',
    ],
    [
      'a JSON body without a message',
      () => HttpResponse.json({ errors: {} }, { status: 503 }),
      '503 Service Unavailable',
    ],
  ])('shows the status of %s, never the address', async (_title, reply, expected) => {
    sandboxServer.use(http.get('*', reply));
    const error = await fetchQueryFn({ url: 'check-user', params: { phoneNumber: '0812' } }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HTTPError);
    // An exact match: the phone number in the query must not reach the message through the
    // address.
    expect((error as HTTPError).message).toBe(expected);
  });

  it("shows the failed-fetch text for a reply that is not JSON, never the parser's", async () => {
    sandboxState.faults.set('members/me', { kind: 'not-json' });
    const error = await fetchQueryFn({ url: 'members/me' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as Error).message).toBe('Failed to fetch content');
    // The caster must keep the replaced text, not return to the parser's own.
    expect(await errorCaster(error)).toStrictEqual({ message: 'Failed to fetch content' });
  });

  it('gives the connection text when the service cannot be reached', async () => {
    sandboxServer.use(http.get('*', () => HttpResponse.error()));
    await expect(fetchQueryFn({ url: 'members/me' })).rejects.toThrow(NO_CONNECTION_TEXT);
  });

  it('gives the time-out text for a slow reply', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandboxState.faults.set('members/me', { kind: 'slow' });
    // The catch is attached before the clock moves, so the rejection never goes unhandled.
    const pending = fetchQueryFn({ url: 'members/me' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(31000);
    expect((await pending) as Error).toHaveProperty('message', TIMEOUT_TEXT);
  });
});
