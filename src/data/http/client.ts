import ky, { HTTPError, TimeoutError, type Options } from 'ky';

import { config } from '@/config';
import { i18n } from '@/i18n/instance';

export { HTTPError, TimeoutError };

export const NETWORK_ERROR_MESSAGE = 'Network request failed';
const REQUEST_TIMEOUT_MS = 30000;

export type UnauthorizedHook = (
  request: Request,
  options: Options,
  response: Response,
) => Promise<void> | void;

let token = '';
let onUnauthorized: UnauthorizedHook | null = null;
let onConnectionFailure: (() => void) | null = null;

const http = ky.create({
  prefixUrl: config.baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  retry: 0,
  hooks: {
    beforeRequest: [
      (request) => {
        if (token) request.headers.set('Authorization', `Bearer ${token}`);
        request.headers.set('Accept-Language', i18n.language || 'en');
        request.headers.set('Accept', 'application/json');
      },
    ],
    afterResponse: [
      async (request, options, response) => {
        if (onUnauthorized) await onUnauthorized(request, options, response);
      },
    ],
  },
});

/**
 * What a member may see of a failure status: "502 Bad Gateway". The HTTP library's own text
 * also names the method and the address with its query, which can hold a phone number.
 */
export function statusTextOf(error: HTTPError): string {
  const { status, statusText } = error.response;
  return `${status} ${statusText}`.trim();
}

/**
 * A reply that cannot be read as JSON (a proxy's HTML page, a cut-off body). The parser's own
 * text quotes the body, so what a member sees is the failed-fetch text of the current language.
 */
export class UnreadableReplyError extends SyntaxError {
  constructor() {
    super(i18n.t('common.failed_fetch'));
    this.name = 'UnreadableReplyError';
  }
}

function parseReply<T>(text: string): T {
  if (text === '') return null as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new UnreadableReplyError();
  }
}

/** Fetch rejects with a TypeError only when no reply came: the host could not be reached. */
const isConnectionFailure = (error: unknown) => error instanceof TypeError;

/** Browsers and Node describe an unreachable host in their own words; the app knows one. */
function normalizeTransportError(error: unknown): unknown {
  return isConnectionFailure(error) ? new Error(NETWORK_ERROR_MESSAGE) : error;
}

function reportConnectionFailure(): void {
  try {
    onConnectionFailure?.();
  } catch {
    // A listener's own failure must not replace the request's.
  }
}

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  searchParams?: Record<string, string | number | boolean> | URLSearchParams;
  json?: unknown;
  body?: FormData;
};

async function request<T>(path: string, options: RequestOptions = {}): Promise<T> {
  try {
    const reply = await http(path, options);
    return parseReply<T>(await reply.text());
  } catch (error) {
    if (isConnectionFailure(error)) reportConnectionFailure();
    throw normalizeTransportError(error);
  }
}

/** Every request to the REST service; resolves with the reply read as JSON. */
export const client = Object.assign(request, {
  get: <T>(path: string, options: Omit<RequestOptions, 'method'> = {}) =>
    request<T>(path, { ...options, method: 'GET' }),
});

export function setupToken(newToken: string | null | undefined): void {
  token = newToken ?? '';
}

export function setupOnUnAuthorized(hook: UnauthorizedHook): void {
  onUnauthorized = hook;
}

export function removeOnUnAuthorized(): void {
  onUnauthorized = null;
}

/** Called whenever a request fails for want of a connection (no reply at all). */
export function setupOnConnectionFailure(listener: (() => void) | null): void {
  onConnectionFailure = listener;
}

/**
 * Runs the sign-out callback. The token leaves the client first, so nothing sent after a
 * sign-out carries it; no guard, so a logout started inside another one still runs.
 */
export async function logout(callback: () => Promise<void> | void): Promise<void> {
  token = '';
  await callback();
}

/** Joins path pieces, each id encoded as exactly one path segment. */
export function path(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  return strings.reduce(
    (joined, piece, index) =>
      joined + piece + (index < ids.length ? encodeURIComponent(String(ids[index])) : ''),
    '',
  );
}
