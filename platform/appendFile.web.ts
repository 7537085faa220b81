// Loaded in the browser: a file into a multipart form. A browser's form data takes the
// bytes; a file without them is left out.
export function appendFile(
  form: FormData,
  field: string,
  file: { file?: Blob },
  name: string,
  type: string,
): void {
  if (file.file) form.append(field, new File([file.file], name, { type }));
}
