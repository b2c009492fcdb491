import type { Href } from 'expo-router';

import type { Permission } from '@/core/session';
import type { TranslationKey } from '@/i18n';

import type { Icon } from '../icons';

/** A navigation row of a hub. */
export interface HubRow {
  icon: Icon;
  title: TranslationKey;
  subtitle?: TranslationKey;
  /** The route the row opens. */
  href: Href;
  /** The permission the user must hold to see the row. */
  perm?: Permission;
}

/** A titled section of a hub. */
export interface HubSection {
  title: TranslationKey;
  items: readonly HubRow[];
}

/** The rows the user may see, section by section; sections left without a row are dropped. */
export function visibleHubSections(
  sections: readonly HubSection[],
  can: (permission: string) => boolean,
): HubSection[] {
  return sections
    .map((section) => ({ ...section, items: section.items.filter((row) => !row.perm || can(row.perm)) }))
    .filter((section) => section.items.length > 0);
}
