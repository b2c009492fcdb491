import * as Clipboard from 'expo-clipboard';

/** Puts a plain text on the system clipboard; rejects when the system refuses it. */
export async function writeClipboardText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  if (!written) throw new Error('The clipboard refused the text');
}
