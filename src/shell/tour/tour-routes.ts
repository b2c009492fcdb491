// Which tour page each route shows. Route keys are the route files' paths without groups and "index".

const FORM_ROUTES = [
  'syndic/r/[resource]/new',
  'syndic/r/[resource]/edit/[id]',
  'company/r/[resource]/new',
  'company/r/[resource]/edit/[id]',
  'syndic/announcements/create',
  'syndic/announcements/edit/[id]',
  'syndic/assemblies/create',
  'syndic/assemblies/edit/[id]',
  'syndic/company-invite',
  'syndic/declare-payment/[id]',
  'syndic/invoice-form/[id]',
  'syndic/payment/new',
  'syndic/payment/edit/[id]',
  'syndic/reclamation/new',
  'syndic/reclamation/edit/[id]',
  'syndic/reclamation/convert/[id]',
  'syndic/reserve-fund-tx/[id]',
  'syndic/resident-assign/[id]',
  'syndic/task/new',
  'syndic/task/edit/[id]',
  'syndic/task/convert/[id]',
  'syndic/work-order/new',
  'syndic/work-order/edit/[id]',
  'syndic/work-order/review/[id]',
  'company/certification-new',
  'company/company-profile-edit',
  'company/contract/new',
  'company/contract/edit/[id]',
  'company/invoice/new',
  'company/invoice/edit/[id]',
  'company/quote/new',
  'company/quote/edit/[id]',
  'company/recurring-invoice/new',
  'company/recurring-invoice/edit/[id]',
  'company/syndic-invite',
  'company/time-off-new/[id]',
  'company/work-order/new',
  'company/work-order/edit/[id]',
  'resident/work-orders/new',
  'org/settings',
  'org/support-new',
  'org/team-invite',
  'organizations/new',
] as const;

/** The tour pages in their order, each with the route keys that show it. */
export const TOUR_PAGE_ROUTES = {
  syndicHome: ['syndic'],
  syndicApprovals: ['syndic/approvals'],
  syndicAnnouncements: ['syndic/announcements'],
  syndicAnnouncement: ['syndic/announcement/[id]'],
  syndicAssemblies: ['syndic/assemblies'],
  syndicAssembly: ['syndic/assembly/[id]'],
  syndicMinutes: ['syndic/assembly/minutes/[id]'],
  syndicDocuments: ['syndic/documents'],
  syndicFinances: ['syndic/finances'],
  syndicPayments: ['syndic/payments'],
  syndicPayment: ['syndic/payment/[id]'],
  syndicReclamations: ['syndic/reclamations'],
  syndicReclamation: ['syndic/reclamation/[id]'],
  syndicTasks: ['syndic/tasks'],
  syndicTask: ['syndic/task/[id]'],
  syndicWorkOrders: ['syndic/work-orders'],
  syndicWorkOrder: ['syndic/work-order/[id]'],
  companyHome: ['company'],
  companyMap: ['company/map'],
  companySchedule: ['company/schedule'],
  companyWorkOrders: ['company/work-orders'],
  companyWorkOrder: ['company/work-order/[id]'],
  companyClient: ['company/client/[id]'],
  companyClients: ['company/clients'],
  companyProfile: ['company/company-profile'],
  companyContract: ['company/contract/[id]'],
  companyContracts: ['company/contracts'],
  companyEarnings: ['company/earnings'],
  companyEmployeeSchedule: ['company/employee-schedule/[id]'],
  companyInventory: ['company/inventory'],
  companyInvoice: ['company/invoice/[id]'],
  companyInvoices: ['company/invoices'],
  companyQuote: ['company/quote/[id]'],
  companyQuotes: ['company/quotes'],
  companyRecurringInvoices: ['company/recurring-invoices'],
  companyReviews: ['company/reviews'],
  companyStock: ['company/stock'],
  residentHome: ['resident'],
  residentWorkOrders: ['resident/work-orders'],
  residentWorkOrder: ['resident/work-orders/[id]'],
  residentPayments: ['resident/payments'],
  residentPayment: ['resident/payment/[id]'],
  residentDocuments: ['resident/documents'],
  residentDocument: ['resident/documents/[id]'],
  residentAnnouncements: ['resident/announcements'],
  residentAnnouncement: ['resident/announcement/[id]'],
  residentAssemblies: ['resident/assemblies'],
  residentAssembly: ['resident/assembly/[id]'],
  residentUnit: ['resident/my-unit'],
  orgActivity: ['org/activity'],
  orgSupport: ['org/support'],
  orgSupportTicket: ['org/support/[id]'],
  orgTeam: ['org/team'],
  hub: ['syndic/manage', 'company/manage'],
  analytics: ['syndic/analytics', 'company/analytics'],
  reports: ['syndic/reports', 'company/reports'],
  sentInvitations: ['syndic/connections-sent', 'company/connections-sent'],
  linkOrganization: ['syndic/link-company', 'company/link-syndic'],
  help: ['syndic/help', 'company/help', 'resident/help'],
  helpArticle: ['syndic/help/[article]', 'company/help/[article]', 'resident/help/[article]'],
  marketplace: ['syndic/marketplace', 'company/marketplace', 'resident/marketplace'],
  marketplaceCompany: [
    'syndic/marketplace-company/[id]',
    'company/marketplace-company/[id]',
    'resident/company/[id]',
  ],
  conversations: ['syndic/messages', 'company/messages'],
  thread: ['syndic/message/[id]', 'company/message/[id]'],
  newConversation: ['syndic/message/new', 'company/message/new'],
  notifications: ['syndic/notifications', 'company/notifications', 'resident/notifications'],
  notificationSettings: [
    'syndic/settings/notifications',
    'company/settings/notifications',
    'resident/settings/notifications',
  ],
  twoFactor: ['syndic/settings/two-factor', 'company/settings/two-factor', 'resident/settings/two-factor'],
  resourceList: ['syndic/r/[resource]', 'company/r/[resource]'],
  resourceDetail: ['syndic/r/[resource]/[id]', 'company/r/[resource]/[id]'],
  form: FORM_ROUTES,
} as const satisfies Record<string, readonly string[]>;

/**
 * Adding a page above extends this type by itself: "as const" keeps the names literal, while
 * "satisfies" checks the lists without widening them. The name also becomes part of the text keys
 * built below, so renaming a page, say syndicTasks, means renaming its texts under
 * "tour.pages.syndicTasks" too. A route key belongs under one page only, because the reversed
 * table keeps the last page that lists it.
 */
export type TourPage = keyof typeof TOUR_PAGE_ROUTES;

/** Route key to tour page; a route missing from it has no tour. */
export const TOUR_ROUTES: Readonly<Record<string, TourPage>> = Object.fromEntries(
  (Object.entries(TOUR_PAGE_ROUTES) as [TourPage, readonly string[]][]).flatMap(([page, keys]) =>
    keys.map((key) => [key, page]),
  ),
);

/** The profile screens, never recorded as visits: their tour rows offer the screen seen before. */
export const TOUR_PROFILE_ROUTES: readonly string[] = [
  'syndic/profile',
  'company/profile',
  'resident/profile',
];

/** Tab screens: a visit updates the previous screen but not the last one opened. */
export const TOUR_TAB_ROUTES: readonly string[] = [
  'syndic',
  'syndic/approvals',
  'syndic/announcements',
  'company',
  'company/map',
  'company/schedule',
  'company/work-orders',
  'resident',
  'resident/work-orders',
  'resident/payments',
  'resident/documents',
];

/**
 * Matches a whole segment in parentheses, such as "(app)"; a segment like "a(b)" stays in the key.
 * The pattern has no global flag, so repeated tests with this shared object do not depend on one
 * another.
 */
const GROUP = /^\(.*\)$/;

/** The router's segments without groups and "index" segments, joined with "/". */
export function routeKey(segments: readonly string[]): string {
  // ["(app)", "syndic", "r", "[resource]"] gives "syndic/r/[resource]". Dynamic segments keep
  // their bracketed names, not the values filled in, because the route table is written with those
  // names; one key thus covers every resource. ["(app)", "syndic", "index"] gives "syndic". When
  // nothing is left the key is the empty string, which the table does not hold, so that screen has
  // no tour.
  return segments.filter((s) => s !== '' && s !== 'index' && !GROUP.test(s)).join('/');
}

/** The tour page of a route key, or null when the route has none. */
export function tourPageOf(key: string): TourPage | null {
  // The table is an ordinary object, so a plain lookup of a key such as "constructor" would find
  // an inherited function and pass it off as a page. The own-property check turns it into null,
  // like any route not listed, "syndic/profile" for one. The match is exact: a key below a listed
  // one does not inherit its page. The host lets a request for a screen without a page run out and
  // then ends it.
  return Object.prototype.hasOwnProperty.call(TOUR_ROUTES, key) ? TOUR_ROUTES[key] : null;
}

/** The key of a page's introduction; a resource list introduces the resource it shows. */
export function introKey(page: TourPage, resource?: string | null): string {
  // For resourceList, "units" gives "tour.resources.units"; a null, undefined or empty resource
  // falls back to "tour.pages.resourceList.intro". Other pages ignore the resource, even
  // resourceDetail, whose route carries one too, so all resources share a single detail
  // introduction. The resource goes into the key as given, and nothing here checks that a text
  // exists under it.
  return page === 'resourceList' && resource ? `tour.resources.${resource}` : `tour.pages.${page}.intro`;
}

/**
 * The id is an anchor's id, put in unchanged: "row" on syndicTasks gives
 * "tour.pages.syndicTasks.steps.row.title". Renaming an anchor therefore cuts it off from its
 * texts. Routes that share a page share these texts as well, so "syndic/manage" and
 * "company/manage" both read theirs under "tour.pages.hub".
 */
export const stepTitleKey = (page: TourPage, id: string) => `tour.pages.${page}.steps.${id}.title`;
/**
 * Differs from the title key in its last part only, so both texts of a step sit under the same
 * page and id. Like the title key it is just a name; whether a text stands behind it is for the
 * translator to tell.
 */
export const stepBodyKey = (page: TourPage, id: string) => `tour.pages.${page}.steps.${id}.body`;
