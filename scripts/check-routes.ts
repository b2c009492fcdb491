// Prints which route files of the table exist under src/app; exits with 1 for a route file missing or unlisted.
import { join } from 'node:path';

import { checkRoutes, formatRouteReport, routeFilesIn } from './lib/route-check';

const verbose = process.argv.includes('--missing');
const report = checkRoutes(routeFilesIn(join(__dirname, '..', 'src', 'app')));
console.log(formatRouteReport(report).join('\n'));
if (verbose) for (const route of report.missing) console.log(`  missing: ${route}`);
process.exitCode = report.unknown.length || report.missing.length ? 1 : 0;
