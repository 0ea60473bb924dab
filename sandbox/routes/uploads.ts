/*
 * Hands out an upload slot for one photo: a new file key, the form fields to send and the storage
 * address. Nothing is stored here.
 */
import { randomUUID } from 'node:crypto';

import { forMember } from '../core/auth';
import { fail, ok } from '../core/reply';
import type { Route } from '../core/types';

/**
 * Serves both as the list of accepted types and as the source of the file ending, so a new photo
 * type needs an entry here.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

export const uploadRoutes: Route[] = [
  {
    // A slot for one file: where to send it and the form fields the storage service expects.
    method: 'GET',
    pattern: 'upload-file-data',
    handle: forMember((context, auth) => {
      const mimeType = context.request.query.get('mime_type') ?? '';
      const extension = EXTENSIONS[mimeType];
      if (!extension) {
        return fail(422, 'The given data was invalid.', { mime_type: 'Send a photo.' });
      }
      // The same key goes into fileName, the form field and the Policy, so the three must change
      // together.
      const key = `haircuts/${randomUUID()}.${extension}`;
      return ok({
        data: {
          fileName: key,
          inputs: {
            key,
            uploadDate: new Date().toISOString(),
            Policy: Buffer.from(JSON.stringify({ key, mimeType })).toString('base64'),
          },
          attributes: { action: context.state.storageUrl, method: 'POST' },
        },
      });
    }),
  },
];
