import { HTTPError, NETWORK_ERROR_MESSAGE, statusTextOf, TimeoutError } from './client';

export const TIMEOUT_TEXT = 'Looks like the server is taking too long to respond';
export const NO_CONNECTION_TEXT = 'Looks like there is problem with the internet connection';

/** What a screen shows for a failure; status and field errors only from the client's errors. */
export type CastError = {
  message: string;
  statusCode?: unknown;
  errors?: unknown;
};

/** A message as text: a number shows as its digits, anything else as no message. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  return typeof message === 'number' && Number.isFinite(message) ? String(message) : '';
}

function messageOf(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return messageText((error as { message: unknown }).message);
  }
  return typeof error === 'string' ? error : '';
}

async function readHttpError(error: HTTPError): Promise<CastError | undefined> {
  try {
    const body: unknown = await error.response.clone().json();
    const members = (body !== null && typeof body === 'object' ? body : {}) as Record<
      string,
      unknown
    >;
    return {
      message: messageText(members.message),
      statusCode: members.statusCode,
      errors: members.errors,
    };
  } catch {
    // A body that is not JSON: the status alone, never the address the library's text names.
    return undefined;
  }
}

/** Turns any failure into the text shown in the alert bar; never rejects. */
export async function errorCaster(error: unknown): Promise<CastError> {
  const message = messageOf(error);
  if (error instanceof HTTPError) {
    return (await readHttpError(error)) ?? { message: statusTextOf(error) };
  }
  if (error instanceof TimeoutError) return { message: TIMEOUT_TEXT };
  if (message === NETWORK_ERROR_MESSAGE) return { message: NO_CONNECTION_TEXT };
  return { message };
}
