import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, type ApiError } from '../http';
import type { UploadSlot } from '../http/storage-upload';

type SlotOptions = Omit<UseMutationOptions<UploadSlot, ApiError, string>, 'mutationFn'>;

/**
 * Asks the service for a slot to upload one file of the given MIME type to. A GET carries no
 * body, so the type travels as the query parameter "mime_type".
 */
export function useUploadFileParams(options?: SlotOptions) {
  return useMutation({
    mutationFn: async (mimeType: string) =>
      (await MutationFetchFunction({
        url: 'upload-file-data',
        method: 'GET',
        params: { mimeType },
      })) as UploadSlot,
    ...options,
  });
}
