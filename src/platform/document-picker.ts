import * as DocumentPicker from 'expo-document-picker';

/** One file the document picker gave back. */
export interface PickedDocumentAsset {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
  /** The in-memory file, where the platform gives one. */
  webFile?: Blob | null;
}

export type DocumentPickerOutcome = { canceled: true } | { canceled: false; assets: PickedDocumentAsset[] };

export interface DocumentPickOptions {
  /** Accepted MIME types, such as "image/*". */
  types: string[];
  /** Have the picker copy the file into the app's cache, so that it stays readable. */
  copyToCache: boolean;
}

export async function launchDocumentPicker(options: DocumentPickOptions): Promise<DocumentPickerOutcome> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.types,
    copyToCacheDirectory: options.copyToCache,
    multiple: false,
  });
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: (result.assets ?? []).map((a) => ({
      uri: a.uri,
      name: a.name,
      mimeType: a.mimeType,
      size: a.size,
      webFile: a.file ?? null,
    })),
  };
}
