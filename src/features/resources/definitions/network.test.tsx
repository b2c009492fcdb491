/*
 * Tests the links between syndics and service companies, and the reviews written about those
 * companies, from both sides. The first groups call the resource definitions and helpers directly
 * with small hand-made records. The later ones render whole routes against a fake server, press
 * the buttons and then check the screen, the logged requests or the server's data. Screen tests
 * sign a seeded user in before rendering and wait for each change to appear before the next press,
 * because loading and saving are asynchronous.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { Connection, Review } from '@/core/api';
import { renderScreen } from '@/test/render-screen';
import { COMPANY_RESOURCE_ROUTES, SYNDIC_RESOURCE_ROUTES } from '@/test/resource-routes';
import { signedInWith, userOf } from '@/test/session-fixtures';
import { signInAs } from '@/test/http';
import { setUpSignedInScreens } from '@/test/signed-in-screens';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import type { ResourceRecord } from '../types';
import { makeHelpers } from '../use-helpers';
import { syndicCompanies } from './companies';
import { companyConnections } from './connections';
import { isMyReview, starsOf } from './reviews';
import { until } from '@/test/until';

/**
 * The syndic account is the starting point for the whole suite; English is fixed because the
 * screen tests find elements by their visible text.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, { language: 'en' });

/**
 * Both sides' routes are merged so that openAs can render a syndic or a company address alike.
 */
const routes = { ...SYNDIC_RESOURCE_ROUTES, ...COMPANY_RESOURCE_ROUTES };

/**
 * A function rather than a constant, so each check reads the server's data as it stands at that
 * moment.
 */
const db = () => fake.server.state.db;

/** The submit button of the open sheet, not the footer action of the same name that opened it. */
const sheetButton = (name: string) => {
  // Picks the first button of that name whose testID lacks the footer prefix; a button without a
  // testID passes the filter. With no match the result is undefined.
  const [button] = screen
    .getAllByRole('button', { name })
    .filter((b) => !String(b.props.testID ?? '').startsWith('resource-action-'));
  return button;
};

/** Opens a route as a seeded member, with the user the review tests compare authors with. */
async function openAs(url: string, permissions: string[] = ['*'], userId = 1) {
  // The id must belong to a seeded user: the assertion only quiets the compiler, and an unknown id
  // would throw on the next line.
  const user = db().users.find((u) => u.id === userId)!;
  // Has to come before rendering, so that the screen's first render already sees these permissions
  // and this user.
  signedInWith(permissions, { user: userOf({ id: user.id, public_id: user.public_id }) });
  await renderScreen(url, routes);
}

const h = makeHelpers('en');
/**
 * Carries only the id and the status, which is enough for the actions under test; the double cast
 * gets this partial record past the type checker.
 */
const connection = (status: string) =>
  ({ public_id: 'con-x', status }) as Connection as unknown as ResourceRecord;
/**
 * Actions whose condition fails are falsy entries in the list, so they are dropped before the keys
 * are compared, in order.
 */
const offered = (actions: readonly unknown[]) =>
  actions.filter(Boolean).map((a) => (a as { key: string; label: string }).key);

describe('the moves a connection offers', () => {
  // Each row holds a status, the syndic's keys and the company's keys. The sides differ twice:
  // only the syndic can decline a pending connection, and a suspended one is resumed by
  // "reactivate" on the syndic side but by "accept" on the company side.
  it.each([
    ['pending', ['accept', 'decline'], ['accept']],
    ['active', ['suspend', 'terminate'], ['suspend', 'terminate']],
    ['suspended', ['reactivate', 'terminate'], ['accept', 'terminate']],
    ['terminated', [], []],
    ['declined', [], []],
  ])('%s: the syndic side offers %j, the company side %j', (status, syndic, company) => {
    expect(offered(syndicCompanies.actions!(connection(status), h))).toEqual(syndic);
    expect(offered(companyConnections.actions!(connection(status), h))).toEqual(company);
  });

  it('labels the company side accept "Reactivate" while suspended', () => {
    // Relies on accept being the first action offered; the truth test below narrows the type
    // before the label is read.
    const [accept] = companyConnections.actions!(connection('suspended'), h).filter(Boolean);
    expect(accept && accept.label).toBe('Reactivate');
  });
});

describe('a connected company card', () => {
  // The three companies cover the fallbacks: the trade name wins over the company name, an empty
  // trade name gives way to it, and with neither the title is a dash. The text rating "4.25"
  // prints as 4.3, a null rating drops out with its count, and a missing city leaves no separator
  // behind.
  it.each([
    [
      {
        trade_name: 'ClimaTech',
        company_name: 'CT SARL',
        city: 'Rabat',
        average_rating: '4.25',
        total_reviews: 2,
      },
      'ClimaTech',
      'Rabat · 4.3 ★ (2)',
    ],
    [
      {
        trade_name: '',
        company_name: 'HydroPro',
        city: 'Casablanca',
        average_rating: null,
        total_reviews: 0,
      },
      'HydroPro',
      'Casablanca',
    ],
    [
      { trade_name: null, company_name: null, city: null, average_rating: 3, total_reviews: 1 },
      '—',
      '3.0 ★ (1)',
    ],
  ])('reads %j as %s / %s', (company, title, subtitle) => {
    const card = syndicCompanies.card(
      { ...connection('active'), company: { public_id: 'c', ...company } },
      h,
    );
    expect([card.title, card.subtitle]).toEqual([title, subtitle]);
  });

  it('prints the average with a point in French and Arabic too', () => {
    // Both languages can write decimals differently from English, so a locale-formatted 4.5 could
    // fail here.
    for (const language of ['fr', 'ar'] as const) {
      const view = syndicCompanies.detail(
        { ...connection('active'), company: { public_id: 'c', average_rating: 4.5, total_reviews: 2 } },
        makeHelpers(language),
      );
      // The row is found by its "/ 5" text rather than by its label, which changes with the
      // language.
      expect(view.rows?.find(([, value]) => typeof value === 'string' && value.includes('/ 5'))?.[1]).toBe(
        '4.5 / 5 · 2',
      );
    }
  });
});

describe('the review helpers', () => {
  // Leaving out the second argument gives an undefined author id, which differs from passing null;
  // the cases below use both.
  const review = (reviewer: Partial<Review['reviewer']> | null, reviewer_user_id?: number | string | null) =>
    ({ public_id: 'rev', rating: 5, created_at: '', reviewer, reviewer_user_id }) as Review;
  const ctx = (userId: number | null, userPublicId: string | null) => ({
    userId,
    userPublicId,
    // Grants everything, so a false result below cannot come from a refused permission.
    can: () => true,
  });

  // A match on either the public id or the numeric author id is enough: the first row matches
  // although 9 is not 1, the second although the public ids differ. The last two rows make sure
  // that missing or empty ids on both sides do not count as equal.
  it.each([
    ['the same public id', review({ public_id: 'usr-a', id: 9 }), ctx(1, 'usr-a'), true],
    ['another public id, same numeric author', review({ public_id: 'usr-b' }, 1), ctx(1, 'usr-a'), true],
    ['the author id as text', review(null, '1'), ctx(1, null), true],
    ['the reviewer id without an author id', review({ id: 1 }), ctx(1, null), true],
    ['someone else', review({ public_id: 'usr-b', id: 6 }, 6), ctx(1, 'usr-a'), false],
    ['no user known', review({ public_id: '' }, null), ctx(null, null), false],
    ['empty public ids', review({ public_id: '' }), ctx(null, ''), false],
  ])('%s: %s', (_case, r, context, mine) => {
    expect(isMyReview(r, context)).toBe(mine);
  });

  // Ratings are rounded and then kept between 0 and 5 stars: 4.6 gives five, 2.4 gives two, 7 is
  // capped at five and -1 gives none. Numeric text is read as a number, while null and other text
  // give an empty string.
  it.each([
    [4.6, '★★★★★'],
    [7, '★★★★★'],
    [2.4, '★★'],
    [-1, ''],
    ['3', '★★★'],
    [null, ''],
    ['good', ''],
  ])('shows %p as "%s"', (rating, stars) => {
    expect(starsOf(rating)).toBe(stars);
  });
});

describe('the connected companies screens', () => {
  it('shows Not found for a connection no page holds, without asking for that record', async () => {
    // Emptied before the screen opens, so the log compared below starts with this screen's own
    // requests.
    await fake.clearRequests();
    await openAs('/syndic/r/companies/con-nowhere');
    await until(() => expect(screen.getByText('Not found')).toBeTruthy());
    const asked = (await fake.requests({ method: 'GET' })).map((r) => r.path);
    // The exact list matters: the record is looked for in the collection, and a further GET for
    // the single connection would fail the test.
    expect(asked).toEqual(['/syndic/companies']);
  });

  it('accepts a pending company, suspends it after a confirmation and ends it without a reason', async () => {
    await openAs('/syndic/r/companies/con-atlas-atlaslift');
    await until(() => expect(screen.getByText('Atlas Lift')).toBeTruthy());
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resource-action-accept'));
    // The suspend button appears only for an active connection, so waiting for it shows that the
    // acceptance has reached the screen.
    await until(() => expect(screen.getByTestId('resource-action-suspend')).toBeTruthy());

    fireEvent.press(screen.getByTestId('resource-action-suspend'));
    await until(() =>
      expect(screen.getByText('Work together is paused until you reactivate the connection.')).toBeTruthy(),
    );
    // The same word stands on the footer button and in the confirmation, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByText('Suspend').at(-1)!);
    await until(() => expect(screen.getByTestId('resource-action-reactivate')).toBeTruthy());

    fireEvent.press(screen.getByTestId('resource-action-terminate'));
    await until(() => expect(screen.getByLabelText('Reason')).toBeTruthy());
    // The reason is left untouched on purpose; the sheet's button shares its name with the footer
    // action, hence the helper.
    fireEvent.press(sheetButton('End the connection'));
    await until(() => expect(screen.getByText('Ended')).toBeTruthy());
    const [ended] = await fake.requests({
      method: 'POST',
      path: '/syndic/companies/con-atlas-atlaslift/terminate',
    });
    // Accepts either no body at all or an empty object, but not a blank reason.
    expect(ended.body ?? {}).toEqual({});
    expect(db().connections.find((c) => c.public_id === 'con-atlas-atlaslift')?.status).toBe('terminated');
    expect(screen.queryByTestId('resource-action-terminate')).toBeNull();
  });

  it('offers no review of a suspended company', async () => {
    await openAs('/syndic/r/companies/con-atlas-elecnord');
    // Waiting for a button of the suspended state first keeps the absence check below from passing
    // merely because nothing has loaded.
    await until(() => expect(screen.getByTestId('resource-action-reactivate')).toBeTruthy());
    expect(screen.queryByText('Write a review')).toBeNull();
  });

  it('opens the review form from an active company, with that company chosen', async () => {
    await openAs('/syndic/r/companies/con-atlas-climatech');
    await until(() => expect(screen.getByText('Write a review')).toBeTruthy());
    fireEvent.press(screen.getByText('Write a review'));
    await until(() => expect(screen.getByText('New review')).toBeTruthy());
    // Waited for separately from the form's title, since the chosen company's name may appear
    // later than the form itself.
    await until(() => expect(screen.getByText('ClimaTech')).toBeTruthy());
  });
});

describe('the reviews screens', () => {
  it('lets another member report a review, never with a blank reason, but not edit or delete it', async () => {
    // rev-2 is Nadia's; Karim reads it.
    await openAs('/syndic/r/reviews/rev-2');
    await until(() => expect(screen.getByText('Bien')).toBeTruthy());
    expect(screen.getByText('Merci, nous avons revu notre planning.')).toBeTruthy();
    // The user holds every permission here, so the missing buttons must come from not being the
    // author.
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();

    await fake.clearRequests();
    fireEvent.press(screen.getByTestId('resource-action-report'));
    await until(() => expect(screen.getByLabelText('Reason')).toBeTruthy());
    // Three spaces count as blank: the button stays disabled, and pressing it anyway must send
    // nothing.
    fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    expect(sheetButton('Report this review')).toBeDisabled();
    fireEvent.press(sheetButton('Report this review'));
    expect(await fake.requests({ method: 'POST' })).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Reason'), ' Not about this job ');
    fireEvent.press(sheetButton('Report this review'));
    // The sheet closes once the report is through, so the request is looked up only after that.
    await until(async () => expect(screen.queryByLabelText('Reason')).toBeNull());
    const [report] = await fake.requests({ method: 'POST', path: '/syndic/reviews/rev-2/report' });
    // The surrounding spaces typed above are gone from the reason that is sent.
    expect(report.body).toEqual({ reason: 'Not about this job' });
  });

  it('edits the author’s own review without sending the company', async () => {
    await openAs('/syndic/r/reviews/edit/rev-1');
    await until(() => expect(screen.getByLabelText('Title')).toBeTruthy());
    expect(screen.getByText('Edit review')).toBeTruthy();
    // The company cannot be changed on an existing review, so its field is absent from the edit
    // form.
    expect(screen.queryByText('Service company')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Très bon travail');
    fireEvent.press(screen.getByText('Save'));
    await until(async () => expect(await fake.requests({ method: 'PUT' })).toHaveLength(1));
    const [saved] = await fake.requests({ method: 'PUT' });
    expect(saved.path).toBe('/syndic/reviews/rev-1');
    // Compared as a whole, so a company key in the body would fail the test. Only the title was
    // typed; the other values come from the stored review.
    expect(saved.body).toEqual({
      rating: 5,
      title: 'Très bon travail',
      comment: 'Intervention rapide et propre.',
      is_public: true,
    });
  });
});

describe('the company connections', () => {
  beforeEach(async () => {
    // Replaces the syndic account for this group, whose requests have to come from a company's
    // administrator.
    await signInAs(fake, DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
  });

  it('lists the syndics and accepts the pending one, with no decline offered', async () => {
    // User 3 is passed because the default, user 1, is the one the syndic tests act as.
    await openAs('/company/r/connections', ['*'], 3);
    await until(() => expect(screen.getByText('Syndic Résidences Atlas')).toBeTruthy());
    fireEvent.press(screen.getByTestId('resource-row-con-jardins-climatech'));
    await until(() => expect(screen.getByTestId('resource-action-accept')).toBeTruthy());
    // Checked once accept is visible, when the footer is known to be rendered.
    expect(screen.queryByText('Decline')).toBeNull();
    fireEvent.press(screen.getByTestId('resource-action-accept'));
    await until(() => expect(screen.getByTestId('resource-action-suspend')).toBeTruthy());
    // Reads the server's own record as well, so the test does not rest on what the screen shows.
    expect(db().connections.find((c) => c.public_id === 'con-jardins-climatech')?.status).toBe('active');
  });
});
