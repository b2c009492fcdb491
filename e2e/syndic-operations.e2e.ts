/*
 * Walks the syndic through daily operations on tasks and reclamations: moving a task to
 * completion, and turning a reclamation into a task and that task into a work order. A last
 * scenario hands a table of screens to `shootLooks` for pictures. Screens opened on top of each
 * other stay in the page, so many lookups here keep to visible elements or take the last match.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { open, pinFirstLook, scenario, untilStill } from './harness';
import { type LookPage, seedSignedIn, shootLooks } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

/**
 * Returns a locator without waiting; the caller's click or `waitFor` does that.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

scenario(
  'the syndic starts a task, blocks it and completes it with notes',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/tasks');
    await text(page, "Vérifier l'éclairage du parking").click({ timeout: 20000 });
    await page.getByTestId('task-move-in_progress').click({ timeout: 15000 });
    // The moves on offer follow the task's state, so this button appearing shows that the task has
    // started.
    await page.getByTestId('task-move-blocked').waitFor({ timeout: 15000 });
    await page.getByTestId('task-move-completed').click();
    await page.getByLabel(fr.company.ops.completionNotes, { exact: true }).fill('Trois néons remplacés');
    // The same label can also stand on the screen behind, so the last match is taken: the button
    // of the notes step, which comes later in the page.
    await page.getByRole('button', { name: fr.tasks.action.completed, exact: true }).last().click();
    await text(page, 'Trois néons remplacés').waitFor({ timeout: 15000 });
    // A completed task has no moves left.
    await page.getByTestId('task-footer').waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

async function choose(page: Page, field: string, option: string) {
  // The field is a button that opens a list of radios. Both names must match in full, so a longer
  // option that merely contains the text is not picked.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** A text on the screen in front; screens beneath in the stack stay in the page, hidden. */
const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });

scenario(
  "a resident's reclamation is acknowledged, becomes a task and then a work order; another is resolved",
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');

    await open(ctx, '/syndic/reclamation/rec-0003');
    await page.getByTestId('reclamation-acknowledge').click({ timeout: 20000 });
    // The resolve button stands for the acknowledged state; converting before it shows could act
    // on a reclamation whose change is still under way.
    await page.getByTestId('reclamation-resolve').waitFor({ timeout: 15000 });
    await page.getByTestId('reclamation-convert').click();
    // The title field shows that the conversion form is open. Its submit button has the same label
    // as the action that led here, hence `last()` below.
    await page.getByRole('textbox', { name: fr.fields.title }).waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: fr.syndic.reclamations.convertToTask, exact: true })
      .last()
      .click();
    // The new task's id is not known beforehand, so only its prefix is checked.
    await page.waitForURL((url) => /^\/syndic\/task\/tsk-/.test(url.pathname), { timeout: 15000 });
    await page.getByTestId('task-move-in_progress').filter({ visible: true }).click({ timeout: 15000 });
    await page.getByTestId('task-move-blocked').filter({ visible: true }).waitFor({ timeout: 15000 });
    // Kept now because the address changes with the conversion and is needed to recognise this
    // task on the way back.
    const task = new URL(page.url()).pathname;
    await page.getByText(fr.tasks.convert, { exact: true }).filter({ visible: true }).click();
    await page.getByRole('textbox', { name: fr.fields.description }).waitFor({ timeout: 20000 });
    await choose(page, fr.fields.company, 'ClimaTech');
    await page.getByRole('button', { name: fr.tasks.convert, exact: true }).last().click();
    await page.waitForURL((url) => /^\/syndic\/work-order\/wo-/.test(url.pathname), { timeout: 15000 });
    // Back to the task, which the conversion made stale: it now leads to its work order.
    await untilStill(page);
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    // Going back must land on the task itself and not on the conversion form passed in between.
    await page.waitForURL((url) => url.pathname === task, { timeout: 15000 });
    await visible(page, fr.tasks.openWorkOrder);

    // This one offers the resolve button from the start, so no acknowledgement comes first.
    await open(ctx, '/syndic/reclamation/rec-0001');
    await page.getByTestId('reclamation-resolve').click({ timeout: 20000 });
    await page.getByLabel(fr.syndic.reclamations.resolutionNotes, { exact: true }).fill('Joint remplacé');
    await page.getByRole('button', { name: fr.syndic.reclamations.resolve, exact: true }).last().click();
    await visible(page, fr.syndic.reclamations.status.resolved);
    await page.getByTestId('reclamation-footer').waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

/** The operations screens as a finished phone shows them, in each language and theme. */
const SHOTS: readonly LookPage[] = [
  ['tasks', '/syndic/tasks', () => 'Suivi du thermostat A-12'],
  ['task', '/syndic/task/tsk-2', (t) => t.tasks.action.blocked],
  ['task-done', '/syndic/task/tsk-4', () => 'Tous les extincteurs sont conformes.'],
  ['task-form', '/syndic/task/new', (t) => t.fields.internalNote],
  ['reclamations', '/syndic/reclamations', () => 'Porte du parking bloquée'],
  ['reclamation', '/syndic/reclamation/rec-0003', (t) => t.syndic.reclamations.acknowledge],
  ['reclamation-form', '/syndic/reclamation/new', (t) => t.fields.location],
];

scenario(
  'the task and reclamation lists, details and forms in light and dark, French and Arabic',
  async (ctx) => {
    // The third part of each entry is a function so that a label can follow the language of the
    // look. Seed data such as a task's title reads the same in each language, so those entries
    // ignore the argument.
    await shootLooks(ctx, 'syndic', OUT, 'ops', SHOTS);
  },
  { language: 'fr' },
);
