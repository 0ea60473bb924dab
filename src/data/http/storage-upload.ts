import { appendPhotoPart, type PhotoPart } from '@/platform/image-picker';

import { NETWORK_ERROR_MESSAGE } from './client';

/** The reply of "upload-file-data", keys as the service sends them. */
export type UploadSlot = {
  fileName?: unknown;
  inputs?: Record<string, unknown> | null;
  attributes?: { action?: unknown; method?: unknown } | null;
  [key: string]: unknown;
};

export const INCOMPLETE_SLOT_MESSAGE = 'The upload could not be prepared';
export const UNSAFE_TARGET_MESSAGE = 'The upload address was refused';

const SLOT_METHODS = ['POST', 'PUT'];
const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** "image/jpg" is no registered type: the slot and the storage are told "image/jpeg". */
export function slotMimeType(type: string): string {
  return type === 'image/jpg' ? 'image/jpeg' : type;
}

/** uploadDate → upload-date: a "-" before every capital but the first character, lower-cased. */
export function toStorageFieldName(name: string): string {
  if (name === '') return name;
  return (name[0] + name.slice(1).replace(/[A-Z]/g, (capital) => `-${capital}`)).toLowerCase();
}

/** Where the stored photo can be seen: the action and the key, joined as they are. */
export function previewAddress(action: string, key: unknown): string {
  return `${action}/${String(key)}`;
}

type UploadTarget = {
  action: string;
  method: string;
  fileName: string;
  inputs: [string, unknown][];
};

/**
 * The slot's target, checked before anything is sent: the photo goes only over https (plain
 * http only to this machine) and only by POST or PUT.
 */
export function uploadTargetOf(slot: UploadSlot): UploadTarget {
  const { inputs, attributes, fileName } = slot;
  if (!inputs || typeof inputs !== 'object' || !attributes || typeof attributes !== 'object') {
    throw new Error(INCOMPLETE_SLOT_MESSAGE);
  }
  const action = typeof attributes.action === 'string' ? attributes.action : '';
  const method = typeof attributes.method === 'string' ? attributes.method.toUpperCase() : '';
  let url: URL;
  try {
    url = new URL(action);
  } catch {
    throw new Error(UNSAFE_TARGET_MESSAGE);
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname));
  if (!secure || !SLOT_METHODS.includes(method)) throw new Error(UNSAFE_TARGET_MESSAGE);
  return { action, method, fileName: String(fileName ?? ''), inputs: Object.entries(inputs) };
}

/** The form the storage service expects: its fields, the content type, then the file. */
export async function buildStorageForm(
  target: UploadTarget,
  contentType: string,
  photo: Omit<PhotoPart, 'name'>,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of target.inputs) form.append(toStorageFieldName(name), String(value));
  form.append('Content-Type', contentType);
  await appendPhotoPart(form, 'file', { ...photo, name: target.fileName });
  return form;
}

/**
 * Sends the photo straight to the storage address with a plain fetch: the service client would
 * add the member's token and language, which the storage must not get. No content type is set,
 * so the form's own multipart type with its boundary goes out.
 */
export async function sendToStorage(target: UploadTarget, form: FormData): Promise<void> {
  let reply: Response;
  try {
    reply = await fetch(target.action, { method: target.method, body: form });
  } catch {
    // Browsers say "Failed to fetch"; the app has its own text for no connection.
    throw new Error(NETWORK_ERROR_MESSAGE);
  }
  const text = await reply.text().catch(() => '');
  if (reply.status < 200 || reply.status > 299) throw new Error(text);
}
