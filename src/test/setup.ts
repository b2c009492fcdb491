// The library's settings alone: its index needs Jest's globals, which setup files run before.
import { configure } from '@testing-library/react-native/build/config';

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

// `findBy…` and `waitFor` wait on what is shown; on a busy machine an answer over the fake API's HTTP can take
// longer than the library's one second, so they give up only well after any answer could come.
configure({ asyncUtilTimeout: 10000 });
