import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

export interface ShareFileOptions {
  mimeType?: string;
  /** Title of the sheet. */
  title?: string;
}

/**
 * What the share sheet said of a text: "unknown" where the system cannot tell, as on Android, whose sheet
 * reports "shared" even when the user closed it.
 */
export type ShareTextResult = 'shared' | 'dismissed' | 'unknown';

/** Whether the device offers a system share sheet for files. */
export async function isShareAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet for a local file; completes when the sheet closes. */
export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.title });
}

/** Opens the share sheet with a plain text message; completes when the sheet closes. */
export async function shareText(message: string): Promise<ShareTextResult> {
  const result = await Share.share({ message });
  if (Platform.OS === 'android') return 'unknown';
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
