/*
 * Checks the resident's side of assemblies. The first scenario goes from the home to a scheduled
 * assembly, answers that the resident will attend, and compares the request the server received
 * with the expected body. The scenarios after it repeat the path once per look and take pictures
 * of the list, a scheduled assembly and a completed one.
 */
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, lookShot, open, scenario, untilStill, requestsOf, scrollBy } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'assemblies');

/**
 * Matches the title in French, English or Arabic, so one pattern serves every look. The anchors
 * make it the whole text, which leaves out longer sentences that contain the title.
 */
const TITLE = new RegExp(
  `^(${(['fr', 'en', 'ar'] as const).map((lng) => TRANSLATIONS[lng].resident.assemblies.title).join('|')})$`,
);

scenario('the resident opens the assemblies from the home and answers "Will attend"', async (ctx) => {
  const { page } = ctx;
  await seedSignedIn(ctx, 'resident');
  await open(ctx, '/resident');
  await page.getByText(TITLE).first().click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/resident/assemblies', { timeout: 15000 });
  await page.getByTestId('assembly-asm-0001').click({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === '/resident/assembly/asm-0001', { timeout: 15000 });
  await page.getByTestId('rsvp-present').click({ timeout: 15000 });
  await page.getByTestId('alert-dialog').waitFor({ timeout: 10000 });
  // The answer is not sent by the first tap; the dialog's last button confirms it.
  await page.getByTestId('alert-dialog').getByRole('button').last().click();
  await page.getByTestId('assembly-my-attendance').waitFor({ timeout: 15000 });
  // count() does not wait, so it comes after the badge has appeared.
  expect((await page.getByTestId('rsvp-present').count()) === 0, 'the badge stands in place of the buttons');
  const sent = await requestsOf(ctx, 'POST', '/resident/assemblies/asm-0001/rsvp');
  expect(sent.length === 1, `one answer is sent, not ${sent.length}`);
  // The body is compared as a whole string, so an extra field would fail the check as surely as a
  // wrong value.
  expect(JSON.stringify(sent[0].body) === '{"attendance_type":"present"}', 'the answer is "present"');
});

for (const [theme, lang] of LOOKS) {
  scenario(`the resident assemblies look finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    const shot = lookShot(page, SHOTS, theme, lang);
    await signedInLook(ctx, 'resident', theme, lang);
    await open(ctx, '/resident');
    await page.getByText(TITLE).first().click({ timeout: 20000 });
    await page.getByTestId('assembly-asm-0001').waitFor({ timeout: 15000 });
    await untilStill(page);
    await shot('list');
    await page.getByTestId('assembly-asm-0001').click();
    // These buttons show while asm-0001 has no answer, so the answer given in the first scenario
    // must not carry over to this one.
    await page.getByTestId('rsvp-present').waitFor({ timeout: 15000 });
    await untilStill(page);
    await shot('scheduled');
    await page.goBack();
    await page.getByTestId('assembly-asm-0002').click({ timeout: 15000 });
    await page.getByTestId('assembly-my-attendance').waitFor({ timeout: 15000 });
    await untilStill(page);
    await shot('completed');
    await scrollBy(page, 4000);
    await shot('completed-end');
  });
}
