import { getLocales } from 'expo-localization';

/** The device's preferred languages. */
export interface DeviceLocales {
  /** Language tags such as "en-US", most preferred first; empty when the device tells none. */
  preferredLanguages(): string[];
}

export const deviceLocales: DeviceLocales = {
  preferredLanguages: () => {
    try {
      return getLocales().map((l) => l.languageTag);
    } catch {
      return [];
    }
  },
};
