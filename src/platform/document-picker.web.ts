/*
 * Turns the browser's file choice into the same outcome as the device picker, with at most one
 * asset; the cache option has no effect here.
 */
import type { DocumentPickerOutcome, DocumentPickOptions } from './document-picker';
import { chooseWebFile } from './web-file-input';

// Web preview stand-in over the browser's file chooser.

export async function launchDocumentPicker(options: DocumentPickOptions): Promise<DocumentPickerOutcome> {
  const chosen = await chooseWebFile(options.types.join(','));
  if (!chosen) return { canceled: true };
  const { uri, file } = chosen;
  return {
    canceled: false,
    assets: [{ uri, name: file.name, mimeType: file.type || null, size: file.size, webFile: file }],
  };
}

export type { DocumentPickerOutcome, DocumentPickOptions, PickedDocumentAsset } from './document-picker';
