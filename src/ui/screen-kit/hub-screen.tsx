/*
 * Draws navigation sections filtered by the permissions in the session store. The stored list
 * feeds a memoised check, the check feeds visibleHubSections, and the sections that survive are
 * rendered with their titles translated; pressing a row pushes its route.
 */
import { useCallback, useMemo } from 'react';

import { has, useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';

import { Group, Section } from '../blocks';
import { Row } from '../rows';
import { Screen, useAppRouter } from '../scaffold';

import { visibleHubSections, type HubSection } from './hub-sections';

export interface HubScreenProps {
  title: string;
  subtitle?: string;
  /**
   * Section titles must differ, since the untranslated title is the React key. An array rebuilt on
   * each render makes the filter run again each time.
   */
  sections: readonly HubSection[];
}

/** A management hub: titled sections of navigation rows, each row shown only with its permission. */
export function HubScreen({ title, subtitle, sections }: HubScreenProps) {
  useLanguage();
  const router = useAppRouter();
  // The current membership's permissions: a change of organisation or role redraws the hub.
  const permissions = useAuthStore((s) => s.permissions);
  const can = useCallback((permission: string) => has(permissions, permission), [permissions]);
  const shown = useMemo(() => visibleHubSections(sections, can), [sections, can]);

  // The tour anchor goes by position after filtering, so it stays on the top section drawn even
  // when the first one given is dropped.
  return (
    <Screen title={title} subtitle={subtitle}>
      {shown.map((section, index) => (
        <Section key={section.title} title={t(section.title)} tourId={index === 0 ? 'modules' : undefined}>
          <Group inset={68}>
            {section.items.map((row, i) => (
              <Row
                key={`${i}-${row.href}`}
                icon={row.icon}
                title={t(row.title)}
                subtitle={row.subtitle ? t(row.subtitle) : undefined}
                chevron
                onPress={() => router.push(row.href)}
              />
            ))}
          </Group>
        </Section>
      ))}
    </Screen>
  );
}
