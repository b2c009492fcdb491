// Checks the translation catalogue beyond what the type check sees: order, placeholders, plain texts,
// and the number of texts per namespace against the planned counts.

type Tree = { readonly [name: string]: unknown };
type Catalogue = { readonly ar: Tree; readonly fr: Tree; readonly en: Tree };

/** The namespaces in their order, with the number of texts each holds once every screen has its texts. */
export const PLANNED_NAMESPACES: readonly (readonly [string, number])[] = [
  ['common', 62],
  ['brand', 3],
  ['auth', 74],
  ['resident', 282],
  ['company', 193],
  ['syndic', 222],
  ['org', 70],
  ['upload', 12],
  ['date', 4],
  ['invite', 13],
  ['verify', 11],
  ['security', 2],
  ['billing', 86],
  ['manage', 1],
  ['fields', 56],
  ['opts', 126],
  ['tasks', 20],
  ['syndicOps', 21],
  ['messagesX', 8],
  ['hub', 14],
  ['property', 72],
  ['finance', 98],
  ['network', 69],
  ['companyProfile', 49],
  ['connectionInvite', 8],
  ['documentsX', 34],
  ['insights', 74],
  ['team', 26],
  ['inventory', 70],
  ['update', 7],
  ['help', 902],
  ['externalProviders', 15],
  ['tour', 508],
  ['deleteAccount', 21],
  ['closedResidences', 7],
];

/**
 * French comes first because it is the reference the other two are compared with; faults are
 * reported in this order.
 */
const LANGUAGES = ['fr', 'en', 'ar'] as const;

/**
 * One line of the count table. `texts` counts the French keys only and includes the extra keys,
 * which `extra` counts again on their own.
 */
export interface NamespaceRow {
  namespace: string;
  texts: number;
  planned: number;
  extra: number;
}

export interface CatalogueReport {
  faults: string[];
  rows: NamespaceRow[];
}

/**
 * A dot is refused because `leaves` joins names with dots: a name holding one could not be told
 * from a nested group.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;
/**
 * The name may be empty, so `{{}}` is found here and reported as malformed rather than unclosed.
 * The `g` flag is required by `matchAll`, and makes `replace` take out every placeholder.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const PLACEHOLDER_NAME = /^[A-Za-z][A-Za-z0-9]*$/;
const LINE_BREAK = /[\r\n\u2028\u2029]/;
const MARKUP = /<\/?[A-Za-z][^>]*>|&[A-Za-z]+;|&#\d+;/;

/**
 * Flattens the tree depth first into [dotted key, text] pairs, so `{ common: { ok: 'OK' } }` gives
 * `['common.ok', 'OK']`. Problems go into the caller's `faults`. A badly named text is reported
 * but kept; a value that is neither text nor group is reported and left out, so it later counts as
 * absent in that language. Names that are whole numbers come out first in ascending order, however
 * they were written.
 */
function leaves(tree: Tree, language: string, faults: string[], prefix = ''): [string, string][] {
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (!NAME.test(name)) faults.push(`${language}: "${key}" has a name that is not a plain word`);
    if (typeof value === 'string') out.push([key, value]);
    else if (value !== null && typeof value === 'object' && !Array.isArray(value))
      out.push(...leaves(value as Tree, language, faults, key));
    else faults.push(`${language}: "${key}" is neither a text nor a group`);
  }
  return out;
}

/**
 * The names are made unique and sorted so that a translation may move or repeat a placeholder:
 * `{{b}} {{a}} {{b}}` gives `['a', 'b']`. Names are not trimmed, so `{{ name }}` keeps its spaces
 * and fails `PLACEHOLDER_NAME`.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

function textFaults(key: string, text: string): string[] {
  const faults: string[] = [];
  if (text.trim() === '') faults.push('is empty');
  if (LINE_BREAK.test(text)) faults.push('has a line break');
  if (MARKUP.test(text)) faults.push('has markup');
  if (text.includes('$t(')) faults.push('refers to another text');
  for (const name of placeholders(text)) {
    if (!PLACEHOLDER_NAME.test(name)) faults.push(`has a malformed placeholder "{{${name}}}"`);
  }
  // Whole placeholders are taken out first, so double braces that remain have no partner: `Hi
  // {{name` still holds `{{`. A single brace in a text is allowed.
  if (text.replace(PLACEHOLDER, '').match(/\{\{|\}\}/)) faults.push('has an unclosed placeholder');
  return faults.map((f) => `"${key}" ${f}`);
}

/** The first place where two ordered key lists part, described for a fault message. */
function firstDifference(reference: string[], other: string[]): string | null {
  // Missing keys are reported before added ones, and only one kind per language, with at most five
  // keys named.
  const missing = reference.filter((k) => !other.includes(k));
  const added = other.filter((k) => !reference.includes(k));
  if (missing.length) return `lacks ${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', …' : ''}`;
  if (added.length) return `has extra ${added.slice(0, 5).join(', ')}${added.length > 5 ? ', …' : ''}`;
  // Reached only when both lists hold the same keys, so a mismatch here is one of order. French
  // `a, b, c` against `a, c, b` stops at index 1 and reports `c` where French has `b`.
  const at = reference.findIndex((k, i) => other[i] !== k);
  return at === -1 ? null : `has "${other[at]}" where French has "${reference[at]}" (order differs)`;
}

/**
 * Collects every fault instead of stopping at the first, and leaves it to the caller to decide
 * what a fault means. `extraKeys` maps a full dotted key to the reason it exists beyond the plan.
 */
export function checkCatalogue(
  catalogue: Catalogue,
  extraKeys: Readonly<Record<string, string>>,
  planned: readonly (readonly [string, number])[] = PLANNED_NAMESPACES,
): CatalogueReport {
  const faults: string[] = [];
  const order = planned.map(([ns]) => ns);

  for (const language of LANGUAGES) {
    const namespaces = Object.keys(catalogue[language]);
    // Comparing the joined names catches a missing, an added and a misplaced namespace in one
    // test.
    if (namespaces.join() !== order.join())
      faults.push(`${language}: namespaces are ${namespaces.join(', ')}; expected ${order.join(', ')}`);
  }

  // This flattens all three languages before any comparison and also adds the structure faults to
  // `faults` along the way.
  const texts = Object.fromEntries(
    LANGUAGES.map((language) => [language, leaves(catalogue[language], language, faults)]),
  ) as Record<(typeof LANGUAGES)[number], [string, string][]>;
  const frKeys = texts.fr.map(([key]) => key);

  for (const language of LANGUAGES) {
    if (language !== 'fr') {
      const difference = firstDifference(
        frKeys,
        texts[language].map(([key]) => key),
      );
      if (difference) faults.push(`${language}: ${difference}`);
    }
    for (const [key, text] of texts[language]) {
      faults.push(...textFaults(key, text).map((f) => `${language}: ${f}`));
    }
  }

  const frText = new Map(texts.fr);
  for (const language of LANGUAGES) {
    if (language === 'fr') continue;
    for (const [key, text] of texts[language]) {
      const reference = frText.get(key);
      // A key French does not have was already reported by `firstDifference`, so it is not
      // reported twice.
      if (reference === undefined) continue;
      const expected = placeholders(reference).join(', ');
      const found = placeholders(text).join(', ');
      if (expected !== found)
        faults.push(`${language}: "${key}" has placeholders [${found}], French has [${expected}]`);
    }
  }

  for (const key of Object.keys(extraKeys)) {
    if (!frText.has(key)) faults.push(`extra key "${key}" is not in the catalogue`);
  }

  const rows = planned.map(([namespace, count]) => {
    // The dot at the end keeps namespaces with a common beginning apart: without it `company`
    // would also count the texts of `companyProfile`, and `syndic` those of `syndicOps`.
    const inNamespace = (key: string) => key.startsWith(`${namespace}.`);
    const extra = Object.keys(extraKeys).filter(inNamespace).length;
    const row = { namespace, texts: frKeys.filter(inNamespace).length, planned: count, extra };
    // Only too many texts are a fault; too few are normal while screens are still being added and
    // show up as a gap in the table. With 62 planned, 64 texts and 1 extra key leave 63, which is
    // a fault.
    if (row.texts - extra > count)
      faults.push(`${namespace}: ${row.texts - extra} texts beyond the extra keys, planned ${count}`);
    return row;
  });

  return { faults, rows };
}

/** The report as printed lines: the count table, the extra keys, then the faults. */
export function formatReport(report: CatalogueReport, extraKeys: Readonly<Record<string, string>>): string[] {
  const width = Math.max(...report.rows.map((r) => r.namespace.length));
  const lines = [`${'namespace'.padEnd(width)}  texts  planned  extra  gap`];
  for (const r of report.rows) {
    // Extra keys do not fill the plan: 62 planned with 60 texts, 1 of them extra, gives 62 - 59 =
    // 3 to add.
    const gap = r.planned - (r.texts - r.extra);
    lines.push(
      `${r.namespace.padEnd(width)}  ${String(r.texts).padStart(5)}  ${String(r.planned).padStart(7)}  ${String(r.extra).padStart(5)}  ${gap > 0 ? `${gap} to add` : gap < 0 ? `${-gap} too many` : 'complete'}`,
    );
  }
  const total = report.rows.reduce((sum, r) => sum + r.texts, 0);
  const planned = report.rows.reduce((sum, r) => sum + r.planned, 0);
  lines.push(`${'total'.padEnd(width)}  ${String(total).padStart(5)}  ${String(planned).padStart(7)}`);
  const extras = Object.entries(extraKeys);
  lines.push('', `Extra keys: ${extras.length ? '' : 'none'}`);
  for (const [key, why] of extras) lines.push(`  ${key}: ${why}`);
  lines.push('', report.faults.length ? `${report.faults.length} fault(s):` : 'No faults.');
  for (const fault of report.faults) lines.push(`  ${fault}`);
  return lines;
}
