/*
 * Checks the guide registry, the search, the contact links and the help screens of the three
 * workspaces. Registry and link tests call the functions directly, while the screen tests mount
 * ROUTES at a path and act through labels and test ids. Platform fakes and the English language
 * are set again before each test, so a test that needs another language switches it before
 * rendering. Several expectations are exact counts, so adding a guide or a section means updating
 * them here too.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { resetPlatformFakes } from '@/test/platform';
import { linkingFake } from '@/test/platform/linking';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { hasScreenAt } from '@/shell/routes/use-has-screen';
import { ArrowLeft, ArrowRight } from '@/ui/icons';

import { ROUTE_TABLE } from '../../../scripts/route-table';
import { CompanyHelpArticle, ResidentHelpArticle, SyndicHelpArticle } from './help-article-screen';
import { CompanyHelpCenter, ResidentHelpCenter, SyndicHelpCenter, matchGuides } from './help-center-screen';
import {
  HELP_ARTICLES,
  articlesInCategory,
  findArticle,
  guideTexts,
  isWritten,
  mailLink,
  portalArticles,
  portalCategories,
  whatsappLink,
  type HelpPortal,
} from './help-registry';

const ROUTES = {
  'syndic/help/index': SyndicHelpCenter,
  'syndic/help/[article]': SyndicHelpArticle,
  'company/help/index': CompanyHelpCenter,
  'company/help/[article]': CompanyHelpArticle,
  'resident/help/index': ResidentHelpCenter,
  'resident/help/[article]': ResidentHelpArticle,
  'resident/payments': standInScreen('resident-payments'),
  'syndic/finances': standInScreen('syndic-finances'),
};

const PORTALS: HelpPortal[] = ['syndic', 'company', 'resident'];

beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
});

describe('help registry', () => {
  it.each([
    ['syndic', 34],
    ['company', 25],
    ['resident', 11],
  ] as const)('%s has %i guides with unique slugs', (portal, count) => {
    // The set drops repeated slugs, so its size equals the count only when none repeats. A
    // repeated slug would leave the later guide out of findArticle's reach, as that returns the
    // first match.
    const slugs = portalArticles(portal).map((a) => a.slug);
    expect(slugs).toHaveLength(count);
    expect(new Set(slugs).size).toBe(count);
  });

  it('holds 370 sections in all', () => {
    // The syndic's guides have 173 sections, the company's 129 and the resident's 68, which makes
    // 370.
    const sections = PORTALS.flatMap((p) => HELP_ARTICLES[p]).reduce((n, a) => n + a.sections.length, 0);
    expect(sections).toBe(370);
  });

  it('puts every guide in one of its workspace’s categories, and every category has guides', () => {
    for (const portal of PORTALS) {
      const categories = portalCategories(portal);
      expect(portalArticles(portal).every((a) => categories.includes(a.category))).toBe(true);
      // Walks the guides the way the categories list them. Equal lengths show that no guide is
      // lost and none is listed twice, as would happen if a category were repeated.
      const listed = categories.flatMap((c) => articlesInCategory(portal, c));
      expect(listed).toHaveLength(portalArticles(portal).length);
    }
  });

  it('points every guide at a route of the app', () => {
    // Turns route files into the paths they serve: group folders in parentheses go first, then a
    // closing /index. '(app)/syndic/index' would become '/syndic', and a bare 'index' ends up
    // empty and is put back as '/'.
    const screens = ROUTE_TABLE.map((file) =>
      `/${file}`
        .replace(/\/\([^)]*\)/g, '')
        .replace(/\/index$/, '')
        .replace(/^$/, '/'),
    );
    for (const portal of PORTALS) {
      for (const article of portalArticles(portal)) {
        const href = String(article.screenHref ?? '');
        // Comparing a pair rather than a lone boolean makes a failure print the path that has no
        // screen.
        expect([href, hasScreenAt(screens, href)]).toEqual([href, true]);
      }
    }
  });

  it('finds a guide only in its own workspace, and never for a missing slug', () => {
    expect(findArticle('resident', 'payments')?.screenHref).toBe('/resident/payments');
    expect(findArticle('syndic', 'payments')?.screenHref).toBe('/syndic/payments');
    expect(findArticle('resident', 'approvals')).toBeUndefined();
    expect(findArticle('syndic', undefined)).toBeUndefined();
  });

  it('counts a guide whose texts are missing as not written', () => {
    // A copy of a real guide under another slug keeps its section ids, so the missing texts are
    // the one reason for it to be unwritten. The spread leaves the registry entry as it is.
    const ghost = { ...portalArticles('syndic')[0], slug: 'ghost' };
    expect(isWritten('syndic', ghost)).toBe(false);
  });

  it.each(['fr', 'en', 'ar'] as const)('has every guide written in %s', async (language) => {
    await setTestLanguage(language);
    // Collects the failing guides as workspace/slug, so the comparison with an empty list names
    // them. The startsWith check catches a title that came back as its own key instead of a text.
    const unwritten = PORTALS.flatMap((portal) =>
      portalArticles(portal)
        .filter((a) => !isWritten(portal, a) || guideTexts(portal, a).title.startsWith('help.'))
        .map((a) => `${portal}/${a.slug}`),
    );
    expect(unwritten).toEqual([]);
  });

  it('writes no tip texts', () => {
    for (const portal of PORTALS) {
      for (const article of portalArticles(portal).filter((a) => isWritten(portal, a))) {
        expect(guideTexts(portal, article).sections.every((s) => s.tip === '')).toBe(true);
      }
    }
  });
});

describe('search', () => {
  // matchGuides asks for no more than the two lower-cased fields, so these plain objects do, and
  // the id tells which ones came back.
  const guides = [
    { id: 1, titleLower: 'budgets', overviewLower: 'yearly lines' },
    { id: 2, titleLower: 'expenses', overviewLower: 'charged to a budget line' },
    { id: 3, titleLower: 'units', overviewLower: 'doors' },
  ];

  it.each([
    ['', null],
    ['   ', null],
    ['BUDGET', [1, 2]],
    ['  doors ', [3]],
    ['nothing', []],
  ])('%p gives %p', (query, ids) => {
    // Optional chaining turns a null result into undefined, and ?? null turns it back, so 'no
    // query' and 'no match' stay distinct. 'BUDGET' gives 1 through its title and 2 through its
    // overview.
    expect(matchGuides(guides, query)?.map((g) => g.id) ?? null).toEqual(ids);
  });
});

describe('help centre', () => {
  it('shows the categories for a query of spaces, as for an empty one', async () => {
    await renderScreen('/syndic/help', ROUTES);
    fireEvent.changeText(screen.getByTestId('help-search'), '   ');
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(screen.getByText('Operations')).toBeTruthy();
    expect(screen.queryByText('Results')).toBeNull();
  });

  it('lists the guides matching "budget" in registry order', async () => {
    await renderScreen('/syndic/help', ROUTES);
    fireEvent.changeText(screen.getByTestId('help-search'), 'Budget');
    // Works out the expected titles without matchGuides. Joining title and overview with a space
    // is harmless here, since 'budget' holds no space and cannot match across the join.
    const expected = portalArticles('syndic')
      .filter((a) => isWritten('syndic', a))
      .map((a) => guideTexts('syndic', a))
      .filter((g) => `${g.title} ${g.overview}`.toLowerCase().includes('budget'))
      .map((g) => g.title);
    // Guards against an empty expectation, with which the comparison below would prove nothing.
    expect(expected).toEqual(expect.arrayContaining(['Budgets', 'Expenses']));
    // Each guide's row reads its title, then its overview.
    const titles = screen
      .getAllByRole('button')
      .map((row) => expected.find((title) => within(row).queryByText(title, { exact: true })))
      .filter(Boolean);
    // Buttons that show none of the expected titles, such as the contact rows, were dropped above.
    // What remains is compared in screen order, so a wrong order fails as well as a missing row.
    expect(titles).toEqual(expected);
    expect(screen.getByText('Results')).toBeTruthy();
  });

  it('says no guide matches, above the contact rows', async () => {
    await renderScreen('/resident/help', ROUTES);
    fireEvent.changeText(screen.getByTestId('help-search'), 'zzzz');
    // These two checks also support the order test below: indexOf gives -1 for an absent text,
    // which would pass as being first.
    expect(screen.getByText('No matching guide.')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string');
    const order = texts.map((n) => n.props.children as string);
    expect(order.indexOf('No matching guide.')).toBeLessThan(order.indexOf('Contact us'));
  });

  it('opens a guide from its row', async () => {
    await renderScreen('/resident/help', ROUTES);
    fireEvent.press(screen.getByRole('button', { name: 'Payments' }));
    expect(await screen.findByText('On this screen')).toBeTruthy();
  });

  // The expected strings are already encoded. encodeURIComponent leaves the straight apostrophe in
  // j'ai alone but writes the curly one in the French subject as %E2%80%99.
  it.each([
    ['en', 'Hello%20Quellaro%2C%20I%20need%20some%20help.', 'Support%20request%20%E2%80%94%20Quellaro'],
    [
      'fr',
      "Bonjour%20Quellaro%2C%20j'ai%20besoin%20d'aide.",
      'Demande%20d%E2%80%99assistance%20%E2%80%94%20Quellaro',
    ],
  ] as const)('opens the contact links with prefills in %s', async (language, text, subject) => {
    await setTestLanguage(language);
    await renderScreen('/company/help', ROUTES);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: /support@quellaro\.test$/ }));
    // Links are compared in the order of the presses, WhatsApp first, so both the targets and the
    // prefilled texts are covered.
    expect(linkingFake.opened).toEqual([
      `https://wa.me/212600000000?text=${text}`,
      `mailto:support@quellaro.test?subject=${subject}`,
    ]);
  });

  it('ignores a contact link that no application opens', async () => {
    linkingFake.failing = true;
    await renderScreen('/syndic/help', ROUTES);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // The attempt is still recorded when opening fails, which shows that the press reached the
    // link. The contact section staying on screen shows that the rejection was swallowed.
    expect(linkingFake.opened).toHaveLength(1);
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});

describe('contact links', () => {
  it.each([
    ['+212 600-000000', 'Hi & bye?', 'https://wa.me/212600000000?text=Hi%20%26%20bye%3F'],
    ['', 'Hi', null],
  ])('WhatsApp to %p', (phone, message, link) => {
    expect(whatsappLink(phone, message)).toBe(link);
  });

  // Covers an address that needs trimming, one that brings its own query and an empty one. The &
  // in the subject has to come out as %26, or it would begin a new field of the link.
  it.each([
    [' help@x.ma ', 'A & B', 'mailto:help@x.ma?subject=A%20%26%20B'],
    ['help@x.ma?cc=other@y.ma', 'A', null],
    ['', 'A', null],
  ])('mail to %p', (address, subject, link) => {
    expect(mailLink(address, subject)).toBe(link);
  });
});

describe('guide', () => {
  it('shows the resident payments guide with seven sections and a way to its screen', async () => {
    await renderScreen('/resident/help/payments', ROUTES);
    expect(screen.getAllByTestId(/^help-section-/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('help-open-screen'));
    expect(await screen.findByTestId('screen-resident-payments')).toBeTruthy();
  });

  // A slug that belongs to another workspace, one holding an encoded path and one that exists
  // nowhere all have to end in the same message, without a button to a screen.
  it.each(['/resident/help/approvals', '/resident/help/..%2Fpayments', '/syndic/help/no-such-guide'])(
    '%s shows "Guide not found."',
    async (url) => {
      await renderScreen(url, ROUTES);
      expect(screen.getByText('Guide not found.')).toBeTruthy();
      expect(screen.queryByTestId('help-open-screen')).toBeNull();
    },
  );

  // Both workspaces have a 'payments' slug. The differing section counts, six and seven, and the
  // overviews show that the path's workspace picks the guide.
  it.each([
    [
      '/syndic/help/payments',
      6,
      'Charge collection: residents’ payments, their approval and how to record them.',
    ],
    [
      '/resident/help/payments',
      7,
      'Your balance, the year’s payment schedule and how to declare your payments to the syndic.',
    ],
  ])('%s shows its own workspace’s guide', async (url, sections, overview) => {
    await renderScreen(url, ROUTES);
    expect(screen.getAllByTestId(/^help-section-/)).toHaveLength(sections);
    expect(screen.getByText(overview)).toBeTruthy();
  });

  it('offers "Open this screen" on a guide whose screen the route types hold', async () => {
    // ROUTES has no budgets screen, so the button is checked for but not pressed.
    await renderScreen('/syndic/help/budgets', ROUTES);
    expect(screen.getByText('On this screen')).toBeTruthy();
    expect(screen.getByTestId('help-open-screen')).toBeTruthy();
  });

  // Arabic runs from right to left, so the end of its line is on the left and the two arrows swap
  // roles.
  it.each([
    ['en', ArrowRight, ArrowLeft],
    ['ar', ArrowLeft, ArrowRight],
  ] as const)(
    'points the open-screen arrow towards the end of the line in %s',
    async (language, shown, other) => {
      await setTestLanguage(language);
      await renderScreen('/syndic/help/finances', ROUTES);
      const button = screen.getByTestId('help-open-screen');
      expect(button.findAllByType(shown)).toHaveLength(1);
      expect(button.findAllByType(other)).toHaveLength(0);
    },
  );
});
