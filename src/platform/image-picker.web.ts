import type { PhotoPart } from './photo-launchers';

export { launchCamera, launchImageLibrary } from './photo-launchers';
export type {
  PhotoPart,
  PhotoPickerOptions,
  PhotoPickerResult,
  PickedPhoto,
} from './photo-launchers';

/** The browser's form takes the picked file itself, under the caller's name and type. */
export async function appendPhotoPart(form: FormData, field: string, part: PhotoPart) {
  const content = part.file ?? (await (await fetch(part.uri)).blob());
  form.append(field, new Blob([content], { type: part.type }), part.name);
}
