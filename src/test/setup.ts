import { initTranslations } from '@/i18n';

import { platformFakeNames } from './platform/fake-names';

// Device facilities are replaced by in-memory fakes; everything above them is the real code. Every module of
// src/test/platform that has a namesake in src/platform stands in for it.
for (const mockName of platformFakeNames()) {
  jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/test/platform/${mockName}`));
}

// The device's FormData (parts kept as pairs, a file part a {uri, name, type} record), in place before any
// module loads: axios keeps the FormData class it finds when it is first loaded.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// Components and core code translate through the real catalogue, in French unless a test switches.
initTranslations('fr');
