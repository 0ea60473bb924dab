/*
 * Exercises the HTTP client against the sandbox server: token header, JSON replies, the error
 * kinds, path encoding and logout. The token is state shared by the whole client module, so it is
 * cleared after each `client` test; `sandboxState` supplies the recorded requests and the injected
 * faults.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer, sandboxState } from '@test/sandbox';
import { client, HTTPError, logout, path, setupToken, TimeoutError } from '../client';
import { normalizeApiError } from '../normalize-api-error';

describe('client', () => {
  afterEach(() => setupToken(''));

  it('sends the token and reads the reply as JSON', async () => {
    setupToken('demo-token-andi');
    const reply = await client.get<{ data: { id: string } }>('members/me');
    expect(reply.data.id).toBe('member-1');
    expect(sandboxState.requests.at(-1)?.headers.authorization).toBe('Bearer demo-token-andi');
  });

  it('rejects a failure status with an HTTPError that carries the reply', async () => {
    const error = await client.get('members/me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HTTPError);
    // A response body can be read only once, so the clone leaves the original for
    // `normalizeApiError` below.
    const body = await (error as HTTPError).response.clone().json();
    expect(body).toEqual({ message: 'Unauthenticated.' });
    expect(await normalizeApiError(error)).toEqual({
      message: 'Unauthenticated.',
      statusCode: 401,
    });
  });

  it('rejects a slow reply with a TimeoutError', async () => {
    // These stay real so that promise and stream work can go on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      sandboxState.faults.set('members/me', { kind: 'slow' });
      const pending = client.get('members/me').catch((e: unknown) => e);
      // Moves the clock 31 seconds on without waiting, enough to pass the client's time limit.
      await jest.advanceTimersByTimeAsync(31000);
      expect(await pending).toBeInstanceOf(TimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says "Network request failed" when the service cannot be reached', async () => {
    sandboxServer.use(http.get('*', () => HttpResponse.error()));
    await expect(client.get('members/me')).rejects.toThrow(/^Network request failed$/);
  });

  it('encodes every id as one path segment', () => {
    expect(path`outlets/${'a/b?c'}/services`).toBe('outlets/a%2Fb%3Fc/services');
  });
});

describe('logout', () => {
  it('runs a logout started from inside another logout callback', async () => {
    const order: string[] = [];
    await logout(async () => {
      order.push('outer');
      // The outer logout cannot finish until this one does, so a logout that waited for the
      // running one would hang here.
      await logout(async () => {
        order.push('inner');
      });
    });
    expect(order).toEqual(['outer', 'inner']);
  });

  it('takes the token out of the client', async () => {
    setupToken('demo-token-andi');
    await logout(() => {});
    // Without a token the request is refused; only the header it carried matters.
    await client.get('members/me').catch(() => {});
    expect(sandboxState.requests.at(-1)?.headers.authorization).toBeUndefined();
  });
});
