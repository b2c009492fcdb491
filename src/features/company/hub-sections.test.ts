/*
 * Checks which rows the company hub offers for given permissions, and that their addresses pass
 * the shell's resource check.
 */
import { has } from '@/core/session';
import { isRegisteredResourceAddress } from '@/shell';
import { visibleHubSections } from '@/ui';

import { COMPANY_HUB_SECTIONS } from './hub-sections';

/**
 * Runs the sections through the hub's visibility filter and flattens them to addresses, in section
 * order.
 */
const hrefsFor = (permissions: string[]) =>
  visibleHubSections(COMPANY_HUB_SECTIONS, (perm) => has(permissions, perm)).flatMap((s) =>
    s.items.map((row) => row.href),
  );

describe('the company management hub', () => {
  it('offers "Link one of my syndics" only with "companies.connect", and keeps the rest of the network', () => {
    expect(hrefsFor(['companies.connect'])).toContain('/company/link-syndic');
    const without = hrefsFor([]);
    expect(without).not.toContain('/company/link-syndic');
    expect(without).toEqual(
      expect.arrayContaining(['/company/company-profile', '/company/r/connections', '/company/marketplace']),
    );
    // Twenty rows less the one with a `perm`; adding or removing a row changes this number.
    expect(without).toHaveLength(19);
  });

  it('names a registered key in every resource row', () => {
    const hrefs = hrefsFor(['*']);
    expect(hrefs).toEqual(expect.arrayContaining(['/company/r/connections']));
    // The loop takes in rows outside `/company/r/` too, so the check must also accept plain
    // addresses.
    for (const href of hrefs) expect(isRegisteredResourceAddress(String(href))).toBe(true);
  });
});
