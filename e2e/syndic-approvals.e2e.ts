import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext } from './harness';
import { seedSignedIn } from './session-seed';

// The syndic of the seed reads the app in French.
const fr = TRANSLATIONS.fr;

interface ResidentPayment {
  public_id: string;
  approval_status: string;
  rejection_reason: string | null;
}

/** The resident's side, spoken to as the resident's phone speaks to the server. */
async function residentClient(ctx: ScenarioContext) {
  const { email, password } = DEMO_ACCOUNTS.resident;
  const login = await fetch(`${ctx.baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password, device_name: 'mobile' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${ctx.baseUrl}/api/v1${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'X-Organization-ID': SEED_ORGANIZATIONS.syndic,
        'Idempotency-Key': `e2e-${Math.random().toString(36).slice(2)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, data: (text ? JSON.parse(text) : {}).data };
  };
  const units = (await call('GET', '/resident/units')).data as { public_id: string }[];
  return {
    declare: async (amount: number, reference: string) => {
      const answer = await call('POST', '/resident/payments/submit', {
        unit_id: units[0].public_id,
        amount,
        payment_type: 'syndic_fee',
        payment_method: 'bank_transfer',
        payment_date: new Date().toISOString().slice(0, 10),
        reference_number: reference,
        notes: '',
      });
      return answer;
    },
    payment: async (id: string) => (await call('GET', `/resident/payments/${id}`)).data as ResidentPayment,
    submissionsEnabled: async () =>
      ((await call('GET', '/resident/payments/submissions-enabled')).data as { enabled: boolean }).enabled,
  };
}

async function dismissAlert(page: Page, message: string) {
  await page.getByText(message, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: fr.common.ok, exact: true }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** The syndic's workspace as it opens, on the dashboard. */
async function openWorkspace(ctx: ScenarioContext) {
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, '/');
  await ctx.page.getByTestId('tab-approvals').waitFor({ timeout: 20000 });
}

scenario(
  'the syndic approves one declared payment and rejects another with a reason, as the resident then sees',
  async (ctx) => {
    const { page } = ctx;
    // The resident declares from the phone; the app's declaration sheet speaks this same request.
    const resident = await residentClient(ctx);
    const first = await resident.declare(615.5, 'VIR-E2E-1');
    const second = await resident.declare(90, 'VIR-E2E-2');
    expect(
      first.status === 201 && second.status === 201,
      `declarations refused: ${first.status}, ${second.status}`,
    );
    const firstId = (first.data as ResidentPayment).public_id;
    const secondId = (second.data as ResidentPayment).public_id;

    await openWorkspace(ctx);
    await page.getByTestId('tab-approvals').click();
    const firstCard = page.getByTestId(`approval-payment-${firstId}`);
    await firstCard.waitFor({ timeout: 15000 });
    expect((await firstCard.innerText()).includes('615'), 'the card should show the declared amount');
    await page.getByText(`${fr.syndic.approvals.payments} · 5`).waitFor({ timeout: 15000 });

    await page.getByTestId(`approval-payment-${firstId}-approve`).click();
    await dismissAlert(page, fr.syndic.approvals.approved);
    await firstCard.waitFor({ state: 'detached', timeout: 15000 });
    // A press on a card's button decides; it does not open the card.
    expect(new URL(page.url()).pathname === '/syndic/approvals', `approving opened ${page.url()}`);
    expect(
      (await resident.payment(firstId)).approval_status === 'approved',
      'the resident should see it approved',
    );

    await page.getByTestId(`approval-payment-${secondId}-reject`).click();
    const reason = page.getByPlaceholder(fr.syndic.approvals.rejectReasonPlaceholder);
    await reason.fill('  Montant différent du relevé  ');
    await page.getByRole('button', { name: fr.syndic.approvals.reject, exact: true }).last().click();
    await dismissAlert(page, fr.syndic.approvals.rejected);
    await page.getByTestId(`approval-payment-${secondId}`).waitFor({ state: 'detached', timeout: 15000 });
    expect(new URL(page.url()).pathname === '/syndic/approvals', `rejecting opened ${page.url()}`);
    const rejected = await resident.payment(secondId);
    expect(
      rejected.approval_status === 'rejected' && rejected.rejection_reason === 'Montant différent du relevé',
      `the resident should read the trimmed reason, got ${JSON.stringify(rejected)}`,
    );
  },
);

scenario(
  "the syndic turns residents' declarations off, records a payment by hand and corrects it",
  async (ctx) => {
    const { page } = ctx;
    const resident = await residentClient(ctx);
    await openWorkspace(ctx);
    // The dashboard's shortcut to the payments list.
    await page.getByRole('button', { name: fr.syndic.payments.title, exact: true }).click();

    const toggle = page.getByRole('switch', { name: fr.syndicOps.payment.submissions });
    await toggle.waitFor({ timeout: 20000 });
    expect((await toggle.getAttribute('aria-checked')) === 'true', 'declarations start allowed');
    await toggle.click();
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
        'false',
      fr.syndicOps.payment.submissions,
      { timeout: 15000 },
    );
    expect(
      (await resident.submissionsEnabled()) === false,
      'the resident should be told declarations are off',
    );
    const refused = await resident.declare(50, 'VIR-E2E-OFF');
    expect(refused.status === 403, `a declaration should now be refused, got ${refused.status}`);

    await page.getByRole('button', { name: fr.syndicOps.payment.new, exact: true }).click();
    await page.getByText(fr.syndicOps.payment.new, { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: fr.fields.resident, exact: true }).click();
    await page.getByRole('radio', { name: 'Salma Idrissi', exact: true }).click();
    await page.getByPlaceholder('0.00').fill('1 234,5');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();

    const row = page.getByRole('button', { name: /^Salma Idrissi 1\s234,50 MAD$/ });
    await row.waitFor({ timeout: 15000 });
    await row.click();
    await page
      .getByText(fr.syndic.payments.detail.title, { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await page
      .getByTestId('payment-amount')
      .filter({ hasText: /1\s234,50/ })
      .waitFor({ timeout: 15000 });

    await page.getByText(fr.common.edit, { exact: true }).click();
    const amount = page.getByPlaceholder('0.00');
    await amount.waitFor({ timeout: 15000 });
    expect(
      (await amount.inputValue()) === '1234.5',
      `the form should hold the saved amount, not ${await amount.inputValue()}`,
    );
    await amount.fill('1300');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();
    await page
      .getByTestId('payment-amount')
      .filter({ hasText: /1\s300,00/ })
      .waitFor({ timeout: 15000 });
  },
);
