/*
 * Takes a parsed request through the whole sandbox without any HTTP. A request that is not for a
 * control path is logged, then given either its fault or the answer of the matching route. The
 * state passed in holds the log, the faults and the data, and is changed in place.
 */
import { routes } from '../routes';

import { controlRoutes } from './control';
import { applyFault } from './faults';
import { matchRoute } from './match';
import { notFound } from './reply';
import { withAbsolutePictures } from './pictures';
import type { SandboxState } from './state';
import type { SandboxRequest, SandboxResponse } from './types';

async function answer(state: SandboxState, request: SandboxRequest): Promise<SandboxResponse> {
  const found = matchRoute(routes, request.method, request.path);
  if (!found) return notFound(`No route for ${request.method} ${request.path}`);
  const reply = await found.route.handle({ request, params: found.params, state });
  return withAbsolutePictures(reply, request.apiBase);
}

/** A multipart body as the log keeps it: each part's text, or a file's name and type. */
function describeForm(form: FormData): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  form.forEach((value, key) => {
    parts[key] =
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
  });
  return parts;
}

/** Answers one request of the app: control paths, then faults, then the service's routes. */
export async function handle(
  state: SandboxState,
  request: SandboxRequest,
): Promise<SandboxResponse> {
  // Control requests return before the log and the faults, so steering the service neither shows
  // in the log nor can be broken by a fault.
  const control = matchRoute(controlRoutes, request.method, request.path);
  if (control) return control.route.handle({ request, params: control.params, state });

  state.requests.push({
    method: request.method,
    path: request.path,
    query: Object.fromEntries(request.query.entries()),
    headers: request.headers,
    body: request.body instanceof FormData ? describeForm(request.body) : request.body,
  });

  // Faults are looked up by the exact path, without the query; one set without a method hits every
  // method.
  const fault = state.faults.get(request.path);
  if (fault && (!fault.method || fault.method === request.method)) {
    // The answer is passed as a function, so a 500, 401 or not-json fault never runs the route and
    // changes no data.
    return applyFault(fault, () => answer(state, request), state.slowDelayMs);
  }
  return answer(state, request);
}
