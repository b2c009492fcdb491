/*
 * Describes the editable fields of an announcement and leaves loading, form state and saving to
 * the shared EditRecordScreen. The record is read by id, turned into form values by
 * editAnnouncementStart, and turned back into a request body by editAnnouncementBody.
 */
import { useMemo } from 'react';

import { syndicAnnouncementsApi } from '@/core/api';
import type { Announcement } from '@/core/api';
import { ANNOUNCEMENT_TYPES, PRIORITIES } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { EditRecordScreen, useOptions, type FieldSpec } from '@/ui';

import { ANNOUNCEMENT_EDIT_STALE, SYNDIC_ANNOUNCEMENT_KEYS } from './syndic-announcement-queries';
import {
  ANNOUNCEMENT_CONTENT_MAX,
  ANNOUNCEMENT_TITLE_MAX,
  editAnnouncementBody,
  editAnnouncementStart,
} from './syndic-announcement-rules';

/**
 * A hook and not a constant, because the labels come from t() and have to be read while rendering.
 */
function useEditFields(): FieldSpec[] {
  useLanguage();
  const options = useOptions();
  // The list keeps its identity until options changes, and the labels are translated again only
  // then. Each name must match a key of the values that editAnnouncementStart yields and
  // editAnnouncementBody reads. The expiry is optional and clearable, so an announcement can go
  // back to having none.
  return useMemo(
    () => [
      {
        name: 'title',
        label: t('fields.title'),
        type: 'text',
        required: true,
        maxLength: ANNOUNCEMENT_TITLE_MAX,
      },
      {
        name: 'content',
        label: t('fields.content'),
        type: 'multiline',
        required: true,
        maxLength: ANNOUNCEMENT_CONTENT_MAX,
      },
      {
        name: 'announcement_type',
        label: t('fields.type'),
        type: 'choice',
        required: true,
        options: options('announcementType', ANNOUNCEMENT_TYPES),
      },
      {
        name: 'priority',
        label: t('fields.priority'),
        type: 'choice',
        required: true,
        options: options('priority', PRIORITIES),
      },
      {
        name: 'expires_at',
        label: t('fields.expiresAt'),
        type: 'date',
        clearable: true,
        hint: t('syndicOps.announcement.expiryHint'),
      },
      { name: 'is_pinned', label: t('syndic.announcements.pinned'), type: 'toggle' },
    ],
    [options],
  );
}

/** Edits an announcement's texts, type, priority, expiry and pin; its audience stays as created. */
export function EditAnnouncement() {
  // useEditFields is a hook called inside the props, so it must stay unconditional. The keys in
  // invalidate are separate from queryKey, which names the record this form reads.
  return (
    <EditRecordScreen<Announcement>
      title={t('syndicOps.announcement.edit')}
      fields={useEditFields()}
      queryKey={SYNDIC_ANNOUNCEMENT_KEYS.raw}
      read={(id) => syndicAnnouncementsApi.show(id)}
      start={editAnnouncementStart}
      save={(id, values) => syndicAnnouncementsApi.update(id, editAnnouncementBody(values))}
      invalidate={ANNOUNCEMENT_EDIT_STALE}
    />
  );
}
