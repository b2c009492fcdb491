import type { Href } from 'expo-router';
import { useRef } from 'react';

import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';

import { useAlert } from '../alert';
import { Group, Section } from '../blocks';
import { Pencil, Trash, type Icon } from '../icons';
import { Row } from '../rows';
import { useAppRouter } from '../scaffold';

/** An extra row of the manage block. */
export interface ManageRow {
  icon: Icon;
  title: string;
  subtitle?: string;
  onPress: () => void;
}

export interface ManageActionsProps {
  /** The record's edit route; none when the user may not edit it. */
  editHref?: Href | null;
  /** Deletes the record; none when the user may not delete it. */
  remove?: (() => Promise<unknown>) | null;
  /** Key stems the deletion makes stale. */
  invalidate?: readonly string[];
  /** The message of the confirmation, as a rule the record's title. */
  subject?: string | null;
  /** Extra rows; empty entries are dropped. */
  rows?: readonly (ManageRow | null | undefined | false)[];
  /** Default "manage.title". */
  title?: string;
}

function isRow(row: ManageRow | null | undefined | false): row is ManageRow {
  return Boolean(row);
}

/** The "Manage" block at the foot of a detail screen: extra actions, edit and a confirmed delete. */
export function ManageActions({
  editHref,
  remove,
  invalidate = [],
  subject,
  rows = [],
  title,
}: ManageActionsProps) {
  useLanguage();
  const router = useAppRouter();
  const { confirmDelete } = useAlert();
  const deleting = useRef(false);

  const deletion = useAction({
    run: async () => {
      if (!remove) return;
      await remove();
    },
    refresh: invalidate.map((stem) => [stem]),
    onSuccess: () => router.back(),
  });

  const extra = rows.filter(isRow);
  if (!editHref && !remove && extra.length === 0) return null;

  const startDeletion = async () => {
    // One deletion at a time: a second press while one runs would delete a record already gone.
    if (deleting.current) return;
    deleting.current = true;
    try {
      const yes = await confirmDelete({ message: subject ?? undefined });
      if (yes) await deletion.mutateAsync().catch(() => undefined);
    } finally {
      deleting.current = false;
    }
  };

  return (
    <Section title={title ?? t('manage.title')} tourId="manage">
      <Group inset={68}>
        {extra.map((row, i) => (
          <Row
            key={`${i}-${row.title}`}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            chevron
            onPress={row.onPress}
          />
        ))}
        {editHref ? (
          <Row icon={Pencil} title={t('common.edit')} chevron onPress={() => router.push(editHref)} />
        ) : null}
        {remove ? (
          <Row
            icon={Trash}
            tone="danger"
            title={t('common.a11y.delete')}
            onPress={() => void startDeletion()}
          />
        ) : null}
      </Group>
    </Section>
  );
}
