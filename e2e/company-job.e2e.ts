import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext } from './harness';
import { seedSignedIn } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

async function pin(
  ctx: Pick<ScenarioContext, 'context'>,
  language: 'fr' | 'ar' | 'en',
  theme: 'light' | 'dark',
) {
  await ctx.context.addInitScript(
    ([lng, mode]) => {
      if (localStorage.getItem('@quellaro-v3/installed')) return;
      localStorage.setItem('@quellaro-v3/locale', lng);
      localStorage.setItem('@quellaro-v3/theme-mode', mode);
      localStorage.setItem('quellaro-v3.web.forced-rtl', lng === 'ar' ? 'true' : 'false');
    },
    [language, theme],
  );
}

/** A small JPEG for the photo picker. */
function photoFile(name: string) {
  const jpeg = Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
    'base64',
  );
  return { name, mimeType: 'image/jpeg', buffer: jpeg };
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/** A text on the screen in front; screens beneath in the stack stay in the page, hidden. */
const shown = (page: Page, value: string) => text(page, value).filter({ visible: true }).first();

async function changeStatus(page: Page, label: string) {
  await page.getByTestId('job-change-status').click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

scenario(
  'company job: the admin assigns, clocks in, starts, adds a photo and a material, clocks out and completes a job',
  async (ctx) => {
    const { page } = ctx;
    await pin(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/work-order/wo-1');
    await shown(page, 'Révision de la climatisation du hall').waitFor({ timeout: 20000 });
    expect((await page.getByTestId('job-clock').isDisabled()) === true, 'no clock without an assignee');

    await text(page, fr.company.workOrders.detail.selectEmployee).click();
    await text(page, 'Rachid Amrani').click({ timeout: 15000 });
    await shown(page, fr.company.workOrders.status.assigned).waitFor({ timeout: 15000 });

    await page.getByTestId('job-clock').click();
    await shown(page, fr.company.actions.clockOut).waitFor({ timeout: 15000 });

    await changeStatus(page, fr.company.workOrders.status.in_progress);
    await page.getByTestId('job-status-save').click();
    await shown(page, fr.company.workOrders.status.in_progress).waitFor({ timeout: 15000 });
    expect((await page.getByTestId('job-decline').count()) === 0, 'no decline once started');

    await page.getByRole('button', { name: fr.common.add, exact: true }).first().click();
    await page.getByRole('radio', { name: fr.company.ops.photoType.during, exact: true }).click();
    await page.getByRole('button', { name: fr.company.ops.addPhoto, exact: true }).last().click();
    const chooser = page.waitForEvent('filechooser');
    await text(page, fr.upload.choosePhoto).click();
    await (await chooser).setFiles(photoFile('vanne.jpg'));
    await text(page, 'vanne.jpg').waitFor({ timeout: 10000 });
    await page.getByTestId('job-photo-save').click();
    await page.getByTestId('job-photo-save').waitFor({ state: 'hidden', timeout: 15000 });
    await page.locator('[data-testid^="job-photo-delete-"]').first().waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: fr.common.add, exact: true }).nth(1).click();
    await page.getByRole('button', { name: fr.company.ops.item, exact: true }).click();
    await text(page, 'Filtre VMC F7').last().click({ timeout: 15000 });
    await page.getByRole('button', { name: fr.company.ops.warehouse, exact: true }).click();
    await text(page, 'Dépôt Rabat').last().click({ timeout: 15000 });
    await page.getByTestId('job-material-quantity').fill('2');
    await page.getByTestId('job-material-save').click();
    await page.getByTestId('job-material-save').waitFor({ state: 'hidden', timeout: 15000 });
    await shown(page, '2 pièce · Dépôt Rabat').waitFor({ timeout: 15000 });

    await page.getByTestId('job-clock').click();
    await shown(page, fr.company.actions.clockIn).waitFor({ timeout: 15000 });

    await changeStatus(page, fr.company.workOrders.status.completed);
    await page.getByTestId('job-status-notes').fill('Filtres remplacés, système testé.');
    await page.getByTestId('job-status-cost').fill('450,5');
    await page.getByTestId('job-status-save').click();
    await shown(page, fr.company.workOrders.status.completed).waitFor({ timeout: 15000 });
    await page.getByTestId('job-footer').waitFor({ state: 'detached', timeout: 15000 });
    expect((await page.getByTestId('job-edit').count()) === 0, 'no pencil on a closed job');
    await shown(page, 'Filtres remplacés, système testé.').waitFor();

    await page.getByTestId('job-add-comment').click();
    await page.getByPlaceholder(fr.resident.workOrders.detail.commentPlaceholder).fill('Client prévenu.');
    await page.getByRole('button', { name: fr.common.add, exact: true }).last().click();
    await shown(page, 'Client prévenu.').waitFor({ timeout: 15000 });

    const { data } = (await ctx.control('requests?method=POST&path=/company/work-orders/wo-1/status')) as {
      data: { body: Record<string, unknown> }[];
    };
    const last = data.at(-1)?.body;
    expect(
      last?.status === 'completed' &&
        last.actual_cost === 450.5 &&
        last.completion_notes === 'Filtres remplacés, système testé.',
      `the completion sent ${JSON.stringify(last)}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'company job: the admin declines a new job and it leaves the list',
  async (ctx) => {
    const { page } = ctx;
    await pin(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/work-orders');
    await text(page, 'Purge du réseau de chauffage').click({ timeout: 20000 });
    await page.getByTestId('job-decline').click({ timeout: 15000 });
    const reason = page.getByPlaceholder(fr.company.ops.declinePlaceholder);
    await reason.fill('Hors de notre zone.');
    await page.getByRole('button', { name: fr.company.ops.decline, exact: true }).last().click();
    await text(page, fr.company.ops.declined).waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: 'OK', exact: true })
      .click()
      .catch(() => undefined);
    await text(page, 'Purge du réseau de chauffage').waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

/** The admin's profile language on the server, which the app follows once signed in. */
async function profileLanguage(ctx: ScenarioContext, language: 'fr' | 'ar' | 'en') {
  const { email, password } = DEMO_ACCOUNTS.companyAdmin;
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const login = await fetch(`${ctx.baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, password, device_name: 'e2e-check' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  await fetch(`${ctx.baseUrl}/api/v1/auth/update-profile`, {
    method: 'PUT',
    headers: { ...headers, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
}

scenario(
  'company job: the job screen and its sheets look finished',
  async (ctx) => {
    for (const [language, theme] of [
      ['fr', 'light'],
      ['ar', 'dark'],
      ['en', 'dark'],
      ['ar', 'light'],
    ] as const) {
      await profileLanguage(ctx, language);
      const browser = ctx.context.browser() as Browser;
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      page.on('pageerror', (e) => ctx.errors.push(e.message));
      const sub = { ...ctx, context, page };
      await pin(sub, language, theme);
      await seedSignedIn(sub, 'companyAdmin');
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `company-job-${name}-${theme}-${language}.png`) });
      await page.goto(`${ctx.baseUrl}/company/work-order/wo-3`, { waitUntil: 'networkidle' });
      await shown(page, "Fuite sur la colonne d'eau").waitFor({ timeout: 20000 });
      await shown(page, 'Filtre VMC F7').waitFor({ timeout: 15000 });
      await shot('top');
      await shown(page, texts.company.workOrders.detail.history).scrollIntoViewIfNeeded();
      await shot('bottom');
      await page.getByTestId('job-change-status').click();
      await page.getByRole('radio', { name: texts.company.workOrders.status.completed, exact: true }).click();
      await page.getByTestId('job-status-notes').waitFor();
      await shot('status-sheet');
      await page.keyboard.press('Escape');
      await page.goto(`${ctx.baseUrl}/company/work-order/wo-17`, { waitUntil: 'networkidle' });
      await shown(page, texts.company.workOrders.detail.selectEmployee).waitFor({ timeout: 20000 });
      await shot('unassigned');
      await context.close();
    }
  },
  { language: 'fr' },
);
