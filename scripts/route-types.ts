// Writes the route types (.expo/types/app-routes.d.ts) from the files under src/app: expo-router's `Href`
// becomes the union of the app's addresses, so `tsc` checks every router call, `<Link>` and `<Redirect>`
// against the route files, and a renamed or removed route fails the type check. `npm run typecheck` runs
// this first. Expo's own typed routes are left off: their union, with this many routes, is too complex
// for `tsc` to join with anything (`cond ? href : null` fails).
//
//   npx tsx scripts/route-types.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { routeFilesIn } from './lib/route-check';

const ROOT = join(__dirname, '..');
export const ROUTE_TYPES_FILE = join(ROOT, '.expo', 'types', 'app-routes.d.ts');

const GROUP = /^\(.*\)$/;
const PARAM = /^\[.*\]$/;

/** The address patterns of a route file ("(app)/syndic/payment/[id]"): bare, and with its groups named. */
export function routeAddresses(file: string): string[] {
  const segments = file.split('/');
  const last = segments[segments.length - 1];
  if (last.startsWith('_') || last.startsWith('+')) return [];
  if (last === 'index') segments.pop();
  const typed = segments.map((s) => (PARAM.test(s) ? '${string}' : s));
  const bare = `/${typed.filter((s) => !GROUP.test(s)).join('/')}`;
  const grouped = `/${typed.join('/')}`;
  return grouped === bare ? [bare] : [bare, grouped];
}

/** The declaration text for the route files under a root. */
export function routeTypes(files: readonly string[]): string {
  const addresses = [...new Set(files.flatMap(routeAddresses))].sort();
  const union = addresses.map((a) => `    | \`${a}\``).join('\n');
  return `/* eslint-disable */
// Written by scripts/route-types.ts from the files under src/app; not to be edited.
import type { UnknownInputParams, UnknownOutputParams } from 'expo-router';

type AppPath =
${union};

declare module 'expo-router' {
  export namespace ExpoRouter {
    export interface __routes {
      href: AppPath | \`\${AppPath}?\${string}\` | \`\${AppPath}#\${string}\` | { pathname: AppPath; params?: UnknownInputParams };
      hrefInputParams: { pathname: AppPath; params?: UnknownInputParams };
      hrefOutputParams: { pathname: AppPath; params?: UnknownOutputParams };
    }
  }
}
`;
}

if (require.main === module) {
  const text = routeTypes(routeFilesIn(join(ROOT, 'src', 'app')));
  let before = '';
  try {
    before = readFileSync(ROUTE_TYPES_FILE, 'utf8');
  } catch {
    // the first run on this clone
  }
  if (text !== before) {
    mkdirSync(dirname(ROUTE_TYPES_FILE), { recursive: true });
    writeFileSync(ROUTE_TYPES_FILE, text);
  }
}
