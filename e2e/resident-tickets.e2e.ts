/*
 * Covers the resident's tickets and the notification inbox shared by residents, syndics and
 * company members. One scenario follows a ticket from the form to its thread and through the
 * status filters; others compare the unread count on the bell with the dots in the inbox. Waits on
 * the loaded list come before checks that something is absent, since an unloaded list would pass
 * them too. The last scenarios take pictures of these screens in each look.
 */
import { join } from 'node:path';

import {
  expect,
  LOOKS,
  lookShot,
  open,
  scenario,
  untilStill,
  signIn,
  until,
  badge,
  expectDirection,
} from './harness';
import { signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'resident-tickets');

scenario('the resident reports an issue, comments on it and filters the tickets by status', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, 'resident', 'resident-home');
  await page.getByTestId('tab-work-orders').click();
  // A seeded ticket that is already resolved; its presence shows that the list has loaded, and it
  // later serves as the counterpart of the new one in the filters.
  await page.getByTestId('ticket-rec-0090').waitFor({ timeout: 15000 });
  await page.getByTestId('tickets-new').click();
  await page.getByTestId('ticket-title').waitFor({ timeout: 15000 });
  // The French labels are written out here, so the scenario depends on running in French.
  await page.getByRole('radio', { name: 'Électricité', exact: true }).click();
  await page.getByTestId('ticket-title').fill('Lumière du hall en panne');
  await page.getByTestId('ticket-description').fill('Le plafonnier du hall d’entrée ne s’allume plus.');
  await page.getByTestId('ticket-submit').click();
  // The pattern asks for "rec-" and digits, so the form's own address, ending in "/new", does not
  // match and the wait ends on the saved ticket.
  await page.waitForURL((url) => /^\/resident\/work-orders\/rec-\d+$/.test(url.pathname), { timeout: 15000 });
  // The last part of the path is the ticket's id: "/resident/work-orders/rec-0123" gives
  // "rec-0123", which the list shows under the test id "ticket-rec-0123".
  const created = new URL(page.url()).pathname.split('/').pop() ?? '';
  await page.getByText('Le plafonnier du hall d’entrée ne s’allume plus.').waitFor({ timeout: 15000 });

  await page.getByPlaceholder('Écrire un commentaire…').fill('Il clignote aussi le soir.');
  await page.getByRole('button', { name: 'Envoyer le message' }).click();
  await page.getByText('Il clignote aussi le soir.').waitFor({ timeout: 15000 });

  await page.goBack();
  await page.getByTestId(`ticket-${created}`).waitFor({ timeout: 15000 });
  // Matched by its beginning, so text after the status name, such as a count, does not matter.
  await page.getByRole('radio', { name: /^Résolus/ }).click();
  await page.getByTestId('ticket-rec-0090').waitFor({ timeout: 15000 });
  // Detached means gone from the page and not merely hidden, so the filter has really dropped the
  // new ticket.
  await page.getByTestId(`ticket-${created}`).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('radio', { name: /^Nouveaux/ }).click();
  await page.getByTestId(`ticket-${created}`).waitFor({ timeout: 15000 });
  // Asked after the new ticket has appeared, because count() does not wait and the earlier
  // filter's list might still be drawn.
  expect((await page.getByTestId('ticket-rec-0090').count()) === 0, 'a resolved ticket is not new');
});

scenario(
  'the resident opens the inbox from the bell, follows a notification and marks everything read',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, 'resident', 'resident-home');
    // Polled, since the count can reach the bell later than the home itself is drawn.
    await until(async () => (await badge(page, 'home-notifications')) === '2', 'two unread on the bell');
    await page.getByTestId('home-notifications').click();
    await page.waitForURL((url) => url.pathname === '/resident/notifications', { timeout: 15000 });
    // The card reads its title, then its message and date.
    await page.getByRole('button', { name: /^Paiement approuvé/ }).click();
    // A payment notification leads to the payments tab, not to a page of its own.
    await page.waitForURL((url) => url.pathname === '/resident/payments', { timeout: 15000 });
    // Two steps back: from the payments to the inbox, then from the inbox to the home.
    await page.goBack();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/resident', { timeout: 15000 });
    // Following the notification read that one alone, so the count goes from 2 to 1 and not to
    // nothing.
    await until(
      async () => (await badge(page, 'home-notifications')) === '1',
      'the bell drops to one unread',
    );

    await page.getByTestId('home-notifications').click();
    await page.getByTestId('notifications-mark-all').click();
    await until(
      async () => (await page.getByTestId('notification-unread-dot').count()) === 0,
      'no unread dot is left',
    );
    await page.goBack();
    // With nothing unread the badge is empty; it does not read "0".
    await until(async () => (await badge(page, 'home-notifications')) === '', 'the bell shows no count');
  },
);

scenario('the syndic reads the same inbox from the dashboard bell and marks it read', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, 'syndic', 'syndic-dashboard');
  await page.getByTestId('dashboard-notifications').click();
  await page.waitForURL((url) => url.pathname === '/syndic/notifications', { timeout: 15000 });
  // At least one notification must be listed first. Without this wait, a list still loading would
  // have no unread dots and the check below would pass too early. The "notification-ntf" prefix
  // leaves out the dots, whose test id begins with "notification-unread".
  await page.locator('[data-testid^="notification-ntf"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('notifications-mark-all').click();
  await until(
    async () => (await page.getByTestId('notification-unread-dot').count()) === 0,
    'no unread dot is left',
  );
  // With everything read, the unread filter has nothing left to list and shows its up-to-date
  // text.
  await page.getByRole('radio', { name: /^Non lues/ }).click();
  await page.getByText('Vous êtes à jour').waitFor({ timeout: 15000 });
});

scenario('a company member reads the same inbox from the home bell and marks it read', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, 'companyAdmin', 'company-dashboard');
  // The bell is looked for inside the dashboard by its name. The pattern accepts "Notifications"
  // and "Notifications, 3" but not a longer label that merely begins with the word.
  await page
    .getByTestId('company-dashboard')
    // The bell's name carries its badge's count.
    .getByRole('button', { name: /^Notifications(, \d+)?$/ })
    .click();
  await page.waitForURL((url) => url.pathname === '/company/notifications', { timeout: 15000 });
  // As for the syndic, the list has to be there before the missing dots mean anything.
  await page.locator('[data-testid^="notification-ntf"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('notifications-mark-all').click();
  await until(
    async () => (await page.getByTestId('notification-unread-dot').count()) === 0,
    'no unread dot is left',
  );
});

for (const [theme, lang] of LOOKS) {
  scenario(
    `tickets, a ticket's thread, the new-ticket form and the inbox look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      await signedInLook(ctx, 'resident', theme, lang);
      await open(ctx, '/resident/work-orders');
      await page.getByTestId('ticket-rec-0090').waitFor({ timeout: 20000 });
      await untilStill(page);
      await expectDirection(page, lang);
      await shot('tickets');

      await page.getByTestId('ticket-rec-0090').click();
      // This entry is ticket data, so its French text is awaited in every language. Waiting for
      // the one numbered 120 makes sure a long thread has loaded before the picture.
      await page.getByText('Suivi n° 120 de l’infiltration.').waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('ticket');

      await open(ctx, '/resident/work-orders/new');
      await page.getByTestId('ticket-submit').waitFor({ timeout: 20000 });
      // Sent without any input, so that the picture shows how the form answers an empty ticket.
      await page.getByTestId('ticket-submit').click();
      await untilStill(page);
      await shot('new-ticket');

      await open(ctx, '/resident/notifications');
      // Any notification will do as the sign that the inbox has loaded, whichever comes first.
      await page.locator('[data-testid^="notification-ntf"]').first().waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('inbox');
    },
  );
}
