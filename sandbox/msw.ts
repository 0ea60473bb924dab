/*
 * Answers intercepted requests in process by translating them for the sandbox's own handlers and
 * turning their replies back into msw responses. One handler covers the storage address and one
 * the API address, and both work on the same `state`, so what one request changes the next one
 * sees. The API path goes through `readBody` and `headersOf` into `handle`; the storage path
 * passes its form straight to `handleStorage`.
 */
import { http, HttpResponse, delay } from 'msw';

import { handle } from './core/handle';
import type { SandboxState } from './core/state';
import { handleStorage, type StorageForm } from './core/storage';
import type { SandboxRequest } from './core/types';

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  // The form case comes first because a request's body can be read only once.
  if (type.startsWith('multipart/form-data')) return request.formData();
  const text = await request.text();
  // An empty body becomes undefined here, since `JSON.parse('')` would throw.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is passed on as it came, leaving the refusal to the routes.
    return text;
  }
}

const headersOf = (request: Request) =>
  Object.fromEntries(
    [...request.headers.entries()].map(([key, value]) => [key.toLowerCase(), value]),
  );

/**
 * The stand-in service's routes as msw handlers, for Jest, under the app's base address; the
 * storage service under the state's own storage address.
 */
export function createSandboxHandlers(state: SandboxState, apiUrl: string) {
  return [
    http.all(`${state.storageUrl}*`, async ({ request }) => {
      const url = new URL(request.url);
      // The extra 1 below also drops the slash after the prefix: prefix "/files" and path
      // "/files/a%20b.png" give the key "a b.png".
      const prefix = new URL(state.storageUrl).pathname;
      const type = request.headers.get('content-type') ?? '';
      const reply = await handleStorage(state, {
        method: request.method,
        key: decodeURIComponent(url.pathname.slice(prefix.length + 1)),
        headers: headersOf(request),
        form: type.startsWith('multipart/form-data')
          ? ((await request.formData()) as unknown as StorageForm)
          : undefined,
      });
      // The Response constructor throws if a 204 is given a body, even an empty string.
      return new HttpResponse(reply.status === 204 ? null : reply.body, {
        status: reply.status,
        headers: reply.contentType ? { 'Content-Type': reply.contentType } : {},
      });
    }),
    http.all(`${apiUrl}*`, async ({ request }) => {
      const url = new URL(request.url);
      // Route patterns have no leading slash, so `apiUrl` must end in one for the cut path to
      // match them.
      const prefix = new URL(apiUrl).pathname;
      const sandboxRequest: SandboxRequest = {
        method: request.method,
        path: url.pathname.slice(prefix.length),
        query: url.searchParams,
        headers: headersOf(request),
        body: await readBody(request),
        apiBase: apiUrl,
      };
      const reply = await handle(state, sandboxRequest);
      if (reply.delayMs) await delay(reply.delayMs);
      if (reply.binary) {
        return new HttpResponse(reply.binary.data, {
          status: reply.status,
          headers: { 'Content-Type': reply.binary.contentType },
        });
      }
      if (reply.rawBody !== undefined) {
        return new HttpResponse(reply.rawBody, {
          status: reply.status,
          headers: { 'Content-Type': reply.contentType ?? 'text/html' },
        });
      }
      // A reply without a body (the API root's 204) must not carry one, not even "null".
      if (reply.body === undefined) return new HttpResponse(null, { status: reply.status });
      return HttpResponse.json(reply.body, { status: reply.status });
    }),
  ];
}
