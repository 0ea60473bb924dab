import { HTTPError, NETWORK_ERROR_MESSAGE, TimeoutError } from './client';

export const TIMEOUT_TEXT = 'Looks like the server is taking too long to respond';
export const NO_CONNECTION_TEXT = 'Looks like there is problem with the internet connection';

/** What a screen shows for a failure; status and field errors only from the client's errors. */
export type CastError = {
  message: string;
  statusCode?: unknown;
  errors?: unknown;
};

function messageOf(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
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
    const message = members.message;
    return {
      message: typeof message === 'string' ? message : '',
      statusCode: members.statusCode,
      errors: members.errors,
    };
  } catch {
    // A body that is not JSON leaves the HTTP error's own message.
    return undefined;
  }
}

/** Turns any failure into the text shown in the alert bar; never rejects. */
export async function errorCaster(error: unknown): Promise<CastError> {
  const message = messageOf(error);
  if (error instanceof HTTPError) return (await readHttpError(error)) ?? { message };
  if (error instanceof TimeoutError) return { message: TIMEOUT_TEXT };
  if (message === NETWORK_ERROR_MESSAGE) return { message: NO_CONNECTION_TEXT };
  return { message };
}
