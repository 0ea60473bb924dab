import type { PhotoPart } from './photo-launchers';

export { launchCamera, launchImageLibrary } from './photo-launchers';
export type {
  PhotoPart,
  PhotoPickerOptions,
  PhotoPickerResult,
  PickedPhoto,
} from './photo-launchers';

/** React Native's form reads the file from its local address when it sends. */
export async function appendPhotoPart(form: FormData, field: string, part: PhotoPart) {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}
