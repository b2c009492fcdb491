import { post, put, upload } from '@/core/http';
import { toFormData, type FormFieldValue, type PickedFile } from '@/core/files';

import { isRecord } from '@/core/values';

/** A picked file as a form value: a non-empty record with a `uri`. */
export function isPickedFile(value: unknown): value is PickedFile {
  return isRecord(value) && Object.keys(value).length > 0 && 'uri' in value;
}

/** The body's plain members and its file members. */
export function splitBody(body: Readonly<Record<string, unknown>>): {
  plain: Record<string, unknown>;
  files: Record<string, PickedFile>;
} {
  const plain: Record<string, unknown> = {};
  const files: Record<string, PickedFile> = {};
  for (const [name, value] of Object.entries(body)) {
    if (isPickedFile(value)) files[name] = value;
    else plain[name] = value;
  }
  return { plain, files };
}

/** A plain multipart value: flags as "1"/"0", scalars as text, records as JSON text. */
function partValue(value: unknown): FormFieldValue {
  if (value == null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (Array.isArray(value) && value.every((v) => ['string', 'number', 'boolean'].includes(typeof v))) {
    return value as FormFieldValue;
  }
  return JSON.stringify(value);
}

/**
 * Creates a record: one multipart POST when a member is a picked file (empty plain parts left out),
 * else the whole body as JSON, nulls included.
 */
export function createRecord(api: string, body: Readonly<Record<string, unknown>>): Promise<unknown> {
  const { plain, files } = splitBody(body);
  if (Object.keys(files).length === 0) return post(api, body);
  const fields: Record<string, FormFieldValue> = {};
  for (const [name, value] of Object.entries(plain)) fields[name] = partValue(value);
  return upload(api, toFormData(fields, files));
}

/** Saves an edit: always a JSON PUT to the record's identifier, whatever the body holds. */
export function updateRecord(api: string, identifier: string, body: Readonly<Record<string, unknown>>) {
  return put(`${api}/${identifier}`, body);
}
