// Prints the catalogue's texts per namespace and its faults; exits with 1 when there is a fault.
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { EXTRA_KEYS } from '../src/i18n/catalogue/extra-keys';

import { checkCatalogue, formatReport } from './lib/catalogue-check';

const report = checkCatalogue(TRANSLATIONS, EXTRA_KEYS);
console.log(formatReport(report, EXTRA_KEYS).join('\n'));
process.exitCode = report.faults.length ? 1 : 0;
