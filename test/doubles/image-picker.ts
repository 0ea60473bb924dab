import type { PhotoPart, PhotoPickerOptions, PhotoPickerResult } from '@/platform/photo-launchers';

export type {
  PhotoPart,
  PhotoPickerOptions,
  PhotoPickerResult,
  PickedPhoto,
} from '@/platform/photo-launchers';

export const A_JPEG: PhotoPickerResult = {
  assets: [{ uri: 'file:///photos/cut.jpg', type: 'image/jpeg', fileName: 'cut.jpg' }],
};

/** The photo picker in Jest: tests choose what the next pick gives and read what was asked. */
export const imagePickerDouble = {
  calls: [] as { source: 'camera' | 'library'; options: PhotoPickerOptions }[],
  next: A_JPEG as PhotoPickerResult,
  reset() {
    imagePickerDouble.calls = [];
    imagePickerDouble.next = A_JPEG;
  },
};

export async function launchCamera(options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  imagePickerDouble.calls.push({ source: 'camera', options });
  return imagePickerDouble.next;
}

export async function launchImageLibrary(options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  imagePickerDouble.calls.push({ source: 'library', options });
  return imagePickerDouble.next;
}

/** A file of a few bytes stands for the photo at its local address. */
export async function appendPhotoPart(form: FormData, field: string, part: PhotoPart) {
  form.append(field, new Blob([`photo at ${part.uri}`], { type: part.type }), part.name);
}
