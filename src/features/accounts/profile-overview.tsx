/*
 * Lists shortcut rows under a titled section, each opening its own route when pressed.
 */
import type { Href } from 'expo-router';

import { t, type TranslationKey } from '@/i18n';
import { Group, Row, Section, useAppRouter } from '@/ui';
import type { Icon } from '@/ui/icons';

export interface OverviewRow {
  /**
   * Also serves as the React key of the row, so two rows in one list must not share a title.
   */
  title: TranslationKey;
  subtitle?: TranslationKey;
  icon: Icon;
  href: Href;
}

/** A workspace's shortcuts on its profile tab; the caller passes only rows whose screens exist. */
export function ProfileOverview({ title, rows }: { title: TranslationKey; rows: readonly OverviewRow[] }) {
  const router = useAppRouter();
  // Without rows the section is left out altogether, so no heading stands over an empty group.
  if (rows.length === 0) return null;
  return (
    <Section title={t(title)}>
      <Group>
        {rows.map((row) => (
          <Row
            key={row.title}
            icon={row.icon}
            title={t(row.title)}
            subtitle={row.subtitle ? t(row.subtitle) : undefined}
            chevron
            onPress={() => router.push(row.href)}
          />
        ))}
      </Group>
    </Section>
  );
}
