// Inbox notifications that the fake server's own events leave, in each recipient's language.

import { nextId, newPublicId } from '../db/ids';
import type { AnnouncementRow, Database, PortalType } from '../db/records';
import type { Language } from './language';
import { nowIso } from './lookup';
import { scopeOf, visibleAnnouncements } from './resident-scope';

type Texts = Readonly<Record<Language, string>>;

/** Title and message of each event; `{subject}` is the record's own title or amount. */
const NOTICES = {
  work_order_assigned: {
    title: { fr: 'Nouvel ordre de travail', en: 'New work order', ar: 'أمر عمل جديد' },
    message: { fr: '{subject}', en: '{subject}', ar: '{subject}' },
  },
  work_order_pending_approval: {
    title: { fr: 'Intervention à approuver', en: 'Job awaiting approval', ar: 'تدخل في انتظار الموافقة' },
    message: { fr: '{subject}', en: '{subject}', ar: '{subject}' },
  },
  payment_approved: {
    title: { fr: 'Paiement approuvé', en: 'Payment approved', ar: 'تمت الموافقة على الدفعة' },
    message: {
      fr: 'Votre paiement de {subject} a été approuvé.',
      en: 'Your payment of {subject} was approved.',
      ar: 'تمت الموافقة على دفعتك البالغة {subject}.',
    },
  },
  payment_rejected: {
    title: { fr: 'Paiement refusé', en: 'Payment rejected', ar: 'تم رفض الدفعة' },
    message: {
      fr: 'Votre paiement de {subject} a été refusé.',
      en: 'Your payment of {subject} was rejected.',
      ar: 'تم رفض دفعتك البالغة {subject}.',
    },
  },
  reclamation_updated: {
    title: { fr: 'Réclamation mise à jour', en: 'Ticket updated', ar: 'تم تحديث الشكوى' },
    message: { fr: '{subject}', en: '{subject}', ar: '{subject}' },
  },
  announcement_published: {
    title: { fr: 'Nouvelle annonce', en: 'New announcement', ar: 'إعلان جديد' },
    message: { fr: '{subject}', en: '{subject}', ar: '{subject}' },
  },
} satisfies Record<string, { title: Texts; message: Texts }>;

export type NoticeType = keyof typeof NOTICES;

interface Notice {
  type: NoticeType;
  organizationId: number;
  portal: PortalType;
  subject: string;
  /** The web path the notification leads to. */
  link: string;
}

/** Leaves one unread notification per user. */
export function notify(db: Database, userIds: Iterable<number>, notice: Notice): void {
  const texts = NOTICES[notice.type];
  for (const userId of new Set(userIds)) {
    const language = db.users.find((u) => u.id === userId)?.language ?? 'fr';
    db.notifications.push({
      id: nextId(db.notifications),
      public_id: newPublicId('ntf'),
      user_id: userId,
      organization_id: notice.organizationId,
      portal_type: notice.portal,
      notification_type: notice.type,
      title: texts.title[language],
      message: texts.message[language].replace('{subject}', notice.subject),
      is_read: false,
      created_at: nowIso(),
      action_url: notice.link,
    });
  }
}

/** The active members of an organisation's portal, or those of them holding a right ("*" holds every one). */
export function portalMembers(
  db: Database,
  organizationId: number,
  portal: PortalType,
  permission?: string,
): number[] {
  return db.memberships
    .filter(
      (m) =>
        m.organization_id === organizationId &&
        m.portal_type === portal &&
        (m.status === undefined || m.status === 'active') &&
        (!permission || m.permissions.includes('*') || m.permissions.includes(permission)),
    )
    .map((m) => m.user_id);
}

/** The signed-up residents a published notice is meant for. */
export function announcementReaders(db: Database, row: AnnouncementRow): number[] {
  return db.residents
    .filter((r) => r.user_id !== null && r.organization_id === row.organization_id)
    .filter((r) => visibleAnnouncements(db, scopeOf(db, r)).includes(row))
    .map((r) => r.user_id as number);
}

/** Tells a resident, when they have signed up, about one of their records. */
export function notifyResident(
  db: Database,
  residentId: number | null,
  notice: Omit<Notice, 'organizationId' | 'portal'>,
): void {
  const resident = db.residents.find((r) => r.id === residentId);
  if (!resident || resident.user_id === null) return;
  notify(db, [resident.user_id], {
    ...notice,
    organizationId: resident.organization_id,
    portal: 'residents',
  });
}
