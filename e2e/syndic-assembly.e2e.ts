/*
 * Plays assembly meetings through the real screens and checks both what the app shows and what it
 * sends, as requestsOf reports it. One scenario uses two phones, the resident's and the syndic's,
 * which take turns on the same meeting. A second group runs once for each look and photographs the
 * meeting, form, list and minutes screens. The last scenario works on a phone set to Casablanca
 * time and follows one meeting time from form to card, header, edit form and minutes. Steps inside
 * a scenario build on each other, so their order matters.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, open, scenario, type ScenarioContext, requestsOf, lookShot } from './harness';
import { seedSignedIn, secondPhone, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'syndic-assembly');
// The syndic and the resident of the seed both read the app in French.
const fr = TRANSLATIONS.fr;

/** The resident's phone: a browser of its own, signed in, on one assembly. */
async function residentPhone(ctx: ScenarioContext, path: string): Promise<Page> {
  // The caller gets only the page, so it closes this phone through `page.context().close()`.
  const phone = await secondPhone(ctx, 'resident');
  await open(phone, path);
  return phone.page;
}

async function dismissAlert(page: Page) {
  // The last button is pressed whatever its label says, so this serves alerts whose closing button
  // stands last. The wait for the dialog to leave the page keeps it from covering the next click.
  await page.getByTestId('alert-dialog').waitFor({ timeout: 15000 });
  await page.getByTestId('alert-dialog').getByRole('button').last().click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 15000 });
}

/** Waits until a sheet's footer button is gone, that is until the sheet closed after its save. */
async function sheetClosed(page: Page, saveId: string) {
  await page.getByTestId(saveId).waitFor({ state: 'detached', timeout: 15000 });
}

scenario(
  'the resident answers "Will attend", the syndic holds the meeting, the resident sees the results',
  async (ctx) => {
    const { page } = ctx;
    const resident = await residentPhone(ctx, '/resident/assembly/asm-0001');
    await resident.getByTestId('rsvp-present').click({ timeout: 20000 });
    await dismissAlert(resident);
    // The syndic's phone opens the meeting only after this wait, because the attendance steps
    // below count on her answer being there already.
    await resident.getByTestId('assembly-my-attendance').waitFor({ timeout: 15000 });

    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/assembly/asm-0001');
    await page.getByTestId('assembly-start').click({ timeout: 20000 });
    // The button that ends the meeting appears once the start has taken effect, so the steps that
    // need a running meeting wait for it.
    await page.getByTestId('assembly-complete').waitFor({ timeout: 15000 });

    // Her answer is the meeting's first row: the sheet still lists every resident, and the syndic records
    // her as not arrived yet.
    await page.getByText(fr.syndic.assemblies.recordAttendance, { exact: true }).click();
    await page.getByTestId('attendance-save').waitFor({ timeout: 15000 });
    // The choices repeat from row to row, so the radio is looked up inside the group of one
    // resident. The pattern is fixed at the start only and accepts further text after the name.
    await page
      .getByRole('radiogroup', { name: /^Salma Idrissi/ })
      .getByRole('radio', { name: fr.resident.assemblies.absent, exact: true })
      .click();
    await page.getByTestId('attendance-save').click();
    await sheetClosed(page, 'attendance-save');
    // If no request was sent, `recorded` is undefined and the list falls back to empty. The check
    // below then fails with its own message instead of a TypeError.
    const [recorded] = await requestsOf(ctx, 'POST', '/syndic/assemblies/asm-0001/attendance');
    const attendees = (recorded?.body as { attendees?: { attendance_type: string }[] })?.attendees ?? [];
    // Exactly one entry is expected although the sheet lists every resident: only the row that was
    // changed may be sent.
    expect(
      attendees.length === 1 && attendees[0].attendance_type === 'absent',
      `the attendance sent is ${JSON.stringify(recorded?.body)}`,
    );

    // She arrives: one press checks her in.
    const absentRow = page.getByRole('button', {
      name: new RegExp(`^Salma Idrissi.*${fr.resident.assemblies.absent}$`),
    });
    await absentRow.click({ timeout: 15000 });
    // A locator is looked up afresh at each use. Once the row's name no longer ends with the
    // absent label nothing matches it, and that counts as detached, so the wait ends when the row
    // shows another state.
    await absentRow.waitFor({ state: 'detached', timeout: 15000 });
    // The path holds a row id that the test does not know beforehand, so every POST is fetched and
    // the pattern accepts any number in that place.
    const checkIns = await requestsOf(ctx, 'POST');
    expect(
      checkIns.some((r) => /^\/syndic\/assemblies\/asm-0001\/attendance\/\d+\/check-in$/.test(r.path)),
      'the check-in is sent with the row’s id',
    );

    await page.getByText(fr.syndic.assemblies.addVote, { exact: true }).first().click();
    await page.getByTestId('motion-title').fill('Portail automatique');
    await page.getByTestId('motion-save').click();
    await sheetClosed(page, 'motion-save');
    // The new vote's id is not known either. Its card is found by the test id prefix together with
    // the title, and the results button is then searched inside that card, so another vote's
    // button cannot be pressed.
    await page
      .locator('[data-testid^="vote-"]', { hasText: 'Portail automatique' })
      .locator('[data-testid^="record-results-"]')
      .click({ timeout: 15000 });
    // The figure is typed with a French decimal comma and must leave as a JSON number: "12,5"
    // becomes 12.5. The field for votes against stays untouched and must be sent as 0.
    await page.getByTestId('results-for').fill('12,5');
    await page.getByTestId('results-abstain').fill('3');
    await page.getByTestId('results-save').click();
    await sheetClosed(page, 'results-save');
    const results = await requestsOf(ctx, 'PUT');
    const sent = results.find((r) => r.path.endsWith('/results'));
    // Comparing the serialised text is strict: a missing key, an extra key, a number sent as a
    // string or another key order would fail it.
    expect(
      JSON.stringify(sent?.body) === '{"votes_for":12.5,"votes_against":0,"votes_abstain":3}',
      `the results sent are ${JSON.stringify(sent?.body)}`,
    );

    await page.getByTestId('assembly-complete').click();
    await page.getByTestId('assembly-footer').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText(fr.syndic.assemblies.status.completed, { exact: true }).first().waitFor();

    // Her phone holds the meeting as it was for a minute: she looks again later, from a fresh start.
    await resident.context().close();
    const later = await residentPhone(ctx, '/resident/assembly/asm-0001');
    await later.getByText('Portail automatique').waitFor({ timeout: 20000 });
    // The 12.5 that was sent comes back in French notation. The escape keeps the no-break space
    // before the per-mille sign visible in the source.
    await later.getByText('12,5\u00A0‰').waitFor({ timeout: 5000 });
    await later.getByTestId('assembly-my-attendance').waitFor({ timeout: 5000 });
    // `count()` answers at once without waiting, so it must follow the wait for the badge; on a
    // page still loading it would be 0 for the wrong reason.
    expect(
      (await later.getByTestId('rsvp-present').count()) === 0,
      'the badge stands in place of the buttons',
    );
    mkdirSync(SHOTS, { recursive: true });
    await later.screenshot({ path: join(SHOTS, 'resident-results.png'), fullPage: true });
    await later.context().close();
  },
);

// Each look is a scenario of its own, so a failure names its theme and language and the other
// looks still have their own run.
for (const [theme, lang] of LOOKS) {
  scenario(`the syndic's meeting screen looks finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    const shot = lookShot(page, SHOTS, theme, lang, { still: true });
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // content. The step of 4000 pixels is large on purpose: scrolling stops at the end of the
    // content anyway.
    const toEnd = async () => {
      await page.mouse.move(206, 400);
      await page.mouse.wheel(0, 4000);
    };
    await signedInLook(ctx, 'syndic', theme, lang);

    await open(ctx, '/syndic/assembly/asm-0104');
    await page.getByTestId('assembly-start').waitFor({ timeout: 20000 });
    await shot('scheduled');
    await toEnd();
    await shot('scheduled-end');
    // Labels come from the catalogue of the look's language here; the `fr` constant would find
    // nothing on an Arabic screen.
    await page.getByText(TRANSLATIONS[lang].syndic.assemblies.recordAttendance, { exact: true }).click();
    await page.getByTestId('attendance-save').waitFor({ timeout: 15000 });
    // The save button can be there before the rows are, so the picture also waits for a first
    // choice to show.
    await page.getByRole('radio').first().waitFor({ timeout: 15000 });
    await shot('attendance-first');

    await open(ctx, '/syndic/assembly/asm-0101');
    await page.getByTestId('assembly-complete').waitFor({ timeout: 20000 });
    await shot('in-progress');
    await toEnd();
    await shot('in-progress-end');
    await page.getByTestId('record-results-vot-0101').click();
    await page.getByTestId('results-for').waitFor({ timeout: 15000 });
    await shot('results-sheet');
    // Escape leaves the sheet without saving. The wait after it matters because a sheet still
    // closing could cover the button that opens the next one.
    await page.keyboard.press('Escape');
    await page.getByTestId('results-save').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText(TRANSLATIONS[lang].syndic.assemblies.addVote, { exact: true }).first().click();
    await page.getByTestId('motion-title').waitFor({ timeout: 15000 });
    await shot('motion-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('motion-save').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText(TRANSLATIONS[lang].syndic.assemblies.recordAttendance, { exact: true }).click();
    await page.getByTestId('attendance-save').waitFor({ timeout: 15000 });
    await shot('attendance-again');

    await open(ctx, '/syndic/assembly/asm-0002');
    await page.getByTestId('assembly-header').waitFor({ timeout: 20000 });
    await shot('completed');
    await toEnd();
    await shot('completed-end');

    await open(ctx, '/syndic/assemblies');
    await page.getByTestId('assembly-asm-0104').waitFor({ timeout: 20000 });
    await shot('list');
    await page.getByTestId('assemblies-create').click();
    await page.getByTestId('assembly-form-title').waitFor({ timeout: 15000 });
    // Nothing has been filled in, so the picture takes in how the form answers an empty
    // submission.
    await page.getByTestId('assembly-form-submit').click();
    await shot('create');
    await toEnd();
    await shot('create-end');

    await open(ctx, '/syndic/assemblies/edit/asm-0104');
    await page.getByText(TRANSLATIONS[lang].syndicOps.assembly.edit).first().waitFor({ timeout: 20000 });
    await shot('edit');

    // One meeting photographed above as completed and one as in progress, so the minutes are seen
    // in both states.
    for (const id of ['asm-0002', 'asm-0101']) {
      await open(ctx, `/syndic/assembly/minutes/${id}`);
      await page
        .getByText(TRANSLATIONS[lang].syndic.assemblies.votes, { exact: true })
        .waitFor({ timeout: 20000 });
      await shot(`minutes-${id}`);
      await toEnd();
      await shot(`minutes-${id}-end`);
    }
  });
}

/** The syndic's phone set to the business zone, as the meeting times are written in it. */
async function casablancaPhone(ctx: ScenarioContext): Promise<Page> {
  // Playwright gives null here for a context that was launched without a separate browser object,
  // and a second context could not be made from that.
  const browser = ctx.context.browser();
  if (!browser) throw new Error('the scenario runs without a browser');
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: 'Africa/Casablanca',
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  // The page is created here, so its uncaught errors have to be passed by hand into the scenario's
  // shared error list.
  page.on('pageerror', (e) => ctx.errors.push(e.message));
  // The copy of `ctx` swaps in the new context and page, so the session is seeded on this phone
  // and not on the scenario's own; the rest of `ctx` stays shared.
  await seedSignedIn({ ...ctx, context, page }, 'syndic');
  return page;
}

scenario(
  'the syndic schedules an assembly, moves its time, sees one time everywhere and reads its minutes',
  async (ctx) => {
    const page = await casablancaPhone(ctx);
    const title = 'AG de printemps';
    // `ctx` still points to the scenario's own page, so this phone goes to the full address itself
    // instead of using `open`.
    await page.goto(`${ctx.baseUrl}/syndic/assemblies`);
    await page.getByTestId('assemblies-create').click({ timeout: 20000 });
    await page.getByTestId('assembly-form-title').fill(title);
    await page.getByRole('button', { name: fr.syndic.assemblies.form.dateLabel, exact: true }).click();
    // Matches a day name such as "mardi 15 juin 2027". The spaces around 15 keep a year from
    // matching, and `first()` settles it when more than one month offers a 15th.
    await page
      .getByRole('radio', { name: / 15 \S+ \d{4}$/ })
      .first()
      .click();
    await page.getByRole('button', { name: fr.common.confirm, exact: true }).click();
    await page.getByTestId('assembly-form-location').fill('Salle A');
    await page.getByTestId('assembly-form-agenda').fill('1. Budget');
    await page.getByTestId('assembly-form-building-bld-atlas-a').click();
    await page.getByTestId('assembly-form-submit').click();
    await page.waitForURL((url) => url.pathname === '/syndic/assemblies', { timeout: 15000 });

    const [created] = await requestsOf(ctx, 'POST', '/syndic/assemblies');
    const body = created?.body as { meeting_date?: string; building_id?: string; complex_id?: string | null };
    // `complex_id` has to be sent as null: left out, it would be undefined and fail the strict
    // comparison.
    expect(body?.building_id === 'bld-atlas-a' && body.complex_id === null, `sent ${JSON.stringify(body)}`);
    // Cuts hours and minutes out of the text as sent: "2027-06-15T18:00:00" gives "18:00". No Date
    // is built, so no zone shifts the value, and the screens must show these same digits.
    const time = String(body.meeting_date).slice(11, 16);
    const card = page.locator('[data-testid^="assembly-asm-"]', { hasText: title });
    await card.getByText(`${time} · Salle A`).waitFor({ timeout: 15000 });

    await card.click();
    await page
      .getByTestId('assembly-header')
      .getByText(new RegExp(`· ${time}$`))
      .waitFor({ timeout: 15000 });
    await page.getByText(fr.common.edit, { exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`· ${time}$`) }).click({ timeout: 15000 });
    await page.getByRole('button', { name: `${fr.date.hour} +`, exact: true }).click();
    await page.getByRole('button', { name: fr.common.confirm, exact: true }).click();
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();
    await page.getByTestId('assembly-header').waitFor({ timeout: 15000 });
    // The last part of the address is the id the new assembly was given, which completes the path
    // of the request to look for.
    const [edited] = await requestsOf<{ meeting_date?: string }>(
      ctx,
      'PUT',
      `/syndic/assemblies/${new URL(page.url()).pathname.split('/').pop()}`,
    );
    const moved = String(edited?.body?.meeting_date).slice(11, 16);
    // Only a difference is asked for, not one hour more, so the check also holds if the hour wraps
    // round at midnight.
    expect(moved !== time, `the time moved from ${time} (sent ${JSON.stringify(edited?.body)})`);

    await page
      .getByTestId('assembly-header')
      .getByText(new RegExp(`· ${moved}$`))
      .waitFor({ timeout: 15000 });
    await page.getByText(fr.syndicOps.assembly.minutes, { exact: true }).click();
    // The minutes write the day and time in short ("15 janv., 10:00"); the meeting behind, in long.
    await page.getByText(new RegExp(`, ${moved}$`)).waitFor({ timeout: 15000 });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'minutes-new.png') });
    // Back on the meeting, the edit form is opened once more to see that it starts from the moved
    // time.
    await page.goBack();
    await page.getByText(fr.common.edit, { exact: true }).click({ timeout: 15000 });
    await page.getByRole('button', { name: new RegExp(`· ${moved}$`) }).waitFor({ timeout: 15000 });
    // Two steps back, from the form to the meeting and from there to the list, whose card must
    // carry the moved time as well.
    await page.goBack();
    await page.goBack();
    await page
      .locator('[data-testid^="assembly-asm-"]', { hasText: title })
      .getByText(`${moved} · Salle A`)
      .waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(SHOTS, 'list-after-edit.png') });
    // This context was opened by `casablancaPhone`, apart from the scenario's own, so it is closed
    // here.
    await page.context().close();
  },
);
