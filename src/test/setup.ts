// The library's settings alone: its index needs Jest's globals, which setup files run before.
import { configure } from '@testing-library/react-native/build/config';

import { LOCALES, initTranslations, registerTexts } from '@/i18n';
import { TRANSLATIONS } from '@/i18n/catalogue';

import { platformFakeNames } from './platform/fake-names';

// Device facilities are replaced by in-memory fakes; everything above them is the real code. Every module of
// src/test/platform that has a namesake in src/platform stands in for it.
for (const mockName of platformFakeNames()) {
  jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/test/platform/${mockName}`));
}

// The device's FormData (parts kept as pairs, a file part a {uri, name, type} record), in place before any
// module loads: axios keeps the FormData class it finds when it is first loaded.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// The bundle's language modules are written at build time; tests read the catalogue itself.
jest.mock('@/i18n/texts', () => jest.requireActual('@/test/texts'));

// Jest runs no dynamic import: a view the app fetches apart comes from a promise of its module, still lazily.
jest.mock('@/shell/tour/lazy-tour-host', () => {
  const { lazy } = jest.requireActual<typeof import('react')>('react');
  const { TourHost } = jest.requireActual<typeof import('@/shell/tour/tour-host')>('@/shell/tour/tour-host');
  return { LazyTourHost: lazy(async () => ({ default: TourHost })) };
});

// Components and core code translate through the real catalogue, every language in place from the start
// (the namespaces kept apart come when a screen asks, as in the app), in French unless a test switches.
for (const locale of LOCALES) registerTexts(locale, 'core', TRANSLATIONS[locale]);
initTranslations('fr');

// `findBy…` and `waitFor` wait on what is shown; on a busy machine an answer over the fake API's HTTP can take
// longer than the library's one second, so they give up only well after any answer could come.
configure({ asyncUtilTimeout: 10000 });
