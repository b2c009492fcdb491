/*
 * Checks how a manifest, an installed version and a language become an update status, a store
 * address and a note. Each table row is one manifest with its full expected result, so a field
 * that should stay empty is checked as well. The last test covers where the installed version
 * comes from.
 */
import { appConfig } from '@/platform/app-config';

import { evaluate, installedVersion, type UpdateManifest } from './evaluate-update';

/**
 * An https address, which an update needs: the rows with an http address or a list expect "none"
 * even when the installed version is below the minimum.
 */
const STORE = 'https://play.google.com/store/apps/details?id=ma.quellaro.app';

describe('evaluate', () => {
  it.each<[string, UpdateManifest, string, string, ReturnType<typeof evaluate>]>([
    [
      'below the minimum: forced',
      {
        latest: '1.8.0',
        min_supported: '1.4',
        android_url: STORE,
        notes: { fr: 'Corrections', en: 'Fixes' },
      },
      '1.3.9',
      'fr',
      { status: 'forced', latest: '1.8.0', url: STORE, note: 'Corrections' },
    ],
    [
      'at the minimum, below the latest: optional',
      { latest: '1.8.0', min_supported: '1.4', android_url: STORE },
      '1.4.0',
      'fr',
      { status: 'optional', latest: '1.8.0', url: STORE, note: '' },
    ],
    [
      '1.9.0 against 1.10.0: optional',
      { latest: '1.10.0', android_url: STORE },
      '1.9.0',
      'en',
      { status: 'optional', latest: '1.10.0', url: STORE, note: '' },
    ],
    [
      '1.9.0 against a pre-release of itself: nothing',
      { latest: '1.9.0-rc2', android_url: STORE, notes: { en: 'Fixes' } },
      '1.9.0',
      'en',
      { status: 'none', latest: '1.9.0-rc2', url: null, note: '' },
    ],
    [
      'an http store address: nothing, even below the minimum',
      {
        latest: '9.0.0',
        min_supported: '9.0.0',
        android_url: 'http://play.google.com/x',
        notes: { en: 'x' },
      },
      '1.0.0',
      'en',
      { status: 'none', latest: '9.0.0', url: null, note: '' },
    ],
    [
      'a store address that is no text: nothing',
      { latest: '9.0.0', min_supported: '9.0.0', android_url: ['https://x.test'] },
      '1.0.0',
      'en',
      { status: 'none', latest: '9.0.0', url: null, note: '' },
    ],
    [
      'an https scheme in capitals counts',
      { latest: '2.0.0', android_url: 'HTTPS://store.test/app' },
      '1.0.0',
      'en',
      { status: 'optional', latest: '2.0.0', url: 'HTTPS://store.test/app', note: '' },
    ],
    [
      'notes only in French while the interface is in English: no note',
      { latest: '2.0.0', android_url: STORE, notes: { fr: 'Corrections' } },
      '1.0.0',
      'en',
      { status: 'optional', latest: '2.0.0', url: STORE, note: '' },
    ],
    [
      'no note in the language: the English one',
      { latest: '2.0.0', android_url: STORE, notes: { en: 'Fixes' } },
      '1.0.0',
      'ar',
      { status: 'optional', latest: '2.0.0', url: STORE, note: 'Fixes' },
    ],
    [
      'an empty note in the language is kept, without English',
      { latest: '2.0.0', android_url: STORE, notes: { ar: '', en: 'Fixes' } },
      '1.0.0',
      'ar',
      { status: 'optional', latest: '2.0.0', url: STORE, note: '' },
    ],
    [
      'up to date: nothing, without address or note',
      { latest: '1.0.0', min_supported: '0.9', android_url: STORE, notes: { en: 'Fixes' } },
      '1.0.0',
      'en',
      { status: 'none', latest: '1.0.0', url: null, note: '' },
    ],
    ['an empty manifest: nothing', {}, '1.0.0', 'en', { status: 'none', latest: '', url: null, note: '' }],
  ])('%s', (_name, manifest, installed, language, expected) => {
    // Version parts compare as numbers: 1.10.0 is above 1.9.0 because 10 is above 9, though as
    // text it would sort below. A suffix after "-" is ignored, so 1.9.0-rc2 equals 1.9.0 and
    // offers nothing. For notes, English stands in only when the language has no entry; an empty
    // entry counts as one, and French never stands in for English.
    expect(evaluate(manifest, installed, language)).toEqual(expected);
  });
});

describe('installedVersion', () => {
  it('is the build version, 0.0.0 without one', () => {
    // The value comes from the configuration the tests run with, so a change of version there must
    // be followed here.
    expect(installedVersion()).toBe('1.0.0');
    const saved = appConfig.appVersion;
    // The configuration object is shared, so the saved version has to go back once the check is
    // done.
    appConfig.appVersion = '';
    // As 0.0.0, a build without a version compares below every release with a part above zero.
    expect(installedVersion()).toBe('0.0.0');
    appConfig.appVersion = saved;
  });
});
