/*
 * Tests the route table in three ways: its own size and groups, the comparison on a made-up file
 * list, and the comparison on the app's real route folder. Because of the last, adding, renaming
 * or deleting a route file without changing the table fails here.
 */
import { join } from 'node:path';

import { ROUTE_GROUPS, ROUTE_TABLE } from '../route-table';
import { checkRoutes, formatRouteReport, routeFilesIn } from './route-check';

const APP_ROOT = join(__dirname, '..', '..', 'src', 'app');

describe('route table', () => {
  it('lists 164 distinct route files in their groups', () => {
    expect(ROUTE_TABLE).toHaveLength(164);
    expect(new Set(ROUTE_TABLE).size).toBe(164);
    const sizes = Object.fromEntries(Object.entries(ROUTE_GROUPS).map(([g, routes]) => [g, routes.length]));
    // The sizes add up to the 164 above, so a route added to the table means changing both
    // numbers.
    expect(sizes).toEqual({
      root: 5,
      '(app)': 1,
      '(auth)': 11,
      '(app)/syndic': 59,
      '(app)/resident': 23,
      '(app)/company': 56,
      '(app)/org': 8,
      '(app)/organizations': 1,
    });
  });

  it('tells present, missing and unlisted files apart', () => {
    // Three of the four files are in the table, which leaves 164 - 3 = 161 missing; the misspelt
    // one must not count as present.
    const report = checkRoutes(['_layout', 'index', '(app)/syndic/payments', '(app)/syndic/paymnts']);
    expect(report.present).toEqual(['_layout', 'index', '(app)/syndic/payments']);
    expect(report.missing).toHaveLength(161);
    expect(report.missingByGroup['(app)/syndic']).not.toContain('(app)/syndic/payments');
    expect(report.unknown).toEqual(['(app)/syndic/paymnts']);
    expect(formatRouteReport(report)).toContain('  NOT IN THE TABLE: (app)/syndic/paymnts');
  });

  it('has every route file of the app in the table, and a file for every route of the table', () => {
    const report = checkRoutes(routeFilesIn(APP_ROOT));
    expect(report.unknown).toEqual([]);
    expect(report.missing).toEqual([]);
  });
});
