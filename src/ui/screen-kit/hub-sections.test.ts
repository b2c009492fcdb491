/*
 * Checks the filtering of hub rows with the session's own `has` rather than a stub, so the "*"
 * permission is exercised as well. Each case pairs the permissions held with the sections and
 * routes expected, in order.
 */
import { has } from '@/core/session';
import { mockHref } from '@/test/mock-href';

import type { Icon } from '../icons';
import { visibleHubSections, type HubSection } from './hub-sections';

const icon: Icon = () => null;

/**
 * "/b" needs no permission, so it keeps 'manage.title' alive in each case; 'common.all' has only
 * "/c" and disappears once 'documents.share' is refused.
 */
const SECTIONS: HubSection[] = [
  {
    title: 'manage.title',
    items: [
      { icon, title: 'common.edit', href: mockHref('/a'), perm: 'analytics.view' },
      { icon, title: 'common.add', href: mockHref('/b') },
    ],
  },
  {
    title: 'common.all',
    items: [{ icon, title: 'common.search', href: mockHref('/c'), perm: 'documents.share' }],
  },
];

/**
 * Reduces a section to its title and routes, which keeps the expected tables short and free of
 * icons.
 */
function shownFor(permissions: string[]) {
  return visibleHubSections(SECTIONS, (perm) => has(permissions, perm)).map((s) => [
    s.title,
    s.items.map((r) => r.href),
  ]);
}

describe('visibleHubSections', () => {
  it.each([
    [
      'everything',
      ['*'],
      [
        ['manage.title', ['/a', '/b']],
        ['common.all', ['/c']],
      ],
    ],
    [
      'the rows it may open',
      ['documents.share'],
      [
        ['manage.title', ['/b']],
        ['common.all', ['/c']],
      ],
    ],
    ['no section left without a row', ['analytics.view'], [['manage.title', ['/a', '/b']]]],
    ['only the unguarded rows', [], [['manage.title', ['/b']]]],
  ])('shows %s', (_name, permissions, shown) => {
    expect(shownFor(permissions)).toEqual(shown);
  });
});
