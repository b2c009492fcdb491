/*
 * Mounts the real provider, locale runtime and storage code over platform fakes and checks what
 * the user would see, what is stored and how often a restart was asked for. A test sets the fakes
 * first, then calls `start`, because the device languages and layout direction are read there, and
 * then acts through `pick` and `press`. The fake reload just counts, so the mounted tree lives on
 * after a "restart", and the next launch is played by unmounting and calling `start` again.
 * Storage and fakes outlive an unmount within a test, which is what lets one launch see the notes
 * of the one before.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTranslations, t, type Locale } from '@/i18n';
import { asyncStorageFake, resetPlatformFakes, textDirectionFake } from '@/test/platform';
import { deviceLocalesFake } from '@/test/platform/device-locales';
import { UiProviders } from '@/test/render-with-providers';
import { flush } from '@/test/until';

import {
  I18nAuthBridge,
  I18nProvider,
  LOCALE_KEY,
  LOCALE_RESTART_KEY,
  PENDING_LOCALE_KEY,
  confirmLocaleChange,
  initialLocale,
  useI18n,
  type LocaleRemoteSync,
  type LocaleUser,
} from '.';

/**
 * The fake's own map, not a copy: tests seed it before `start` and read it afterwards. It is taken
 * once, so a reset has to empty this same map rather than replace it.
 */
const stored = asyncStorageFake.values;

/** Shows the language context and offers the three languages as the language switcher does. */
function Probe() {
  const { locale, isRTL, setLocale } = useI18n();
  const choose = async (code: Locale) => {
    // The confirmation comes first because `setLocale` stores and restarts without asking. A
    // refusal must leave storage and texts untouched.
    if (await confirmLocaleChange(code)) await setLocale(code);
  };
  // The line joins the context's `locale` and `isRTL` with a text looked up through `t`, so a
  // context that lags behind the translations shows as a mismatch. In French it reads
  // "fr/ltr/Annuler".
  return (
    <>
      <Text testID="shown">{`${locale}/${isRTL ? 'rtl' : 'ltr'}/${t('common.cancel')}`}</Text>
      {(['fr', 'en', 'ar'] as const).map((code) => (
        <Text key={code} testID={`pick-${code}`} onPress={() => void choose(code)}>
          {code}
        </Text>
      ))}
    </>
  );
}

const CANCEL_TEXT: Record<Locale, string> = { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' };
const shown = () => screen.getByTestId('shown').props.children as string;
const shows = (locale: Locale) => `${locale}/${locale === 'ar' ? 'rtl' : 'ltr'}/${CANCEL_TEXT[locale]}`;

/**
 * The bridge is mounted just for tests that pass `update`; the others run with no profile at all.
 * An absent user is handed over as null, meaning signed out.
 */
function App({ user, update }: { user?: LocaleUser | null; update?: LocaleRemoteSync }) {
  return (
    <I18nProvider>
      <UiProviders>
        <Probe />
        {update ? <I18nAuthBridge user={user ?? null} updateLanguage={update} /> : null}
      </UiProviders>
    </I18nProvider>
  );
}

/** A start of the app: the first language from the device, then the providers mount. */
async function start(props: { user?: LocaleUser | null; update?: LocaleRemoteSync } = {}) {
  // The language has to be current before the render: the provider looks for held texts in its
  // first state and renders nothing until they are there.
  initTranslations(initialLocale());
  const view = render(<App {...props} />);
  // Mounting starts a chain of awaits: the stored choice, then the restart marker, then perhaps a
  // new marker and the reload. The flushes let it run before the caller asserts.
  await flush();
  await flush();
  return view;
}

/**
 * When the choice needs a restart this returns with the question still open, to be answered with
 * `press`.
 */
async function pick(code: Locale) {
  fireEvent.press(screen.getByTestId(`pick-${code}`));
  await flush();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
  await flush();
}

// The current language lives in the shared i18n instance, so a test ending in Arabic would
// otherwise hand it to the next one.
beforeEach(() => {
  resetPlatformFakes();
  initTranslations('fr');
});

// In the last two rows the stored choice does not fit the layout. With a left-to-right layout and
// "ar" stored, the runtime forces right-to-left and reloads once, but leaves the French texts
// alone, since the next launch is to show Arabic. "AR_ma" without a stored choice shows Arabic and
// forces nothing: a language taken from the device does not turn the layout. "xx" is no known
// locale and counts as no choice.
describe('the language at start', () => {
  it.each([
    // layout RTL, device languages, stored choice -> shown, forced RTL, reloads
    [false, ['de-DE', 'en-US'], null, 'fr', null, 0],
    [false, ['en-GB'], null, 'en', null, 0],
    [false, ['AR_ma'], null, 'ar', null, 0],
    [false, [], null, 'fr', null, 0],
    [true, ['en-US'], null, 'ar', null, 0],
    [false, ['en-US'], 'fr', 'fr', null, 0],
    [true, ['fr-FR'], 'ar', 'ar', null, 0],
    [false, ['fr-FR'], 'xx', 'fr', null, 0],
    [false, ['fr-FR'], 'ar', 'fr', true, 1],
    [true, ['ar'], 'en', 'ar', false, 1],
  ] as const)(
    'layout rtl %s, device %j, stored %j: shows %s, forces %s, reloads %i',
    async (rtl, languages, choice, expected, forced, reloads) => {
      textDirectionFake.rtl = rtl;
      deviceLocalesFake.languages = [...languages];
      if (choice) stored.set(LOCALE_KEY, choice);
      await start();
      expect(shown()).toBe(shows(expected));
      expect(textDirectionFake.forced).toBe(forced);
      // Both flags move together; null means the direction was not touched.
      expect(textDirectionFake.allowed).toBe(forced);
      expect(textDirectionFake.reloads).toBe(reloads);
    },
  );

  // A failed read ends `applyStoredLocale` early, so the device's language stays and no restart is
  // risked on an unknown choice.
  it('keeps the first language when the stored choice cannot be read', async () => {
    deviceLocalesFake.languages = ['en'];
    asyncStorageFake.failing.add('get');
    await start();
    expect(shown()).toBe(shows('en'));
    expect(textDirectionFake.reloads).toBe(0);
  });

  it('raises when useI18n has no provider around it', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useI18n must be used inside I18nProvider');
  });
});

describe('choosing a language', () => {
  it('switches between French and English in place, without asking or restarting', async () => {
    await start();
    await pick('en');
    expect(screen.queryByText(t('common.languageRestartTitle'))).toBeNull();
    expect(shown()).toBe(shows('en'));
    expect(stored.get(LOCALE_KEY)).toBe('en');
    await pick('fr');
    expect(shown()).toBe(shows('fr'));
    // The language already shown: nothing is stored again.
    stored.clear();
    await pick('fr');
    expect(stored.size).toBe(0);
    // French and English share a direction, so `setLocale` stops after showing the texts and does
    // not reach `restartInto`.
    expect(textDirectionFake).toMatchObject({ forced: null, allowed: null, reloads: 0 });
  });

  it('asks before Arabic; on yes stores it, switches the texts, forces the direction and restarts once', async () => {
    await start();
    await pick('ar');
    expect(screen.getByText('Changer de langue ?')).toBeTruthy();
    await press('Annuler');
    expect(shown()).toBe(shows('fr'));
    expect(stored.has(LOCALE_KEY)).toBe(false);

    await pick('ar');
    await press('Redémarrer maintenant');
    expect(stored.get(LOCALE_KEY)).toBe('ar');
    // `setLocale` switches the texts before it restarts, unlike a stored or profile language,
    // which waits for the next launch.
    expect(shown()).toBe(shows('ar'));
    expect(textDirectionFake).toMatchObject({ forced: true, allowed: true, reloads: 1 });
  });

  it('shows the restart-required notice in the new language when the restart fails', async () => {
    textDirectionFake.reloadFails = true;
    await start();
    await pick('ar');
    await press('Redémarrer maintenant');
    // The notice is already Arabic because the texts were switched before the reload was tried.
    expect(screen.getByText('إعادة التشغيل ضرورية')).toBeTruthy();
    expect(shown()).toBe(shows('ar'));
    await press('حسنًا');
    expect(screen.queryByText('إعادة التشغيل ضرورية')).toBeNull();
  });
});

describe('a restart that does not turn the layout', () => {
  it.each([
    ['stored at start', async () => stored.set(LOCALE_KEY, 'ar'), async () => {}],
    [
      'chosen by the user',
      async () => {},
      async () => {
        await pick('ar');
        await press('Redémarrer maintenant');
      },
    ],
  ])('(Arabic %s) switches the texts in place at the next starts', async (_how, before, during) => {
    await before();
    let view = await start();
    // One of `before` and `during` does nothing in each case; either way a single restart and its
    // marker must be the result.
    await during();
    expect(textDirectionFake.reloads).toBe(1);
    expect(stored.get(LOCALE_RESTART_KEY)).toBe('ar');

    // The platform did not apply the forced direction: the layout is still left to right.
    for (let run = 0; run < 2; run += 1) {
      // Each launch begins again in the device's language, finds "ar" stored with a layout that
      // does not fit, and sees the marker "ar". That match selects the switch in place. Two rounds
      // show that the marker survives being used.
      view.unmount();
      view = await start();
      expect(shown()).toBe(shows('ar'));
      expect(textDirectionFake.reloads).toBe(1);
    }

    // Once the layout fits, the note is dropped.
    textDirectionFake.rtl = true;
    view.unmount();
    // The right-to-left layout now makes Arabic the first language, equal to the stored one. The
    // marker is still cleared, because that happens before the early return for an unchanged
    // language.
    await start();
    expect(shown()).toBe(shows('ar'));
    expect(stored.has(LOCALE_RESTART_KEY)).toBe(false);
  });
});

describe('the language and the profile', () => {
  const me: LocaleUser = { id: 7, language: 'en' };

  it.each<[string, string, Locale[], Locale, boolean]>([
    ['made by this user', JSON.stringify({ locale: 'ar', userId: 7 }), ['ar'], 'fr', false],
    ['made by another user', JSON.stringify({ locale: 'ar', userId: 8 }), [], 'en', true],
    ['stored by an older version', 'ar', [], 'en', false],
  ])('a pending choice %s', async (_who, pending, sent, expected, kept) => {
    stored.set(PENDING_LOCALE_KEY, pending);
    const update = jest.fn<Promise<unknown>, [Locale]>(async () => {});
    await start({ user: me, update });
    // For user 7 the pending "ar" is sent and removed, yet French stays on screen: the sync
    // returns after the push without applying any language. A value of user 8 is kept for its
    // owner, while a bare "ar" names nobody and is dropped; in both cases the profile's English
    // applies.
    expect(update.mock.calls.map(([l]) => l)).toEqual(sent);
    // A pending choice of this user wins over the profile; otherwise the profile's language shows.
    expect(shown()).toBe(shows(expected));
    expect(stored.has(PENDING_LOCALE_KEY)).toBe(kept);
  });

  it('keeps a choice pending with its user until the push succeeds, and never sends it for another user', async () => {
    const update = jest.fn<Promise<unknown>, [Locale]>(async () => {
      throw new Error('offline');
    });
    const view = await start({ user: { id: 7, language: 'fr' }, update });
    await pick('en');
    expect(update).toHaveBeenLastCalledWith('en');
    expect(JSON.parse(stored.get(PENDING_LOCALE_KEY) ?? '')).toEqual({ locale: 'en', userId: 7 });

    // Signed out, a choice is only stored on the device.
    view.rerender(<App user={null} update={update} />);
    await flush();
    // Clears the recorded calls but keeps the failing implementation, so the later checks count
    // from the sign-out.
    update.mockClear();
    // With no sync registered, `setLocale` writes the device's choice alone and leaves the pending
    // value of user 7 as it was.
    await pick('fr');
    expect(update).not.toHaveBeenCalled();
    expect(JSON.parse(stored.get(PENDING_LOCALE_KEY) ?? '')).toEqual({ locale: 'en', userId: 7 });

    // Another user signs in: the profile's language applies, the other user's choice is not sent.
    view.rerender(<App user={{ id: 8, language: 'fr' }} update={update} />);
    await flush();
    expect(update).not.toHaveBeenCalled();

    // Its own user signs in again and the push goes through.
    update.mockImplementation(async () => {});
    view.rerender(<App user={null} update={update} />);
    view.rerender(<App user={{ id: 7, language: 'fr' }} update={update} />);
    await waitFor(() => expect(stored.has(PENDING_LOCALE_KEY)).toBe(false));
    // One call since the sign-out, with the pending "en" and not the "fr" chosen while signed out.
    expect(update.mock.calls).toEqual([['en']]);
  });

  it('stores a profile language of the other direction and restarts, without sending it back', async () => {
    const update = jest.fn(async () => {});
    await start({ user: { id: 7, language: 'ar' }, update });
    expect(stored.get(LOCALE_KEY)).toBe('ar');
    // The texts stay French until the restart: `applyLocaleFromUser` stores the language and
    // restarts without showing it first.
    expect(shown()).toBe(shows('fr'));
    expect(textDirectionFake).toMatchObject({ forced: true, reloads: 1 });
    expect(update).not.toHaveBeenCalled();
    expect(stored.has(PENDING_LOCALE_KEY)).toBe(false);
  });
});
