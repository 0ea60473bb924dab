/*
 * Checks writes from the request on the wire to the value or rejection the caller gets, then how
 * `errorCaster` turns failures into text. `answerWith` plays the server and records each request,
 * so body, query and content type are judged as they were sent. Two shapes of failure meet here:
 * `MutationFetchFunction` rejects with a plain normalised record, while a bare `client` call
 * rejects with an `HTTPError`, and `errorCaster` has to accept both.
 */
import { http, HttpResponse } from 'msw';

import { i18n } from '@/i18n/instance';
import { TEST_API_URL, sandboxServer } from '@test/sandbox';
import { PhoneExistResponseModel } from '../../models';
import { client, HTTPError, TimeoutError } from '../client';
import { errorCaster, NO_CONNECTION_TEXT, TIMEOUT_TEXT } from '../error-caster';
import { MutationFetchFunction } from '../mutation-fetch-function';

/**
 * One request as the server saw it; `body` holds the raw text, empty when nothing was sent.
 */
type Seen = { url: URL; contentType: string | null; body: unknown };

/** Answers one write with `reply` and keeps what the app sent. */
function answerWith(reply: unknown, status = 200): Seen[] {
  const seen: Seen[] = [];
  sandboxServer.use(
    http.all(`${TEST_API_URL}writes/*`, async ({ request }) => {
      const contentType = request.headers.get('content-type');
      // Read as text because multipart and empty bodies would fail to parse as JSON.
      const body = await request.text();
      seen.push({ url: new URL(request.url), contentType, body });
      return HttpResponse.json(reply as Record<string, unknown>, { status });
    }),
  );
  // Still empty at this point: the handler fills it when a request arrives, so read it only after
  // awaiting the write.
  return seen;
}

describe('MutationFetchFunction', () => {
  it('sends the body in snake case at every depth', async () => {
    const seen = answerWith({ message: 'ok' });
    await MutationFetchFunction({
      url: 'writes/booking',
      method: 'POST',
      body: {
        phoneNumber: '+62812',
        'cf-turnstile-response': 'tok',
        action: 'register',
        serviceId: [3, 5],
        products: [{ id: 7, qty: 2 }],
        stylistId: undefined,
      },
    });
    // The undefined `stylistId` must be gone, and the hyphenated key unchanged.
    expect(JSON.parse(seen[0].body as string)).toEqual({
      phone_number: '+62812',
      'cf-turnstile-response': 'tok',
      action: 'register',
      service_id: [3, 5],
      products: [{ id: 7, qty: 2 }],
    });
  });

  it('sends a multipart form unchanged', async () => {
    const seen = answerWith({ message: 'uploaded' });
    const form = new FormData();
    form.append('profile_pic', 'picture-bytes');
    await MutationFetchFunction({ url: 'writes/picture', method: 'POST', body: form });
    // Only the start is matched, because the boundary that follows differs between requests.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data/);
    expect(seen[0].body).toMatch(/name="profile_pic"\r\n\r\npicture-bytes\r\n/);
  });

  test.each([true, false])(
    'sends params as a snake-case query string (is_active %p)',
    async (on) => {
      const seen = answerWith({ message: 'ok' });
      await MutationFetchFunction({
        url: 'writes/bookmark',
        method: 'POST',
        params: { isActive: on },
      });
      // The false row guards against a falsy value being left out: it must arrive as 'false'.
      expect(seen[0].url.searchParams.get('is_active')).toBe(String(on));
      expect(seen[0].body).toBe('');
    },
  );

  it('sends a GET without a body, and no query for params that are no record', async () => {
    const seen = answerWith({ data: { url: 'https://storage.invalid/' } });
    // `body` and `params` are bare strings here: a GET carries no body, and the letters of a
    // string must not be spread into query entries.
    const written = await MutationFetchFunction({
      url: 'writes/upload-file-data',
      method: 'GET',
      body: 'front.jpg',
      params: 'front.jpg',
    });
    expect(seen[0].body).toBe('');
    expect(seen[0].url.search).toBe('');
    // `url` sits inside `data` in the reply and is lifted to the top.
    expect(written.url).toBe('https://storage.invalid/');
  });

  test.each([
    [
      'lifts the members of data',
      { message: 'sent', data: { otp_id: 'otp-1', resend_at: '2027-01-01T08:00:00Z' } },
      {
        message: 'sent',
        data: { otp_id: 'otp-1', resend_at: '2027-01-01T08:00:00Z' },
        otp_id: 'otp-1',
        resend_at: '2027-01-01T08:00:00Z',
      },
    ],
    ['adds nothing for null data', { message: 'm', data: null }, { message: 'm', data: null }],
    ['adds nothing for an empty list', { data: [] }, { data: [] }],
    ['adds nothing for an empty record', { data: {} }, { data: {} }],
    ['lets data win over a reply member', { token: 'outer', data: { token: 'inner' } }, {}],
  ])('%s', async (title, reply, expected) => {
    answerWith(reply);
    const written = await MutationFetchFunction({ url: 'writes/x', method: 'POST', body: {} });
    // For the row on precedence only the token counts, 'inner' over 'outer', and its empty
    // expected record is not compared. The other rows use `toStrictEqual`, which also fails on an
    // extra key holding undefined.
    if (title.startsWith('lets')) expect(written.token).toBe('inner');
    else expect(written).toStrictEqual(expected);
  });

  it('lays the mapped data record over the reply when a class is named', async () => {
    answerWith({ message: 'found', data: { exist: 1 } });
    const written = await MutationFetchFunction({
      url: 'writes/check-user',
      method: 'POST',
      body: { phoneNumber: '+62812' },
      classType: PhoneExistResponseModel,
    });
    // The model turns the number 1 into true for the lifted `exist`, while the record under `data`
    // keeps its raw 1.
    expect(written).toMatchObject({ message: 'found', data: { exist: 1 }, exist: true });
  });

  it('rejects with the normalised error, its keys camel-cased', async () => {
    answerWith(
      { message: 'The given data was invalid.', errors: { phone_number: ['Already taken'] } },
      422,
    );
    const failure = await MutationFetchFunction({
      url: 'writes/register',
      method: 'POST',
      body: {},
    }).catch((error: unknown) => error);
    // The body names no status, so 422 is taken from the response; `phone_number` becomes
    // `phoneNumber`.
    expect(failure).toEqual({
      message: 'The given data was invalid.',
      statusCode: 422,
      errors: { phoneNumber: ['Already taken'] },
    });
    // From an already normalised record the caster keeps the message alone, dropping status and
    // field errors.
    expect(await errorCaster(failure)).toStrictEqual({ message: 'The given data was invalid.' });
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
    [
      'a message that is a number',
      () => HttpResponse.json({ message: 404 }, { status: 404 }),
      '404',
    ],
  ])('rejects %s with its status, never the address', async (_title, reply, expected) => {
    sandboxServer.use(http.post(`${TEST_API_URL}writes/*`, reply));
    const failure = await MutationFetchFunction({
      url: 'writes/e2',
      method: 'POST',
      params: { phoneNumber: '0812' },
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expected });
    // Searches the whole rejection, so the phone number or path cannot hide in another member
    // either.
    expect(JSON.stringify(failure)).not.toMatch(/0812|writes|http/);
    expect(await errorCaster(failure)).toStrictEqual({ message: expected });
  });

  test.each([
    ['en', 'Failed to fetch content'],
    ['id', 'Gagal memuat konten'],
  ])('rejects a reply that is not JSON with the failed-fetch text (%s)', async (code, text) => {
    await i18n.changeLanguage(code);
    sandboxServer.use(http.post(`${TEST_API_URL}writes/*`, () => new HttpResponse('<html>')));
    const failure = await MutationFetchFunction({ url: 'writes/x', method: 'POST' }).catch(
      (error: unknown) => error,
    );
    // Put back before the assertions, so that a failing one does not leave Indonesian set for
    // later tests.
    await i18n.changeLanguage('en');
    expect(failure).toEqual({ message: text });
    expect(await errorCaster(failure)).toStrictEqual({ message: text });
  });
});

describe('errorCaster', () => {
  const httpFailure = async (reply: string, status = 422) => {
    sandboxServer.use(
      http.get(`${TEST_API_URL}writes/fail`, () => new HttpResponse(reply, { status })),
    );
    // Fetched through the real client, so the caster gets a genuine `HTTPError` with its response
    // attached.
    const error = await client.get('writes/fail').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HTTPError);
    return error;
  };

  it('reads message, statusCode and errors from the body of an HTTP error', async () => {
    const error = await httpFailure(
      JSON.stringify({ message: 'Invalid', statusCode: 422, errors: { phone_number: 'x' } }),
    );
    // Unlike a rejected write, the keys stay in snake case here, and `statusCode` is the one in
    // the body.
    expect(await errorCaster(error)).toEqual({
      message: 'Invalid',
      statusCode: 422,
      errors: { phone_number: 'x' },
    });
  });

  it('gives an empty message when the body holds errors but no message', async () => {
    const error = await httpFailure(JSON.stringify({ errors: { name: 'Required' } }));
    // The response status was 422, yet no `statusCode` is expected because the body held none.
    expect(await errorCaster(error)).toEqual({ message: '', errors: { name: 'Required' } });
  });

  it('gives the status alone, not the address, when the body is not JSON', async () => {
    const error = (await httpFailure('<html>Bad Gateway</html>', 502)) as HTTPError;
    // Shows that the client's own message does contain the path, which the cast text must replace.
    expect(error.message).toMatch(/writes\/fail/);
    expect(await errorCaster(error)).toStrictEqual({ message: '502 Bad Gateway' });
  });

  it('shows a message that is a number as its text', async () => {
    const error = await httpFailure(JSON.stringify({ message: 404 }), 404);
    expect(await errorCaster(error)).toEqual({ message: '404' });
  });

  test.each([
    ['a time-out', () => new TimeoutError(new Request('http://x.invalid/')), TIMEOUT_TEXT],
    ['a lost connection', () => new Error('Network request failed'), NO_CONNECTION_TEXT],
    ['a write rejection', () => ({ message: 'Network request failed' }), NO_CONNECTION_TEXT],
    ['any other failure', () => new Error('Something odd'), 'Something odd'],
    ['a failure without a message', () => ({}), ''],
  ])('casts %s', async (_title, makeError, expected) => {
    // Each failure is built by a function inside the test. A lost connection is recognised by its
    // message, whether on an Error or on the plain record of a rejected write.
    expect(await errorCaster(makeError())).toStrictEqual({ message: expected });
  });
});
