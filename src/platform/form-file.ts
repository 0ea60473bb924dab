/** A file on the device, as a multipart part names it. */
export type FormFile = { uri: string; name: string; type: string };

/** Appends a local file as one part; the platform's form sends a {uri, name, type} record as it. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
