import type { SandboxState } from './state';

/** A request as every route sees it, whether it came over HTTP or through msw in Jest. */
export type SandboxRequest = {
  method: string;
  /** The path below the API prefix, without leading "/": "members/me". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON, a FormData for multipart bodies, or undefined. */
  body: unknown;
  /** The absolute address of the API prefix as the request reached it: "http://127.0.0.1:5000/api/". */
  apiBase: string;
};

export type SandboxResponse = {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of JSON (the "not JSON" fault, the fake widget script). */
  rawBody?: string;
  /** Sent as bytes of this type instead of JSON (pictures). */
  binary?: { contentType: string; data: Uint8Array };
  /** Of a raw body; "text/html" unless given. */
  contentType?: string;
  delayMs?: number;
};

export type RouteContext = {
  request: SandboxRequest;
  params: Record<string, string>;
  state: SandboxState;
};

export type Route = {
  method: string;
  /** "outlets/:id/services"; each ":name" matches one path segment. */
  pattern: string;
  handle: (context: RouteContext) => SandboxResponse | Promise<SandboxResponse>;
};
