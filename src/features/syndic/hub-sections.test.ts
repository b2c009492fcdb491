import { has } from '@/core/session';
import { hasScreenAt, isRegisteredResourceAddress } from '@/shell';
import { landedHubSections, visibleHubSections } from '@/ui';

import { SYNDIC_HUB_SECTIONS } from './hub-sections';

const rowsFor = (permissions: string[]) =>
  visibleHubSections(SYNDIC_HUB_SECTIONS, (perm) => has(permissions, perm));
const count = (sections: { items: readonly unknown[] }[]) => sections.reduce((n, s) => n + s.items.length, 0);

describe('the syndic management hub', () => {
  it('shows every row to an owner ("*")', () => {
    const shown = rowsFor(['*']);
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
    expect(count(shown)).toBe(23);
    const insights = shown.find((s) => s.title === 'hub.insights');
    expect(insights?.items.map((r) => r.title)).toEqual(['insights.reports']);
    const hrefs = shown.flatMap((s) => s.items.map((r) => r.href));
    expect(hrefs).not.toEqual(expect.arrayContaining(['/syndic/r/external-providers']));
    expect(hrefs).not.toContain('/syndic/link-company');
  });

  it('counts a resource row as landed only once its key is registered', () => {
    // The build's screen check knows the registry: an engine address needs its key.
    const landed = landedHubSections(SYNDIC_HUB_SECTIONS, (href) =>
      hasScreenAt(['/syndic/r/[resource]'], href),
    );
    const hrefs = visibleHubSections(landed, () => true).flatMap((s) => s.items.map((r) => r.href));
    expect(hrefs).toEqual(expect.arrayContaining(['/syndic/r/complexes', '/syndic/r/external-providers']));
    for (const href of hrefs) expect(isRegisteredResourceAddress(href)).toBe(true);
  });

  it('keeps only the rows whose screen is in the build', () => {
    const landed = landedHubSections(SYNDIC_HUB_SECTIONS, (href) => href === '/org/team');
    const shown = visibleHubSections(landed, () => true);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'hub.organization',
        items: [expect.objectContaining({ href: '/org/team' })],
      }),
    ]);
  });
});
