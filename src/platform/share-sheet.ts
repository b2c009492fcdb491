import * as Sharing from 'expo-sharing';

export interface ShareFileOptions {
  mimeType?: string;
  /** Title of the sheet. */
  title?: string;
}

/** Whether the device offers a system share sheet for files. */
export async function isShareAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet for a local file; completes when the sheet closes. */
export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.title });
}
