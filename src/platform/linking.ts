import * as Linking from 'expo-linking';

/** Hands an address to the system: the browser for web pages, the matching app for mail and chat links. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
