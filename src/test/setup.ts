import { initTranslations } from '@/i18n';

// Device facilities are replaced by in-memory fakes; everything above them is the real code.
jest.mock('@/platform/secure-storage', () => jest.requireActual('@/test/platform/secure-storage'));
jest.mock('@/platform/key-value-store', () => jest.requireActual('@/test/platform/key-value-store'));
jest.mock('@/platform/async-storage', () => jest.requireActual('@/test/platform/async-storage'));
jest.mock('@/platform/random', () => jest.requireActual('@/test/platform/random'));
jest.mock('@/platform/app-config', () => jest.requireActual('@/test/platform/app-config'));
jest.mock('@/platform/files', () => jest.requireActual('@/test/platform/files'));
jest.mock('@/platform/image-picker', () => jest.requireActual('@/test/platform/image-picker'));
jest.mock('@/platform/document-picker', () => jest.requireActual('@/test/platform/document-picker'));
jest.mock('@/platform/image-resize', () => jest.requireActual('@/test/platform/image-resize'));
jest.mock('@/platform/share-sheet', () => jest.requireActual('@/test/platform/share-sheet'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/test/platform/haptics'));
jest.mock('@/platform/system-background', () => jest.requireActual('@/test/platform/system-background'));
jest.mock('@/platform/text-direction', () => jest.requireActual('@/test/platform/text-direction'));
jest.mock('@/platform/color-scheme', () => jest.requireActual('@/test/platform/color-scheme'));

// Components and core code translate through the real catalogue, in French unless a test switches.
initTranslations('fr');
