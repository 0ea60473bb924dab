import { HTTPError, statusTextOf, TimeoutError } from './client';
import { messageText } from './error-caster';

export type NormalizedApiError = {
  message: string;
  statusCode?: number;
  errors?: Record<string, unknown>;
};

const TIMEOUT_MESSAGE = 'Looks like the server is taking too long to respond';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

/** Never rejects: any failure of a write becomes one record with a displayable message. */
export async function normalizeApiError(error: unknown): Promise<NormalizedApiError> {
  if (error instanceof HTTPError) {
    // The library's own text names the address; the status alone is what may be shown.
    const normalized: NormalizedApiError = {
      message: statusTextOf(error),
      statusCode: error.response.status,
    };
    try {
      const body: unknown = await error.response.clone().json();
      if (body && typeof body === 'object') {
        const { message, errors } = body as { message?: unknown; errors?: unknown };
        if (messageText(message) !== '') normalized.message = messageText(message);
        if (errors && typeof errors === 'object') {
          normalized.errors = errors as Record<string, unknown>;
        }
      }
    } catch {
      // A reply that is not JSON keeps the status as its message.
    }
    return normalized;
  }
  if (error instanceof TimeoutError) return { message: TIMEOUT_MESSAGE };
  return { message: messageOf(error) };
}
