import { readFileObject } from '@/platform/files';

import type { PickedFile } from './picked-file';

type Scalar = string | number | boolean;
/** A plain multipart field; nested records are not supported. */
export type FormFieldValue = Scalar | readonly Scalar[] | null | undefined;

function fieldText(value: Scalar | readonly Scalar[]): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** Appends one file part: the in-memory file when there is one, else its address, name and type. */
export function appendFile(form: FormData, field: string, file: PickedFile): void {
  // The web preview keeps local files in memory; the device sends them by address.
  // A file restored from saved state has lost its in-memory content: it is read by its address.
  const blob = isBlob(file.webFile) ? file.webFile : readFileObject(file.uri);
  if (blob) {
    form.append(field, blob, file.name);
    return;
  }
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}

/** A multipart body of text parts (empty values left out) followed by file parts. */
export function toFormData<F extends { [K in keyof F]: FormFieldValue }>(
  fields: F,
  files: { [field: string]: PickedFile | null | undefined } = {},
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields as Record<string, FormFieldValue>)) {
    if (value === null || value === undefined || value === '') continue;
    form.append(name, fieldText(value));
  }
  for (const [name, file] of Object.entries(files)) {
    if (file) appendFile(form, name, file);
  }
  return form;
}
