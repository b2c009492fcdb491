import type { DeviceLocales } from '@/platform/device-locales';

/** The device's preferred language tags, most preferred first. */
export const deviceLocalesFake = {
  languages: ['fr-FR'] as string[],
  reset() {
    this.languages = ['fr-FR'];
  },
};

export const deviceLocales: DeviceLocales = {
  preferredLanguages: () => [...deviceLocalesFake.languages],
};
