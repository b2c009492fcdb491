/** A record identifier in a web path: what the app's routes accept as a segment. */
const ID = '([A-Za-z0-9_-]+)';
const LANGUAGE = '(?:/(?:ar|fr|en))';
const WEB_ORIGIN = '(?:https?://[^/?#]+)';

const REVIEW = new RegExp(`^${WEB_ORIGIN}?${LANGUAGE}?/syndic/work-orders/${ID}\\?(?:[^#]*&)?review=true`);

/** Path segments that name a form, not a record: such a path opens the list instead. */
const FORM_WORDS = new Set(['create', 'new', 'edit']);

/** Web-app collections that open as engine resources of the same key. */
const WEB_RESOURCE_PATHS = [
  'received-invoices',
  'received-quotes',
  'contracts',
  'budgets',
  'documents',
  'invoices',
] as const;

type Row =
  | { is: string; route: string }
  | { begins: string[]; route: string }
  | { pattern: RegExp; route: (captures: string[]) => string };

const is = (path: string, route: string): Row => ({ is: path, route });
const begins = (prefixes: string | string[], route: string): Row => ({ begins: [prefixes].flat(), route });
/** A record path: the prefix, then one identifier and nothing more. */
const record = (prefix: string, route: string): Row => ({
  pattern: new RegExp(`^${prefix}/${ID}$`),
  route: ([id]) => `${route}/${id}`,
});

const RESOURCE_GROUP = `(${WEB_RESOURCE_PATHS.join('|')})`;

/** Web-app paths and the app routes they open, first match wins. */
const ROWS: Row[] = [
  record('/residents/reclamations', '/resident/work-orders'),
  begins('/residents/reclamations', '/resident/work-orders'),
  begins('/residents/payments', '/resident/payments'),
  record('/residents/assemblies', '/resident/assembly'),
  begins('/residents/assemblies', '/resident/assemblies'),
  record('/residents/announcements', '/resident/announcement'),
  begins('/residents/announcements', '/resident/announcements'),
  begins('/residents/documents', '/resident/documents'),
  begins('/residents/my-unit', '/resident/my-unit'),
  is('/residents', '/resident'),
  is('/residents/', '/resident'),
  begins('/resident/documents', '/resident/documents'),
  record('/syndic/reclamations', '/syndic/reclamation'),
  begins('/syndic/reclamations', '/syndic/reclamations'),
  record('/syndic/work-orders', '/syndic/work-order'),
  begins('/syndic/work-orders', '/syndic/work-orders'),
  begins('/syndic/payments', '/syndic/payments'),
  record('/syndic/announcements', '/syndic/announcement'),
  begins('/syndic/announcements', '/syndic/announcements'),
  record('/syndic/assemblies', '/syndic/assembly'),
  begins('/syndic/assemblies', '/syndic/assemblies'),
  record('/syndic/tasks', '/syndic/task'),
  begins('/syndic/tasks', '/syndic/tasks'),
  {
    pattern: new RegExp(`^/syndic/${RESOURCE_GROUP}/${ID}$`),
    route: ([resource, id]) => `/syndic/r/${resource}/${id}`,
  },
  { pattern: new RegExp(`^/syndic/${RESOURCE_GROUP}`), route: ([resource]) => `/syndic/r/${resource}` },
  begins('/syndic/connections', '/syndic/r/companies'),
  begins('/syndic/reviews', '/syndic/r/reviews'),
  begins('/syndic/messages', '/syndic/messages'),
  begins('/syndic/notifications', '/syndic/notifications'),
  is('/syndic', '/syndic'),
  is('/syndic/', '/syndic'),
  record('/company/work-orders', '/company/work-order'),
  begins('/company/work-orders', '/company/work-orders'),
  record('/company/quotes', '/company/quote'),
  begins('/company/quotes', '/company/quotes'),
  record('/company/contracts', '/company/contract'),
  begins('/company/contracts', '/company/contracts'),
  record('/company/clients', '/company/client'),
  begins(['/company/clients', '/company/connections'], '/company/clients'),
  begins('/company/reviews', '/company/reviews'),
  record('/company/invoices', '/company/invoice'),
  begins('/company/invoices', '/company/invoices'),
  begins(['/company/profile', '/company/verification'], '/company/company-profile'),
  begins('/company/messages', '/company/messages'),
  begins(
    [
      '/syndic/settings/members',
      '/syndic/settings/team',
      '/company/settings/members',
      '/company/settings/team',
    ],
    '/org/team',
  ),
  record('/(?:syndic|company)/support', '/org/support'),
  begins(['/syndic/support', '/company/support'], '/org/support'),
  begins('/company/notifications', '/company/notifications'),
  is('/company', '/company'),
  is('/company/', '/company'),
  is('/dashboard', '/'),
];

function routeOf(row: Row, path: string): string | null {
  if ('is' in row) return path === row.is ? row.route : null;
  if ('begins' in row) return row.begins.some((prefix) => path.startsWith(prefix)) ? row.route : null;
  const match = row.pattern.exec(path);
  if (!match) return null;
  const captures = match.slice(1);
  if (FORM_WORDS.has(captures[captures.length - 1])) return null;
  return row.route(captures);
}

/** A web-app path without its origin, language, query, fragment and one trailing "/". */
function normalise(url: string): string {
  let path = url.replace(/^https?:\/\/[^/?#]*/, '');
  path = path.replace(/[?#].*$/, '');
  path = path.replace(/^\/(?:ar|fr|en)(?=\/)/, '');
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The app route that a notification's web-app address opens, or null when the app has no screen for
 * it. Every identifier that reaches a route is a plain segment of letters, digits, "_" and "-".
 */
export function mobileRouteFor(url: string | null | undefined): string | null {
  if (!url) return null;
  const review = REVIEW.exec(url);
  if (review) return `/syndic/work-order/review/${review[1]}`;
  const path = normalise(url);
  for (const row of ROWS) {
    const route = routeOf(row, path);
    if (route !== null) return route;
  }
  return null;
}
