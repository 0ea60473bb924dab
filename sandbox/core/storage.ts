import type { SandboxState } from './state';

/** The storage service's path, outside the API prefix. */
export const STORAGE_PREFIX = '/storage';

/** What the storage reads of a multipart form (the web platform's FormData). */
export type StorageForm = {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
};

export type StorageRequestIn = {
  method: string;
  /** The path below STORAGE_PREFIX, without leading "/": the key of a stored file, or "". */
  key: string;
  headers: Record<string, string>;
  /** The multipart form of an upload; anything else is refused. */
  form: StorageForm | undefined;
};

export type StorageReply = {
  status: number;
  contentType?: string;
  body: Uint8Array | string;
};

const text = (status: number, body: string): StorageReply => ({
  status,
  contentType: 'text/plain',
  body,
});

async function readUpload(state: SandboxState, request: StorageRequestIn): Promise<StorageReply> {
  const { form } = request;
  if (!form) return text(400, 'A multipart form is required');
  const partNames = [...form.keys()];
  const file = form.get('file');
  const isFile = typeof file === 'object' && file !== null;
  state.storageRequests.push({
    method: request.method,
    partNames,
    file: isFile ? { name: (file as File).name, type: (file as File).type } : undefined,
    headers: request.headers,
  });
  if (state.storageFault) return text(state.storageFault.status, state.storageFault.body);
  const key = form.get('key');
  if (typeof key !== 'string' || key === '' || !isFile) {
    return text(400, 'The key and the file are required');
  }
  const contentType = form.get('Content-Type');
  const bytes = new Uint8Array(await (file as Blob).arrayBuffer());
  state.uploads.set(key, {
    type: typeof contentType === 'string' ? contentType : (file as Blob).type,
    bytes,
  });
  return { status: 204, body: '' };
}

/**
 * A stand-in of the file storage the service hands out upload slots for: uploads are kept in
 * memory by their key and served back under it.
 */
export function handleStorage(
  state: SandboxState,
  request: StorageRequestIn,
): Promise<StorageReply> | StorageReply {
  if (request.method === 'POST' || request.method === 'PUT') {
    if (request.key !== '') return text(404, 'Upload to the bucket itself');
    return readUpload(state, request);
  }
  if (request.method === 'GET') {
    const stored = state.uploads.get(request.key);
    if (!stored) return text(404, 'NoSuchKey');
    return { status: 200, contentType: stored.type, body: stored.bytes };
  }
  return text(405, 'Method not allowed');
}
