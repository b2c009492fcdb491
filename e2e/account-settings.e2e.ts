/*
 * Runs the account settings in a browser as a resident would: notification choices, quiet hours,
 * signing out, deleting the account and fetching statements of closed residences. The first four
 * scenarios act through labels and test ids, then check the screen, and where a request matters
 * they read it back through requestsOf. The loop at the end registers two screenshot scenarios for
 * each look, both starting from looks(). Refusals that a scenario provokes land in ctx.errors and
 * are taken out before it ends, so that what remains there is unexpected.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import {
  expect,
  LOOKS,
  open,
  scenario,
  type ScenarioContext,
  untilStill,
  signIn,
  until,
  requestsOf,
  expectDirection,
  scrollBy,
} from './harness';
import { signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'account-settings');
/**
 * Written without the /api/v1 prefix, as requestsOf takes its paths; the direct login call further
 * down has to spell the prefix out.
 */
const QUIET_PATH = '/resident/settings/quiet-hours';

/** Console lines of server refusals a scenario provokes on purpose. */
function forgive(errors: string[], status: RegExp) {
  // Walks from the end because splice shifts the entries after the removed one: with matches at 1
  // and 2, going upwards would remove 1 and then step over the other. The array is changed in
  // place, so passing ctx.errors clears the scenario's own list.
  for (let i = errors.length - 1; i >= 0; i -= 1) {
    // The pattern must not carry the g flag, since test would then resume from its last position
    // and could miss a line.
    if (status.test(errors[i])) errors.splice(i, 1);
  }
}

/**
 * A switch without aria-checked reads as off, the same as "false". Callers wait for the switch
 * first, so that an answer of off speaks of a drawn control.
 */
const checked = async (page: Page, label: string) =>
  (await page.getByRole('switch', { name: label, exact: true }).getAttribute('aria-checked')) === 'true';

/**
 * The button's name holds the field and its present time, such as "De: 23:00", so the pattern
 * fixes the field alone and works whatever time is set. Picking a slot is all it does: the caller
 * waits for the save or for the refusal.
 */
async function pickTime(page: Page, field: 'De' | 'À', slot: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  await page.getByRole('dialog').getByRole('radio', { name: slot, exact: true }).click();
}

scenario(
  'the resident sets notification preferences and quiet hours, kept after a reload',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, 'resident', 'resident-home');
    await page.getByTestId('tab-profile').click();
    await page.getByText('Notifications', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/resident/settings/notifications', { timeout: 15000 });

    const pair = 'Assemblées générales · E-mail';
    await page.getByRole('switch', { name: pair, exact: true }).waitFor({ timeout: 15000 });
    expect(await checked(page, pair), 'a pair the server does not list starts on');
    await page.getByRole('switch', { name: pair, exact: true }).click();
    await page.getByText('Enregistrer les préférences', { exact: true }).click();
    await page.getByText('Préférences de notification enregistrées').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'OK' }).last().click();
    // The request leaves after the click, so reading the list at once could find it empty. Waiting
    // for exactly one also makes the first entry below the save in question.
    await until(
      async () => (await requestsOf(ctx, 'PUT', '/resident/settings/notifications')).length === 1,
      'the preferences are saved',
    );
    const [put] = await requestsOf<{ preferences?: { channel: string }[] }>(
      ctx,
      'PUT',
      '/resident/settings/notifications',
    );
    // A body without the list counts as an empty one, so the check below fails with "0 were"
    // instead of a type error.
    const sent = put?.body.preferences ?? [];
    expect(sent.length === 15, `15 pairs should be sent, ${sent.length} were`);
    expect(!sent.some((p) => p.channel === 'sms'), 'the text-message row is not sent back');

    // Each valid pick saves by itself, without a save button, so this one alone must lead to the
    // first PUT.
    await pickTime(page, 'De', '23:00');
    await until(
      async () => (await requestsOf(ctx, 'PUT', QUIET_PATH)).length === 1,
      'the quiet hours are saved',
    );
    // The start is already 23:00, so an equal end must bring up the message and send nothing. The
    // next pick, 06:30, differs and makes the second PUT.
    await pickTime(page, 'À', '23:00');
    await page.getByText(/Choisissez deux heures différentes/).waitFor({ timeout: 5000 });
    await pickTime(page, 'À', '06:30');
    await until(
      async () => (await requestsOf(ctx, 'PUT', QUIET_PATH)).length === 2,
      'the differing times are saved',
    );

    // Index 1 is the second save. Had the equal pair been sent, it would sit there as 23:00 →
    // 23:00 and the check would fail, so this also proves that the refused choice stayed on the
    // phone.
    const saved = (await requestsOf<{ start?: string; end?: string }>(ctx, 'PUT', QUIET_PATH)).map(
      (r) => r.body,
    );
    expect(
      saved[1]?.start === '23:00' && saved[1]?.end === '06:30',
      `the second save should send 23:00 → 06:30, sent ${JSON.stringify(saved)}`,
    );
    await page.getByRole('button', { name: 'À: 06:30' }).waitFor({ timeout: 10000 });
    // A reload starts from the saved cache: wait until it holds the last answer.
    await page.waitForFunction(
      () =>
        Object.keys(localStorage).some(
          (key) =>
            key.startsWith('kv:quellaro-v3-query-cache') &&
            (localStorage.getItem(key) ?? '').includes('06:30'),
        ),
      undefined,
      { timeout: 10000 },
    );

    await page.reload();
    await page.getByRole('switch', { name: pair, exact: true }).waitFor({ timeout: 15000 });
    // This pair started on and was switched off once, so off after the reload can't be the default
    // showing through.
    expect(!(await checked(page, pair)), 'the switched-off pair stays off after a reload');
    await page.getByRole('button', { name: 'De: 23:00' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'À: 06:30' }).waitFor({ timeout: 10000 });
  },
  { language: 'fr' },
);

scenario(
  'with a declaration queued offline, signing out warns that it would be lost',
  async (ctx) => {
    const { page, context } = ctx;
    await signIn(ctx, 'resident', 'resident-home');
    await page.getByTestId('tab-payments').click();
    await page.getByTestId('payments-add').click();
    await page.getByTestId('declaration-sheet').waitFor({ timeout: 15000 });
    await page.getByTestId('declaration-amount').fill('300');
    // The network goes only once the sheet is open and filled, so that the screens load normally
    // and the submission is what gets queued.
    await context.setOffline(true);
    await page.getByTestId('declaration-submit').click();
    await page.getByText(/En attente — envoi au retour du réseau/).waitFor({ timeout: 15000 });
    // Closing is tried by the button and then by Escape, and a failure of either is ignored
    // because the sheet may already be gone. The tap on the profile tab that follows is the real
    // test that nothing covers the screen.
    await page
      .getByTestId('declaration-sheet')
      .getByLabel('Fermer')
      .first()
      .click()
      .catch(() => undefined);
    await page.keyboard.press('Escape').catch(() => undefined);
    await page.getByTestId('tab-profile').click();
    await page.getByText('Se déconnecter', { exact: true }).first().click();
    await page
      .getByText(/Un paiement déclaré hors ligne n'a pas encore été envoyé/)
      .waitFor({ timeout: 10000 });
    // Cancelling ends the scenario before any sign-out; what is checked is the warning, not the
    // loss of the payment.
    await page.getByText('Annuler', { exact: true }).last().click();
    await context.setOffline(false);
    // Being offline makes requests fail and log errors. Just these three network messages are
    // removed, from the end as in forgive, and any other error stays in the list.
    for (let i = ctx.errors.length - 1; i >= 0; i -= 1) {
      if (/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i.test(ctx.errors[i]))
        ctx.errors.splice(i, 1);
    }
  },
  { language: 'fr' },
);

scenario(
  'a user free to go deletes the account and lands on the sign-in screen',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, 'deleteFree', 'resident-home');
    await page.getByTestId('tab-profile').click();
    await page.getByText(ctx.texts.deleteAccount.row, { exact: true }).first().click();
    await page.getByTestId('delete-account-password').fill(DEMO_ACCOUNTS.deleteFree.password);
    // The password is already filled in, so the word is the one thing left that can hold the
    // button back: "delete" must not pass for "DELETE".
    await page.getByTestId('delete-account-word').fill('delete');
    expect(
      (await page.getByTestId('delete-account-submit').getAttribute('aria-disabled')) === 'true',
      'a lower-case word keeps the button disabled',
    );
    await page.getByTestId('delete-account-word').fill('DELETE');
    await page.getByTestId('delete-account-submit').click();
    await page.getByText('Compte supprimé', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('login-email').waitFor({ timeout: 15000 });
    expect(
      new URL(page.url()).pathname === '/login',
      `deletion ends on the sign-in screen, at ${page.url()}`,
    );
    // Sent from the test process and not from the page, so the expected refusal adds no line to
    // the browser's console. The account's own fields are spread into the body beside the device
    // name.
    const answer = await fetch(`${ctx.baseUrl}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ ...DEMO_ACCOUNTS.deleteFree, device_name: 'e2e-check' }),
    });
    expect(answer.status !== 200, 'the deleted account can no longer sign in');
    // Her home asks for a unit she no longer has.
    forgive(ctx.errors, /status of 404/);
  },
  { language: 'fr' },
);

scenario(
  'a former resident without organisation downloads a closed residence’s statement',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, 'formerResident', 'no-organization-home');
    await page.getByText('Résidence Ménara').waitFor({ timeout: 15000 });
    await page.getByText('Résidence Agdal').waitFor();
    // A count does not wait. It comes after the two other residences have appeared, otherwise a
    // list still loading would give 0 and pass.
    expect((await page.getByText('Résidence Guéliz').count()) === 0, 'an expired statement is not offered');
    // The button's name carries the residence, which tells its download apart from that of
    // Résidence Agdal.
    await page.getByRole('button', { name: 'Télécharger le relevé: Résidence Ménara' }).click();
    await until(
      async () => (await requestsOf(ctx, 'GET', '/me/closed-residences/cr-menara/statement')).length === 1,
      'the statement is downloaded',
    );
    forgive(ctx.errors, /status of 403/);
  },
  { language: 'fr' },
);

/**
 * Signs the account in with the given look, makes the folder, and hands back the function that
 * takes the shots. With "dark" and "ar", the name "profile" gives profile-dark-ar.png, so the
 * looks don't overwrite each other.
 */
async function looks(
  ctx: ScenarioContext,
  theme: string,
  lang: string,
  account: 'resident' | 'formerResident',
) {
  await signedInLook(ctx, account, theme, lang);
  mkdirSync(SHOTS, { recursive: true });
  return (name: string) => ctx.page.screenshot({ path: join(SHOTS, `${name}-${theme}-${lang}.png`) });
}

// The loop runs while the file loads, so each look becomes two scenarios of its own, and one that
// fails doesn't hide the others.
for (const [theme, lang] of LOOKS) {
  scenario(
    `notification preferences and the deletion sheet look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = await looks(ctx, theme, lang, 'resident');
      await open(ctx, '/resident/settings/notifications');
      // nth counts from 0, so this waits for the ninth switch: the first rows alone don't count as
      // a drawn list.
      await page.getByRole('switch').nth(8).waitFor({ timeout: 20000 });
      await untilStill(page);
      await expectDirection(page, lang);
      await untilStill(page);
      await shot('notifications');
      await scrollBy(page, 5000);
      await shot('notifications-end');

      await open(ctx, '/resident/profile');
      const deleteRow = page.getByText(ctx.texts.deleteAccount.row, { exact: true }).first();
      await deleteRow.waitFor({ timeout: 20000 });
      await deleteRow.click();
      await page.getByTestId('delete-account-password').waitFor({ timeout: 10000 });
      // The wrong password is deliberate: the server refuses with a 422, the account survives, and
      // the sheet is shot after the refusal. The 422 is forgiven below.
      await page.getByTestId('delete-account-password').fill('wrong-password');
      // The word to type is DELETE in each language of the loop, while the row's label comes from
      // the translated texts.
      await page.getByTestId('delete-account-word').fill('DELETE');
      await page.getByTestId('delete-account-submit').click();
      await untilStill(page);
      await shot('delete-sheet');
      forgive(ctx.errors, /status of 422/);
    },
    { language: lang },
  );

  scenario(
    `closed residences look finished on the home and the profile (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = await looks(ctx, theme, lang, 'formerResident');
      await open(ctx, '/');
      await page.getByTestId('no-organization-home').waitFor({ timeout: 20000 });
      await page.getByText('Résidence Ménara').waitFor({ timeout: 15000 });
      await untilStill(page);
      await expectDirection(page, lang);
      await shot('no-organization');
      await open(ctx, '/resident/profile');
      await page.getByText('Résidence Agdal').waitFor({ timeout: 20000 });
      await scrollBy(page, 350);
      await shot('profile');
      // Without an organisation, the resident workspace's own reads are refused.
      forgive(ctx.errors, /status of 403/);
    },
    { language: lang },
  );
}
