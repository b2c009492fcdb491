import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

import { ROUTE_GROUPS } from '../scripts/route-table';
import { COMPANY_RESOURCE_KEYS, SYNDIC_RESOURCE_KEYS } from '../src/shell/routes/resource-keys';

const AXE_SOURCE = createRequire(__filename).resolve('axe-core');

type Violation = { id: string; impact?: string | null; nodes: { target: unknown[] }[] };

/**
 * The serious and critical findings of axe-core on the page as it stands, WCAG 2.1 A and AA, colour
 * contrast left aside (the palette is fixed). One line a rule, with the first elements it names.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = (await page.evaluate(`axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
    resultTypes: ['violations'],
  }).then((r) => r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target })) })))`)) as Violation[];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => {
      const targets = v.nodes.map((n) => n.target.join(' ')).slice(0, 3);
      const more = v.nodes.length > 3 ? ` (+${v.nodes.length - 3})` : '';
      return `${v.id}: ${targets.join(' | ')}${more}`;
    });
}

/** The addresses of a route group that take no parameter ("(tabs)/index" is the workspace's own). */
function plainAddresses(group: string, base: string): string[] {
  return (ROUTE_GROUPS[group] ?? [])
    .map((file) => file.slice(group.length + 1))
    .filter((file) => !file.includes('[') && !file.split('/').some((s) => s.startsWith('_')))
    .map((file) =>
      file
        .split('/')
        .filter((s) => !/^\(.*\)$/.test(s) && s !== 'index')
        .join('/'),
    )
    .map((path) => (path ? `${base}/${path}` : base));
}

const resourceAddresses = (base: string, keys: readonly string[]) =>
  keys.flatMap((key) => [`${base}/r/${key}`, `${base}/r/${key}/new`]);

/** Every address of each workspace that opens without a record's id; records are reached by a tap. */
export const WORKSPACE_ADDRESSES = {
  syndic: [
    ...plainAddresses('(app)/syndic', '/syndic'),
    ...resourceAddresses('/syndic', SYNDIC_RESOURCE_KEYS),
  ],
  resident: plainAddresses('(app)/resident', '/resident'),
  company: [
    ...plainAddresses('(app)/company', '/company'),
    ...resourceAddresses('/company', COMPANY_RESOURCE_KEYS),
  ],
  org: [...plainAddresses('(app)/org', '/org'), ...plainAddresses('(app)/organizations', '/organizations')],
} as const;

/**
 * Marks the control a user would most likely tap next on this screen: the first record of its list, else
 * the first card or row of its body, else its first control. Choices, the header and the tab bar are left
 * out, and so is anything named as `avoid` (signing out). Answers whether one was found.
 */
export async function markNextTap(page: Page, avoid: readonly string[]): Promise<boolean> {
  // Sent as text: the test runner's compiler would name the inner functions with a helper the page lacks.
  const found = await page.evaluate(`(() => {
    const names = ${JSON.stringify(avoid)};
    for (const old of Array.from(document.querySelectorAll('[data-axe-next]'))) old.removeAttribute('data-axe-next');
    const roots = ['[data-testid="list-screen-list"]', '[data-testid="screen-scroll"]', '[data-testid="screen-body"]'];
    const usable = (el) => {
      const box = el.getBoundingClientRect();
      const named = (el.textContent || '') + ' ' + (el.getAttribute('aria-label') || '');
      return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]') &&
        el.getAttribute('aria-disabled') !== 'true' && !el.closest('[data-testid="header-back"]') &&
        !names.some((n) => named.includes(n));
    };
    for (const root of roots) {
      const inside = Array.from(document.querySelectorAll(root + ' [role="button"], ' + root + ' a[href]')).filter(usable);
      // A card or row shows more than one text.
      const texts = (el) => Array.from(el.querySelectorAll('*')).filter((c) => c.children.length === 0 && (c.textContent || '').trim()).length;
      const record = inside.find((el) => texts(el) > 1);
      const chosen = record || inside[0];
      if (chosen) {
        chosen.setAttribute('data-axe-next', '1');
        return true;
      }
    }
    return false;
  })()`);
  return found === true;
}
