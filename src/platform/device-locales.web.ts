import type { DeviceLocales } from './device-locales';

// The browser's own list stands in for the phone's language settings.
export const deviceLocales: DeviceLocales = {
  preferredLanguages: () => {
    const nav = globalThis.navigator;
    if (!nav) return [];
    if (nav.languages && nav.languages.length > 0) return [...nav.languages];
    return nav.language ? [nav.language] : [];
  },
};
