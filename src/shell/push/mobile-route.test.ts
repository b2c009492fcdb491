import { mobileRouteFor } from './mobile-route';

describe('mobileRouteFor', () => {
  it.each<[string | null | undefined, string | null]>([
    // The review rule reads the address as received, on any host and after a language.
    ['https://web.example/fr/syndic/work-orders/WO-9?tab=1&review=true', '/syndic/work-order/review/WO-9'],
    ['/syndic/work-orders/WO-9?review=true', '/syndic/work-order/review/WO-9'],
    ['https://web.example/fr/syndic/work-orders/WO-9?tab=1', '/syndic/work-order/WO-9'],
    ['/syndic/work-orders/WO-9#review=true', '/syndic/work-order/WO-9'],
    // Records and lists; a form word in place of an id opens the list.
    ['/residents/reclamations/R-1', '/resident/work-orders/R-1'],
    ['/residents/reclamations', '/resident/work-orders'],
    ['/en/residents/assemblies/A_2/', '/resident/assembly/A_2'],
    ['/residents/', '/resident'],
    ['/syndic/tasks/new', '/syndic/tasks'],
    ['/syndic/tasks/create/', '/syndic/tasks'],
    ['/company/quotes/edit', '/company/quotes'],
    ['/syndic/received-invoices/new', '/syndic/r/received-invoices'],
    ['/syndic/budgets/B-7', '/syndic/r/budgets/B-7'],
    ['/syndic/invoices', '/syndic/r/invoices'],
    ['/syndic/connections/x', '/syndic/r/companies'],
    // "begins" is a plain text prefix.
    ['/syndic/paymentsX', '/syndic/payments'],
    ['/syndic/payments/123', '/syndic/payments'],
    ['/company/connections', '/company/clients'],
    ['/company/settings/team/7', '/org/team'],
    ['/company/support/T-3', '/org/support/T-3'],
    ['/syndic/support', '/org/support'],
    ['/syndic/', '/syndic'],
    ['/company', '/company'],
    ['/dashboard', '/'],
    // Nothing to open.
    ['/syndic/settings/profile', null],
    ['/fr', null],
    ['/fr/', null],
    ['', null],
    [null, null],
    [undefined, null],
    // An identifier that is not one plain segment never reaches a route.
    ['/syndic/work-orders/..%2F..%2Fauth', '/syndic/work-orders'],
    ['/syndic/tasks/a.b', '/syndic/tasks'],
    ['/syndic/work-orders/../../auth/logout?review=true', '/syndic/work-orders'],
    ['javascript:alert(1)', null],
  ])('%j → %j', (url, route) => {
    expect(mobileRouteFor(url)).toBe(route);
  });
});
