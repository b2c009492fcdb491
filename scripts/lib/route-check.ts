/*
 * Compares the route files found on disk with the route table and reports the differences both
 * ways. `routeFilesIn` turns files into table paths, `checkRoutes` compares the two lists without
 * touching the disk, and `formatRouteReport` turns the result into printable lines.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { ROUTE_GROUPS, ROUTE_TABLE } from '../route-table';

export const ROUTE_EXTENSIONS = /\.(tsx|ts|jsx|js)$/;

/** The route files under a route root, as table paths (forward slashes, no extension), sorted. */
export function routeFilesIn(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (ROUTE_EXTENSIONS.test(entry.name)) {
        // Table paths use forward slashes on every platform: `(app)/syndic/payments.tsx` under the
        // root becomes `(app)/syndic/payments`.
        found.push(relative(root, path).split(sep).join('/').replace(ROUTE_EXTENSIONS, ''));
      }
    }
  };
  walk(root);
  return found.sort();
}

export interface RouteReport {
  present: string[];
  /** Table entries without a file: a fault. */
  missing: string[];
  /** Files the table does not list: a fault. */
  unknown: string[];
  /** Missing files by group. */
  missingByGroup: Record<string, string[]>;
}

export function checkRoutes(files: readonly string[], table: readonly string[] = ROUTE_TABLE): RouteReport {
  const have = new Set(files);
  const listed = new Set(table);
  const missing = table.filter((route) => !have.has(route));
  const missingSet = new Set(missing);
  // The groups come from `ROUTE_GROUPS` even when another `table` is passed, so a missing route
  // outside them appears only in `missing`. A group with nothing missing keeps an empty list.
  const missingByGroup = Object.fromEntries(
    Object.entries(ROUTE_GROUPS).map(([group, routes]) => [group, routes.filter((r) => missingSet.has(r))]),
  );
  return {
    present: table.filter((route) => have.has(route)),
    missing,
    unknown: files.filter((file) => !listed.has(file)),
    missingByGroup,
  };
}

/**
 * `total` defaults to the size of the full table; a caller that checked against its own table has
 * to pass that table's length.
 */
export function formatRouteReport(report: RouteReport, total = ROUTE_TABLE.length): string[] {
  const lines = [
    `Route files: ${report.present.length} of ${total} present, ${report.missing.length} missing.`,
  ];
  for (const [group, routes] of Object.entries(report.missingByGroup)) {
    if (routes.length) lines.push(`  ${group}: ${routes.length} missing`);
  }
  for (const file of report.unknown) lines.push(`  NOT IN THE TABLE: ${file}`);
  return lines;
}
