/*
 * Checks that the guided tour's texts match the pages, steps and resources that the tour knows, in
 * each language. `PAGE_STEPS` is a second, hand-kept list of pages and step ids; the tests compare
 * it with the tour's routes first and then use it to build the keys each page needs. Texts are
 * looked up through `TRANSLATIONS`, by dotted key, while the tests on surplus entries and on the
 * counter read `tour` directly. A new page or step therefore has to be entered in the texts and in
 * `PAGE_STEPS`, in the same order.
 */
import { isRecord } from '@/core/values';
import { COMPANY_RESOURCE_KEYS, SYNDIC_RESOURCE_KEYS } from '@/shell/routes/resource-keys';
import {
  TOUR_PAGE_ROUTES,
  introKey,
  stepBodyKey,
  stepTitleKey,
  type TourPage,
} from '@/shell/tour/tour-routes';

import { TRANSLATIONS } from './index';
import { tour } from './tour';

/**
 * `as const` keeps the literal types, which lets a language index `tour` and `TRANSLATIONS`
 * without a cast.
 */
const LANGUAGES = ['fr', 'en', 'ar'] as const;

// The anchor ids each tour page marks, in the order the screens mark them.
const PAGE_STEPS: Readonly<Record<string, string>> = {
  syndicHome: 'identity messages notifications org hero quick stats trend occupancy upcoming activity tabbar',
  syndicApprovals: 'toolbar card',
  syndicAnnouncements: 'right toolbar row',
  syndicAnnouncement: 'footer manage',
  syndicAssemblies: 'right header row',
  syndicAssembly: 'footer agenda votes manage',
  syndicMinutes: 'attendance votes',
  syndicDocuments: 'stats all expiring categories footer',
  syndicFinances: 'hero figures trend funds modules',
  syndicPayments: 'right toolbar header row',
  syndicPayment: 'footer manage',
  syndicReclamations: 'right toolbar row',
  syndicReclamation: 'footer resident comment manage',
  syndicTasks: 'right toolbar row',
  syndicTask: 'footer manage',
  syndicWorkOrders: 'right toolbar row',
  syndicWorkOrder: 'footer manage',
  companyHome:
    'identity messages notifications org hero quick stats trend byStatus upcoming topClients tabbar',
  companyMap: 'map stops',
  companySchedule: 'right toolbar',
  companyWorkOrders: 'right toolbar row',
  companyWorkOrder: 'right footer assigned photos materials time comments history',
  companyClient: 'workOrders contracts',
  companyClients: 'header row',
  companyProfile: 'right setup details marketplace images regions certifications verification',
  companyContract: 'right footer terms',
  companyContracts: 'right toolbar row',
  companyEarnings: 'trend aging',
  companyEmployeeSchedule: 'footer',
  companyInventory: 'lowStock recent',
  companyInvoice: 'right footer items terms',
  companyInvoices: 'right toolbar row',
  companyQuote: 'right footer items convert',
  companyQuotes: 'right toolbar row',
  companyRecurringInvoices: 'right row',
  companyReviews: 'header row',
  companyStock: 'toolbar row',
  residentHome: 'identity notifications org hero quick stats payments tickets announcements tabbar',
  residentWorkOrders: 'right toolbar row',
  residentWorkOrder: 'comments footer',
  residentPayments: 'right balance schedule filter row',
  residentPayment: '',
  residentDocuments: 'toolbar row',
  residentDocument: 'footer',
  residentAnnouncements: 'toolbar row',
  residentAnnouncement: '',
  residentAssemblies: 'row',
  residentAssembly: 'rsvp agenda',
  residentUnit: 'switch details building residency',
  orgActivity: '',
  orgSupport: 'right row',
  orgSupportTicket: 'conversation footer',
  orgTeam: 'right row',
  hub: 'modules',
  analytics: 'toolbar',
  reports: 'toolbar',
  sentInvitations: 'row',
  linkOrganization: 'row',
  help: 'search contact',
  helpArticle: '',
  marketplace: 'toolbar row',
  marketplaceCompany: 'about services certifications reviews footer',
  conversations: 'right toolbar row',
  thread: 'right footer',
  newConversation: 'toolbar row',
  notifications: 'right toolbar row',
  notificationSettings: 'footer',
  twoFactor: '',
  resourceList: 'right search filter row',
  resourceDetail: 'footer facts extra manage',
  form: 'footer',
};

/**
 * Walks the dictionary one name at a time: `tour.ui.next` in French goes through `tour` and `ui`
 * to "Suivant". Once a node is not a record the result is undefined and stays so, which lets a
 * missing key be reported in a list instead of ending the test with an exception. Names are split
 * at dots, so hyphenated ones such as `received-invoices` stay whole.
 */
const textAt = (language: (typeof LANGUAGES)[number], key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (isRecord(node) ? node[name] : undefined), TRANSLATIONS[language]);

/**
 * A text of blanks alone counts as missing, as does a key that stops at a group instead of a
 * string.
 */
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Replaces each `{{name}}` by its value. A name without a value is put back as it stood, so a
 * misspelt placeholder stays visible in the result and fails the comparison.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? `{{${name}}}`);

// The first test backs the others: it shows that the pages of `PAGE_STEPS` are real ones before
// they are used to build keys.
describe('tour texts', () => {
  // `PAGE_STEPS` is typed with plain string keys, so the compiler does not notice a misspelt or
  // forgotten page; this test does.
  it('lists the same pages as the tour, in its order', () => {
    // Comparing arrays makes the order count: two swapped pages fail even though the same names
    // are present.
    expect(Object.keys(PAGE_STEPS)).toEqual(Object.keys(TOUR_PAGE_ROUTES));
  });

  // One test runs per page, with the page name in its title. The cast to `TourPage` relies on the
  // test above having matched the names with the routes.
  it.each(Object.entries(PAGE_STEPS) as [TourPage, string][])(
    '%s has its introduction and a title and body per step in every language',
    (page, stepList) => {
      // Splitting an empty list gives one empty id. The filter drops it, so a page without steps
      // is checked for its introduction alone.
      const ids = stepList.split(' ').filter(Boolean);
      // The languages run inside one test, so the first language that fails hides the later ones
      // for that page.
      for (const language of LANGUAGES) {
        // A page with n steps needs 1 + 2n keys: `syndicApprovals` with `toolbar` and `card` needs
        // five, the introduction and a title and body for each.
        const keys = [
          introKey(page),
          ...ids.flatMap((id) => [stepTitleKey(page, id), stepBodyKey(page, id)]),
        ];
        // Collects the missing keys before asserting, so one failure names them all.
        const missing = keys.filter((key) => !isText(textAt(language, key)));
        // The language is part of the compared object only so that the failure message shows which
        // one is incomplete.
        expect({ language, missing }).toEqual({ language, missing: [] });
        // A step filed under a misspelt id would never be shown.
        const steps = textAt(language, `tour.pages.${page}.steps`);
        // Compares the ids in order as well, so a step filed in another place than the screen
        // marks it fails too. A page that has no `steps` gives an empty list, which matches a page
        // listed without ids.
        expect({ language, ids: Object.keys(isRecord(steps) ? steps : {}) }).toEqual({ language, ids });
      }
    },
  );

  // The per-page test starts from the known pages and cannot see a surplus one; this test starts
  // from the texts.
  it.each(LANGUAGES)('in %s, holds no page that the tour does not know', (language) => {
    // The order follows from the order of `PAGES` in tour.ts, since `pagesIn` keeps it for each
    // language.
    expect(Object.keys(tour[language].pages)).toEqual(Object.keys(TOUR_PAGE_ROUTES));
  });

  // The many resource lists share the one page `resourceList`, so each resource needs an
  // introduction of its own, and this test covers both directions.
  it.each(LANGUAGES)(
    'in %s, introduces the list of every resource the engine registers, and no other',
    (language) => {
      // Syndic and company resources go into one list because the texts keep them in one
      // `resources` group.
      const resources = [...SYNDIC_RESOURCE_KEYS, ...COMPANY_RESOURCE_KEYS];
      // Passing the resource as the second argument asks for the key of that list's own
      // introduction rather than the general one.
      const missing = resources.filter(
        (resource) => !isText(textAt(language, introKey('resourceList', resource))),
      );
      // Comparing with an empty list, rather than a count, prints the keys that lack a text.
      expect(missing).toEqual([]);
      // Both sides are sorted, so order is free here, unlike for pages. A resource named in both
      // key lists would appear twice on the right and fail, because object keys are unique. The
      // copy keeps `sort`, which works in place, from reordering `resources`.
      expect(Object.keys(tour[language].resources).sort()).toEqual([...resources].sort());
    },
  );

  // Each row pairs a language with the finished sentence, because the words around the numbers
  // differ and only the result shows their order.
  it.each([
    ['fr', 'Étape 2 sur 5'],
    ['en', 'Step 2 of 5'],
    ['ar', 'الخطوة 2 من 5'],
  ] as const)('in %s, the counter reads the step before the total', (language, expected) => {
    // The two numbers differ so that swapped placeholders show: with them exchanged, English would
    // read "Step 5 of 2".
    expect(fill(tour[language].ui.counter, { current: '2', total: '5' })).toBe(expected);
  });
});
