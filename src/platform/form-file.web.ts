import type { FormFile } from './form-file';

export type { FormFile };

/**
 * A browser form would send a {uri} record as the text "[object Object]": the file at the
 * address (a blob: or data: address of the picker) is read and appended with its name and type.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
