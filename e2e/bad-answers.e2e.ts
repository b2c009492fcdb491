/*
 * Has the server answer one payment's GET with status 200 and a body that holds no payment, then
 * opens its edit form and its detail. Both must show the server error. The fault is set before
 * either screen opens and lifted just before the retry, which must then show the amount.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext, requestsOf } from './harness';
import { signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'bad-answers');
const PAYMENT = 'pay-0102';

/** Payments posted by the app: a create would be one. */
async function paymentPosts(ctx: ScenarioContext) {
  // Matches by prefix, so a post to an address below /syndic/payments counts too.
  return (await requestsOf(ctx, 'POST')).filter((r) => r.path.startsWith('/syndic/payments'));
}

/**
 * Each body fails at another point: the first isn't JSON, the second breaks off inside a string,
 * and the third parses but its data is null.
 */
const VARIANTS = [
  ['light', 'fr', '<!doctype html><html><body><h1>Portail Wi-Fi</h1></body></html>', 'text/html'],
  ['dark', 'ar', '{"data": {"public_id": "pay-01', 'application/json'],
  ['light', 'en', '{"data": null}', 'application/json'],
] as const;

for (const [theme, lang, rawBody, contentType] of VARIANTS) {
  scenario(`a bad answer is a failure with a retry, never data (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    mkdirSync(SHOTS, { recursive: true });
    await signedInLook(ctx, 'syndic', theme, lang);
    await ctx.control('faults', {
      body: {
        method: 'GET',
        path: `/syndic/payments/${PAYMENT}`,
        status: 200,
        rawBody,
        contentType,
        times: 'always',
      },
    });
    const texts = TRANSLATIONS[lang];

    // The edit form: never the new-payment form, and nothing created.
    await open(ctx, `/syndic/payment/edit/${PAYMENT}`);
    await page.getByText(texts.common.serverError).waitFor({ timeout: 20000 });
    // A count doesn't wait, so the error must be on screen first.
    expect((await page.getByText(texts.syndicOps.payment.new).count()) === 0, 'the new-payment form opened');
    await page.screenshot({ path: join(SHOTS, `edit-${theme}-${lang}.png`) });

    // The detail: the failure view, whose retry shows the payment once the server answers well.
    await open(ctx, `/syndic/payment/${PAYMENT}`);
    await page.getByText(texts.common.serverError).waitFor({ timeout: 20000 });
    expect((await page.getByText(texts.common.notFound).count()) === 0, 'a bad answer read as not found');
    await page.screenshot({ path: join(SHOTS, `detail-${theme}-${lang}.png`) });
    // The fault holds for all repeats, so it has to go before the retry is pressed.
    await ctx.control('faults', { method: 'DELETE' });
    await page.getByText(texts.common.retry, { exact: true }).click();
    await page.getByTestId('payment-amount').waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(SHOTS, `detail-retried-${theme}-${lang}.png`) });
    expect((await paymentPosts(ctx)).length === 0, 'a payment was posted');
  });
}
