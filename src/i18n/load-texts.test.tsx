/*
 * Tests how texts are fetched by language and by namespace, including failed fetches and retries.
 * The fake fetcher records each request in a shared list and leaves its promise pending, so a test
 * decides when and how it settles. The language tests load isolated module copies that start
 * without texts; the namespace test renders a component against the normally imported modules.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetPlatformFakes } from '@/test/platform';
import { textsFake } from '@/test/texts';

import type { TextTreeModule } from './texts';
import { translate } from './translate';
import { useNamespaceTexts } from './use-namespace-texts';

type Answer = { resolve: (texts: TextTreeModule) => void; reject: (error: Error) => void };

/**
 * Requests in the order they were made, emptied before each test; a repeated fetch adds a second
 * entry under the same name.
 */
let asked: { name: string; answer: Answer }[] = [];

/**
 * Picks a request by name and by its turn among those of that name: index 1 of "en" is the retry
 * after the first "en" fetch. Throws with the recorded names if there is none.
 */
function answer(name: string, index = 0): Answer {
  const found = asked.filter((a) => a.name === name)[index];
  if (!found) throw new Error(`${name} was not asked for (asked: ${asked.map((a) => a.name).join(', ')})`);
  return found.answer;
}

beforeEach(() => {
  resetPlatformFakes();
  asked = [];
  textsFake.answer = (name) =>
    new Promise<TextTreeModule>((resolve, reject) => asked.push({ name, answer: { resolve, reject } }));
});

afterEach(() => {
  textsFake.answer = null;
});

/** Fresh copies of the translation modules, holding no texts yet, on a device set to `languages`. */
function freshModules(languages: string[] = ['fr-MA']) {
  let modules!: {
    translate: typeof import('./translate');
    instance: typeof import('./instance');
    runtime: typeof import('./runtime/locale-runtime');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const device: typeof import('@/test/platform/device-locales') = require('@/test/platform/device-locales');
    // Has to be set before the requires below, because loading the runtime already reads the
    // device language and starts fetching. The fake is required inside the isolated registry so
    // that the modules see this same copy.
    device.deviceLocalesFake.languages = languages;
    modules = {
      translate: require('./translate'),
      instance: require('./instance'),
      // Loading the runtime starts the first fetch.
      runtime: require('./runtime/locale-runtime'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

/**
 * Lets pending promise callbacks run before going on, inside act so that the React updates they
 * cause are applied.
 */
const flush = () => act(() => new Promise<void>((done) => setImmediate(done)));

describe('texts fetched by language', () => {
  it('fetches the device language once before the first view, then shows it', async () => {
    const { translate: fresh, instance, runtime } = freshModules(['ar-MA']);
    const first = runtime.initialTexts();
    expect(runtime.initialTexts()).toBe(first);
    expect(asked.map((a) => a.name)).toEqual(['ar']);
    answer('ar').resolve({ common: { save: 'حفظ' } });
    await first;
    expect(instance.currentLanguage()).toBe('ar');
    expect(fresh.translate('common.save')).toBe('حفظ');
    expect(fresh.holdsTexts('fr')).toBe(false);
  });

  it('falls back to French when the device language cannot be fetched', async () => {
    const { instance, runtime } = freshModules(['en-GB']);
    const first = runtime.initialTexts();
    answer('en').reject(new Error('offline'));
    await flush();
    expect(asked.map((a) => a.name)).toEqual(['en', 'fr']);
    answer('fr').resolve({ common: { save: 'Enregistrer' } });
    await first;
    expect(instance.currentLanguage()).toBe('fr');
  });

  it('asks once for loads at the same time, and again after a failure', async () => {
    const { translate: fresh } = freshModules(['fr-MA']);
    // Counts English requests only, since loading the runtime has already asked for the device's
    // French.
    const english = () => asked.filter((a) => a.name === 'en');
    const a = fresh.loadLanguage('en');
    const b = fresh.loadLanguage('en');
    expect(english()).toHaveLength(1);
    answer('en').reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(fresh.holdsTexts('en')).toBe(false);

    const again = fresh.loadLanguage('en');
    answer('en', 1).resolve({ common: { save: 'Save' } });
    await again;
    expect(fresh.holdsTexts('en')).toBe(true);
    // The texts are now held, so this load makes no request: the count stays at two, one failed
    // and one successful.
    await fresh.loadLanguage('en');
    expect(english()).toHaveLength(2);
  });
});

describe('a namespace kept apart', () => {
  it('comes when a screen asks for it, with a retry after a failed fetch', async () => {
    let state: ReturnType<typeof useNamespaceTexts> | null = null;
    function Guide() {
      state = useNamespaceTexts('help');
      return <Text>{state.ready ? translate('help.fetched') : 'waiting'}</Text>;
    }
    render(<Guide />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(asked.map((a) => a.name)).toEqual(['help.fr']);

    answer('help.fr').reject(new Error('offline'));
    await flush();
    expect(state!.failed).toBe(true);
    expect(screen.getByText('waiting')).toBeTruthy();

    // The retry clears the failure at once, before its own fetch is answered.
    act(() => state!.retry());
    expect(state!.failed).toBe(false);
    answer('help.fr', 1).resolve({ help: { fetched: 'Guides en place' } });
    await flush();
    expect(screen.getByText('Guides en place')).toBeTruthy();
  });
});
