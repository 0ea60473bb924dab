import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './photo-fit';

/** What the photo fields ask of the picker; the same for the camera and the library. */
export type PhotoPickerOptions = {
  /** 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
};

/** One photo as picked: its local address, MIME type and file name, as far as known. */
export type PickedPhoto = {
  uri?: string;
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
  /** The browser's own file of the pick (web only). */
  file?: Blob;
};

/** `errorCode` "permission" when the phone refused access; "other" for any other failure. */
export type PhotoPickerResult = {
  didCancel?: boolean;
  errorCode?: 'permission' | 'other';
  errorMessage?: string;
  assets?: PickedPhoto[];
};

type Launcher = typeof ExpoImagePicker.launchCameraAsync;

/** The encoder's format a MIME type names, or none for one it cannot write (HEIC). */
function formatOf(type: string | undefined): SaveFormat | undefined {
  switch (type) {
    case 'image/png':
      return SaveFormat.PNG;
    case 'image/webp':
      return SaveFormat.WEBP;
    case 'image/jpeg':
    case 'image/jpg':
      return SaveFormat.JPEG;
    default:
      return undefined;
  }
}

const MIME_OF_FORMAT: Record<SaveFormat, string> = {
  [SaveFormat.PNG]: 'image/png',
  [SaveFormat.WEBP]: 'image/webp',
  [SaveFormat.JPEG]: 'image/jpeg',
};

// The picker has already applied the caller's quality: a second lossy pass would apply it twice.
const FULL_QUALITY = 1;

/** The picker has no size limit of its own: a photo larger than the limits is scaled down. */
async function fitPhoto(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PhotoPickerOptions,
): Promise<PickedPhoto> {
  const photo: PickedPhoto = {
    uri: asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
    file: asset.file,
  };
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size || !asset.uri) return photo;
  const kept = formatOf(asset.mimeType);
  const format = kept ?? SaveFormat.JPEG;
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: FULL_QUALITY, format });
  // The picker's type stays while the format does ("image/jpg" too); HEIC comes out as JPEG.
  const type = kept ? asset.mimeType : MIME_OF_FORMAT[format];
  return {
    ...photo,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    type,
    file: undefined,
  };
}

function codeOf(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return '';
}

async function pick(launch: Launcher, options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  try {
    const result = await launch({ mediaTypes: ['images'], quality: options.quality });
    if (result.canceled) return { didCancel: true };
    const assets = await Promise.all(result.assets.map((asset) => fitPhoto(asset, options)));
    return { assets };
  } catch (error) {
    return {
      errorCode: /PERMISSION/i.test(codeOf(error)) ? 'permission' : 'other',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

export function launchCamera(options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  return pick(ExpoImagePicker.launchCameraAsync, options);
}

export function launchImageLibrary(options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  return pick(ExpoImagePicker.launchImageLibraryAsync, options);
}

/** A photo as the file part of a multipart form; the file name and type are the caller's. */
export type PhotoPart = { uri: string; name: string; type: string; file?: Blob };
