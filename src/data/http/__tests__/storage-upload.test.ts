/*
 * Pins the way of a picked photo to the storage, from the upload slot to the text shown on
 * failure. A slot is first checked and turned into a target, a form is built from the target, a
 * mime type and the photo, and the form is then sent. Sending runs against a sandbox server, whose
 * recorded requests and uploads show what arrived. Failures are passed through `errorCaster`, so
 * the tests compare what a screen would display.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer, sandboxState, TEST_STORAGE_URL } from '@test/sandbox';

import { errorCaster, NO_CONNECTION_TEXT } from '../error-caster';
import {
  buildStorageForm,
  INCOMPLETE_SLOT_MESSAGE,
  previewAddress,
  sendToStorage,
  slotMimeType,
  toStorageFieldName,
  UNSAFE_TARGET_MESSAGE,
  uploadTargetOf,
  type UploadSlot,
} from '../storage-upload';

/**
 * The cast lets cases pass slots with missing or null parts. The default `inputs` apply only to
 * undefined, so an explicit null reaches the check.
 */
const slot = (attributes: UploadSlot['attributes'], inputs: UploadSlot['inputs'] = { key: 'k' }) =>
  ({ fileName: 'haircuts/a.jpg', inputs, attributes }) as UploadSlot;

const PHOTO = { uri: 'file:///photos/cut.jpg', type: 'image/jpg' };

describe('storage form field names', () => {
  // A capital gets a hyphen before it except at the start, and an existing hyphen is kept:
  // "Upload-Date" therefore ends up with two.
  test.each([
    ['key', 'key'],
    ['uploadDate', 'upload-date'],
    ['Policy', 'policy'],
    ['Upload-Date', 'upload--date'],
    ['XAmzDate', 'x-amz-date'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(toStorageFieldName(name)).toBe(expected);
  });
});

test.each([
  ['image/jpg', 'image/jpeg'],
  ['image/jpeg', 'image/jpeg'],
  ['image/png', 'image/png'],
])('the slot is asked for %s as %s', (type, expected) => {
  expect(slotMimeType(type)).toBe(expected);
});

test('the preview joins the action and the key as they are', () => {
  // The joining slash is added even when the action already ends in one, hence the double slash.
  expect(previewAddress('https://files.example/bucket/', 'haircuts/a.jpg')).toBe(
    'https://files.example/bucket//haircuts/a.jpg',
  );
  expect(previewAddress('https://files.example/bucket', 'a.jpg')).toBe(
    'https://files.example/bucket/a.jpg',
  );
});

describe('upload target', () => {
  // Plain http passes for the loopback hosts here, and the method is accepted in any case but
  // comes out in capitals.
  test.each([
    ['https://files.example/bucket', 'POST'],
    ['https://files.example/bucket', 'put'],
    ['http://127.0.0.1:9000/storage', 'Post'],
    ['http://localhost/storage', 'POST'],
  ])('%s by %s is accepted', (action, method) => {
    expect(uploadTargetOf(slot({ action, method }))).toMatchObject({
      action,
      method: method.toUpperCase(),
      fileName: 'haircuts/a.jpg',
      inputs: [['key', 'k']],
    });
  });

  // The first four rows fail on the address, with ftp refused even on a loopback host; the last
  // three have an accepted address and fail on the method alone.
  test.each([
    ['http://files.example/bucket', 'POST'],
    ['ftp://127.0.0.1/storage', 'POST'],
    ['javascript:alert(1)', 'POST'],
    ['/storage', 'POST'],
    ['https://files.example/bucket', 'GET'],
    ['https://files.example/bucket', 'DELETE'],
    ['https://files.example/bucket', undefined],
  ])('%s by %s is refused before anything is sent', (action, method) => {
    expect(() => uploadTargetOf(slot({ action, method }))).toThrow(UNSAFE_TARGET_MESSAGE);
  });

  test.each([
    ['no inputs', slot({ action: 'https://a.example', method: 'POST' }, null)],
    ['no attributes', slot(null)],
  ])('a slot with %s fails', (_case, incomplete) => {
    expect(() => uploadTargetOf(incomplete)).toThrow(INCOMPLETE_SLOT_MESSAGE);
  });
});

describe('sending to the storage', () => {
  // Built while the tests are being collected, so `TEST_STORAGE_URL` itself must pass the target
  // check or the whole block fails.
  const target = uploadTargetOf({
    fileName: 'haircuts/a.jpg',
    inputs: { key: 'haircuts/a.jpg', uploadDate: '2027-01-01', Policy: 'cG9saWN5' },
    attributes: { action: TEST_STORAGE_URL, method: 'POST' },
  });

  test('parts go in order, the file keeps the picker type, no token or language is sent', async () => {
    const form = await buildStorageForm(target, slotMimeType(PHOTO.type), PHOTO);
    await sendToStorage(target, form);
    const [request] = sandboxState.storageRequests;
    // The mime type travels as a field of its own, ahead of the file, which comes last.
    expect(request.partNames).toEqual(['key', 'upload-date', 'policy', 'Content-Type', 'file']);
    expect(request.file).toEqual({ name: 'haircuts/a.jpg', type: 'image/jpg' });
    // The REST client's request hook would set both of these headers, so their absence shows that
    // the upload does not pass through it.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The stored type follows the Content-Type field, image/jpeg, not the file part's image/jpg.
    expect(sandboxState.uploads.get('haircuts/a.jpg')?.type).toBe('image/jpeg');
  });

  test.each([
    ['AccessDenied', 'AccessDenied'],
    ['', ''],
  ])('a 403 with the body %j fails with the message %j', async (body, message) => {
    sandboxState.storageFault = { status: 403, body };
    const form = await buildStorageForm(target, 'image/jpeg', PHOTO);
    const failure = await sendToStorage(target, form).catch((error: unknown) => error);
    // The message is the body itself, even when empty; an `HTTPError` with such a body would have
    // shown its status instead.
    expect(await errorCaster(failure)).toEqual({ message });
  });

  test('unreachable storage reads as the connection text, not the browser words', async () => {
    sandboxServer.use(http.post(`${TEST_STORAGE_URL}*`, () => HttpResponse.error()));
    const form = await buildStorageForm(target, 'image/jpeg', PHOTO);
    const failure = await sendToStorage(target, form).catch((error: unknown) => error);
    // `errorCaster` recognises a lost connection only by the exact `NETWORK_ERROR_MESSAGE`, so the
    // sender has to replace fetch's own error text before rejecting.
    expect(await errorCaster(failure)).toEqual({ message: NO_CONNECTION_TEXT });
  });
});
