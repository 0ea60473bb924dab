import type { SandboxResponse } from './types';

const PICTURE_PATH = /^images\//;

function resolve(value: unknown, apiBase: string, key?: string): unknown {
  if (typeof value === 'string') {
    return key?.endsWith('_path') && PICTURE_PATH.test(value) ? `${apiBase}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolve(item, apiBase));
  if (value && typeof value === 'object' && !(value instanceof FormData)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, resolve(item, apiBase, name)]),
    );
  }
  return value;
}

/**
 * Records name the stand-in's own pictures by a path below the API prefix ("images/…"); the
 * reply carries them as absolute addresses on the origin the request came to.
 */
export function withAbsolutePictures(reply: SandboxResponse, apiBase: string): SandboxResponse {
  if (reply.body === undefined || reply.binary || reply.rawBody !== undefined) return reply;
  return { ...reply, body: resolve(reply.body, apiBase) };
}
