// Loaded on iOS and Android: a file into a multipart form. React Native's form data takes a
// file by its address, name and type.
export function appendFile(
  form: FormData,
  field: string,
  file: { uri: string },
  name: string,
  type: string,
): void {
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
}
