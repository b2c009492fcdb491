/*
 * Lists the organisation's activity entries in pages and opens the pressed one in a detail sheet.
 * The screen holds the open entry itself in state: pressing a row sets it, closing the sheet sets
 * it back to null, and no further request is made for the detail.
 */
import { useState } from 'react';

import type { ActivityLogEntry } from '@/core/domain';
import { formatDate, fullName } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Card, KVList, ListScreen, Row, Sheet, usePagedList } from '@/ui';
import { History } from '@/ui/icons';

import {
  activityAction,
  activityKey,
  activityLogsKey,
  activitySubject,
  activityTitle,
  useOrgPortal,
} from './support-rules';

/**
 * Entries asked for per request, sent as per_page.
 */
const ACTIVITY_PAGE_SIZE = 50;

/**
 * Empty text for an undated entry, which the row's filter then drops together with its separator.
 */
function when(entry: ActivityLogEntry): string {
  return entry.created_at ? formatDate(entry.created_at, 'datetime') : '';
}

function EntrySheet({ entry, onClose }: { entry: ActivityLogEntry | null; onClose: () => void }) {
  // The sheet stays mounted and its visibility follows the entry. Title, subtitle and rows must
  // therefore cope with null.
  return (
    <Sheet
      visible={entry !== null}
      onClose={onClose}
      title={t('org.activity.detail')}
      subtitle={entry ? when(entry) : undefined}
    >
      {entry ? (
        <KVList
          rows={[
            [t('org.activity.action'), activityAction(entry)],
            [t('fields.description'), entry.description],
            [t('org.activity.by'), fullName(entry.user)],
            [t('org.activity.subject'), activitySubject(entry)],
            [t('org.activity.ip'), entry.ip_address],
          ]}
        />
      ) : null}
    </Sheet>
  );
}

/** Who did what in the organisation, and when, page by page. */
export function ActivityLogScreen() {
  // The result is unused; the hook is called so that the texts from t follow a language change.
  useLanguage();
  const portal = useOrgPortal();
  const [open, setOpen] = useState<ActivityLogEntry | null>(null);
  // The portal is part of both the cache key and the path, so the two must change together or one
  // portal's entries would be kept under the other's key.
  const log = usePagedList<ActivityLogEntry>(
    activityLogsKey(portal),
    `/${portal}/activity-logs`,
    { per_page: ACTIVITY_PAGE_SIZE },
    { retry: false },
  );
  // Props written after the listProps spread win over members of the same name in it, while title
  // and subtitle, written before, would lose.
  return (
    <>
      <ListScreen
        title={t('org.activity.title')}
        subtitle={t('org.activity.subtitle')}
        {...log.listProps}
        gap={8}
        keyExtractor={activityKey}
        renderItem={(entry, index) => (
          <Card padding={0} testID={`activity-${activityKey(entry, index)}`}>
            <Row
              icon={History}
              title={activityTitle(entry)}
              titleLines={2}
              subtitle={[fullName(entry.user), when(entry)].filter(Boolean).join(' · ')}
              chevron
              onPress={() => setOpen(entry)}
            />
          </Card>
        )}
        empty={{ icon: History, title: t('org.activity.empty') }}
      />
      <EntrySheet entry={open} onClose={() => setOpen(null)} />
    </>
  );
}
