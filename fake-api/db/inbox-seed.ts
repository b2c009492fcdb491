// More of the demo resident's life: a long-running ticket whose thread fills three pages, a closed one,
// and an inbox that runs past one page, with a type for every look and links the app can and cannot open.
import type { CommentRow, Database, NotificationRow, ReclamationRow } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;
const LONG_TICKET_ID = 90;
export const LONG_TICKET = { public_id: 'rec-0090', comments: 120 } as const;

function ago(now: number, days: number, minutes = 0): string {
  return new Date(now - days * DAY_MS - minutes * 60_000).toISOString();
}

function ticket(
  id: number,
  fields: Partial<ReclamationRow> & Pick<ReclamationRow, 'title' | 'status'>,
  now: number,
) {
  const number = String(id).padStart(4, '0');
  return {
    id,
    public_id: `rec-${number}`,
    organization_id: 1,
    building_id: 1,
    unit_id: 2,
    resident_id: 1,
    reported_by_user_id: 2,
    reclamation_number: `REC-${number}`,
    description: fields.title,
    priority: 'normal',
    category: 'maintenance',
    location_details: null,
    created_at: ago(now, 40),
    resolved_at: null,
    resolution_notes: null,
    ...fields,
  } satisfies ReclamationRow;
}

/** Types for every look of the inbox, old to new; the link decides where a tap leads. */
const INBOX: readonly [string, string, string | null][] = [
  ['work_order_message', 'Message sur une intervention', '/residents/reclamations/rec-0090'],
  ['assembly_document', 'Document de l’assemblée', '/residents/assemblies/asm-0001'],
  ['payment_quote', 'Devis et paiement', '/residents/payments'],
  ['invoice_issued', 'Facture émise', '/residents/payments'],
  ['contract_signed', 'Contrat signé', '/residents/unknown-page'],
  ['new_message', 'Nouveau message', null],
  ['', 'Information', null],
  ['system_notice', 'Maintenance de la plateforme', 'https://status.example.test/'],
];

export function residentInboxRows(
  now = Date.now(),
): Pick<Database, 'reclamations' | 'comments' | 'notifications'> {
  const comments: CommentRow[] = Array.from({ length: LONG_TICKET.comments }, (_, i) => ({
    id: 1001 + i,
    subject: { type: 'reclamation', id: LONG_TICKET_ID },
    user_id: i % 3 === 0 ? 2 : 1,
    comment: `Suivi n° ${i + 1} de l’infiltration.`,
    created_at: ago(now, 30, -i * 60),
  }));
  const notifications: NotificationRow[] = Array.from({ length: 52 }, (_, i) => {
    const [type, title, link] = INBOX[i % INBOX.length];
    return {
      id: 1001 + i,
      public_id: `ntf-${1001 + i}`,
      user_id: 2,
      organization_id: 1,
      portal_type: 'residents',
      notification_type: type,
      title: `${title} (${i + 1})`,
      message: 'Un événement plus ancien de votre résidence.',
      is_read: true,
      // Older than the seed's four, so those stay at the top of the inbox.
      created_at: ago(now, 10 + i),
      action_url: link,
    };
  });
  return {
    reclamations: [
      ticket(
        LONG_TICKET_ID,
        {
          title: 'Infiltration au plafond de la salle de bain',
          status: 'resolved',
          priority: 'high',
          category: 'plumbing',
          resolved_at: ago(now, 2),
          resolution_notes: 'Joint de la colonne d’eau remplacé ; le plafond a été repeint.',
        },
        now,
      ),
      ticket(
        91,
        { title: 'Porte du local vélos', status: 'closed', priority: 'low', created_at: ago(now, 60) },
        now,
      ),
    ],
    comments,
    notifications,
  };
}

/** The demo data with these rows added. */
export function withResidentInbox(db: Database): Database {
  const rows = residentInboxRows();
  return {
    ...db,
    reclamations: [...db.reclamations, ...rows.reclamations],
    comments: [...db.comments, ...rows.comments],
    notifications: [...db.notifications, ...rows.notifications],
  };
}
