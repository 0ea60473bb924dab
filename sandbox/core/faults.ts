import { fail } from './reply';
import type { Fault } from './state';
import type { SandboxResponse } from './types';

/** An id that reads as a number comes as one (the wrong kind); any other id stays as it is. */
function damageId(id: unknown): unknown {
  if (typeof id !== 'string' || id.trim() === '') return id;
  const number = Number(id);
  return Number.isFinite(number) ? number : id;
}

/** Every record keeps only its id: missing fields, and a numeric-looking id of the wrong kind. */
function damage(record: unknown): unknown {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  return { id: damageId((record as { id?: unknown }).id) };
}

/** The reply a fault gives; "slow", "missing-fields" and "null-rows" shape the real reply. */
export function applyFault(
  fault: Fault,
  answer: () => Promise<SandboxResponse>,
  slowDelayMs: number,
): Promise<SandboxResponse> {
  switch (fault.kind) {
    case '500':
      return Promise.resolve(fail(500, 'Server Error'));
    case '401':
      return Promise.resolve(fail(401, 'Unauthenticated.'));
    case 'not-json':
      return Promise.resolve({ status: 200, rawBody: '<html>Bad Gateway</html>' });
    case 'slow':
      return answer().then((reply) => ({ ...reply, delayMs: slowDelayMs }));
    case 'missing-fields':
      return answer().then((reply) => {
        const body = reply.body as { data?: unknown } | undefined;
        if (!body || typeof body !== 'object' || !('data' in body)) return reply;
        const data = Array.isArray(body.data) ? body.data.map(damage) : damage(body.data);
        return { ...reply, body: { ...body, data } };
      });
    case 'null-rows':
      // A null after every row of a list; a single record is left alone.
      return answer().then((reply) => {
        const body = reply.body as { data?: unknown } | undefined;
        if (!body || typeof body !== 'object' || !Array.isArray(body.data)) return reply;
        return { ...reply, body: { ...body, data: body.data.flatMap((row) => [row, null]) } };
      });
  }
}
