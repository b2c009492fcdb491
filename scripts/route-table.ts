// The product's route files (paths under src/app, without extension), by group. Nothing in the app or its
// build reads this list: the router builds the tree from the files, and the route types come from the files
// (scripts/route-types.ts). It is what the files must match, both ways: scripts/lib/route-check.ts fails on
// a route listed here without its file (one no code navigates to, such as a layout, would otherwise go
// unnoticed) and on a file not listed here.

const inGroup = (group: string, files: readonly string[]) => files.map((file) => `${group}/${file}`);

const ROOT = ['_layout', 'index', 'admin-web-only', '+not-found', '+native-intent'];

const APP = ['(app)/_layout'];

const AUTH = inGroup('(auth)', [
  '_layout',
  'login',
  'two-factor',
  'enable-biometric',
  'forgot-password',
  'reset-password',
  'verify-email',
  'get-access',
  'invitation/index',
  'invitation/[token]',
  'connection-invitation/[token]',
]);

const SYNDIC = inGroup('(app)/syndic', [
  // workspace
  '_layout',
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/approvals',
  '(tabs)/profile',
  'manage',
  'finances',
  'declare-payment/[id]',
  'payments',
  'payment/[id]',
  'payment/new',
  'payment/edit/[id]',
  'reclamations',
  'reclamation/[id]',
  'reclamation/new',
  'reclamation/edit/[id]',
  'reclamation/convert/[id]',
  'tasks',
  'task/[id]',
  'task/new',
  'task/edit/[id]',
  'task/convert/[id]',
  'work-orders',
  'work-order/[id]',
  'work-order/new',
  'work-order/edit/[id]',
  'work-order/review/[id]',
  // accounts
  'settings/notifications',
  'settings/two-factor',
  // resources
  'r/[resource]/index',
  'r/[resource]/[id]',
  'r/[resource]/new',
  'r/[resource]/edit/[id]',
  'reserve-fund-tx/[id]',
  'resident-assign/[id]',
  // community
  '(tabs)/announcements',
  'announcement/[id]',
  'announcements/create',
  'announcements/edit/[id]',
  'assemblies/index',
  'assemblies/create',
  'assemblies/edit/[id]',
  'assembly/[id]',
  'assembly/minutes/[id]',
  'documents',
  // billing
  'invoice-form/[id]',
  // shared features
  'analytics',
  'reports',
  'messages',
  'message/[id]',
  'message/new',
  'notifications',
  'help/index',
  'help/[article]',
  'marketplace',
  'marketplace-company/[id]',
  'company-invite',
  'connections-sent',
  'link-company',
]);

const RESIDENT = inGroup('(app)/resident', [
  // workspace
  '_layout',
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/work-orders',
  '(tabs)/payments',
  '(tabs)/profile',
  'my-unit',
  'payment/[id]',
  'work-orders/[id]',
  'work-orders/new',
  // accounts
  'settings/notifications',
  'settings/two-factor',
  // community
  '(tabs)/documents',
  'documents/[id]',
  'announcements',
  'announcement/[id]',
  'assemblies',
  'assembly/[id]',
  // shared features
  'notifications',
  'help/index',
  'help/[article]',
  'marketplace',
  'company/[id]',
]);

const COMPANY = inGroup('(app)/company', [
  // workspace
  '_layout',
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/work-orders',
  '(tabs)/schedule',
  '(tabs)/map',
  '(tabs)/profile',
  'work-order/[id]',
  'work-order/new',
  'work-order/edit/[id]',
  'company-profile',
  'company-profile-edit',
  'certification-new',
  'clients',
  'client/[id]',
  'inventory',
  'stock',
  'employee-schedule/[id]',
  'time-off-new/[id]',
  'manage',
  'reviews',
  // accounts
  'settings/notifications',
  'settings/two-factor',
  // resources
  'r/[resource]/index',
  'r/[resource]/[id]',
  'r/[resource]/new',
  'r/[resource]/edit/[id]',
  // billing
  'quotes',
  'quote/[id]',
  'quote/new',
  'quote/edit/[id]',
  'invoices',
  'invoice/[id]',
  'invoice/new',
  'invoice/edit/[id]',
  'contracts',
  'contract/[id]',
  'contract/new',
  'contract/edit/[id]',
  'recurring-invoices',
  'recurring-invoice/new',
  'recurring-invoice/edit/[id]',
  'earnings',
  // shared features
  'analytics',
  'reports',
  'messages',
  'message/[id]',
  'message/new',
  'notifications',
  'help/index',
  'help/[article]',
  'marketplace',
  'marketplace-company/[id]',
  'syndic-invite',
  'connections-sent',
  'link-syndic',
]);

const ORG = inGroup('(app)/org', [
  '_layout',
  'settings',
  'team',
  'team-invite',
  'support',
  'support/[id]',
  'support-new',
  'activity',
]);

const ORGANIZATIONS = inGroup('(app)/organizations', ['new']);

/** Every route file of the app, by group. */
export const ROUTE_GROUPS: Readonly<Record<string, readonly string[]>> = {
  root: ROOT,
  '(app)': APP,
  '(auth)': AUTH,
  '(app)/syndic': SYNDIC,
  '(app)/resident': RESIDENT,
  '(app)/company': COMPANY,
  '(app)/org': ORG,
  '(app)/organizations': ORGANIZATIONS,
};

export const ROUTE_TABLE: readonly string[] = Object.values(ROUTE_GROUPS).flat();
