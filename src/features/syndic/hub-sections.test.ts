/*
 * Checks which rows of the management hub a member sees, by passing the real section table through
 * the visibility filter with a given permission list. The row totals are fixed numbers, so adding
 * or removing a row means updating them here. A last test checks the address of each row against
 * the resource registry.
 */
import { has } from '@/core/session';
import { isRegisteredResourceAddress } from '@/shell';
import { visibleHubSections } from '@/ui';

import { SYNDIC_HUB_SECTIONS } from './hub-sections';

const rowsFor = (permissions: string[]) =>
  visibleHubSections(SYNDIC_HUB_SECTIONS, (perm) => has(permissions, perm));
const count = (sections: { items: readonly unknown[] }[]) => sections.reduce((n, s) => n + s.items.length, 0);

describe('the syndic management hub', () => {
  it('shows every row to an owner ("*")', () => {
    const shown = rowsFor(['*']);
    // The sections hold 4, 8, 6, 1, 1, 2 and 4 rows, which makes 26.
    expect(count(shown)).toBe(26);
    expect(shown.map((s) => s.title)).toEqual([
      'hub.property',
      'hub.finance',
      'hub.network',
      'hub.documents',
      'hub.operations',
      'hub.insights',
      'hub.organization',
    ]);
  });

  it('hides the guarded rows from a member without permissions, and keeps their sections', () => {
    const shown = rowsFor([]);
    // Three rows carry a permission: external providers, company linking and analytics. 26 less 3
    // leaves 23.
    expect(count(shown)).toBe(23);
    const insights = shown.find((s) => s.title === 'hub.insights');
    expect(insights?.items.map((r) => r.title)).toEqual(['insights.reports']);
    const hrefs = shown.flatMap((s) => s.items.map((r) => r.href));
    expect(hrefs).not.toEqual(expect.arrayContaining(['/syndic/r/external-providers']));
    expect(hrefs).not.toContain('/syndic/link-company');
  });

  it('names a registered key in every resource row', () => {
    // The route types check the engine's address, not its key: the registry does.
    const hrefs = visibleHubSections(SYNDIC_HUB_SECTIONS, () => true).flatMap((s) =>
      s.items.map((r) => r.href),
    );
    expect(hrefs).toEqual(expect.arrayContaining(['/syndic/r/complexes', '/syndic/r/external-providers']));
    // The loop also covers addresses outside /syndic/r/, such as '/org/team', so the check has to
    // accept those as well.
    for (const href of hrefs) expect(isRegisteredResourceAddress(String(href))).toBe(true);
  });
});
