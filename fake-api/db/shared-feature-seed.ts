/*
 * Builds the demo rows for support tickets, their replies, the activity log, organisation links,
 * service types and marketplace profiles. sharedFeatureRows gathers them into one object, taking
 * the support and activity rows from two local builders and the last two tables from the
 * marketplace seed. Rows refer to each other by fixed numeric ids, so a ticket's id and the
 * ticket_id of its replies must change together. Dates are counted from the moment of the call, so
 * the data stays recent whenever it is built.
 */
import { SERVICE_TYPES, marketplaceProfiles } from './marketplace-seed';
import type {
  ActivityLogRow,
  SharedFeatureTables,
  SupportReplyRow,
  SupportTicketRow,
} from './shared-feature-records';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Moves the current moment by whole days, then sets the clock time in UTC, so the result does not
 * depend on the machine's time zone. at(-5, 11, 5) is five days back at 11:05 UTC.
 */
function at(days: number, hour = 9, minute = 0): string {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setUTCHours(hour, minute, 0, 0);
  return date.toISOString();
}

/**
 * The number is derived from the id, so the parameter type keeps callers from passing their own:
 * id 4 gives SUP-00004. An id of more than five digits is kept whole.
 */
const ticket = (row: Omit<SupportTicketRow, 'ticket_number'>): SupportTicketRow => ({
  ...row,
  ticket_number: `SUP-${String(row.id).padStart(5, '0')}`,
});

/** One request with a conversation, one seen only by the support team so far, one resolved; and the company's. */
function supportRows(): Pick<SharedFeatureTables, 'supportTickets' | 'supportReplies'> {
  const supportTickets: SupportTicketRow[] = [
    ticket({
      id: 1,
      public_id: 'sup-0001',
      organization_id: 1,
      portal: 'syndic',
      subject: 'Import des lots depuis un tableur',
      description: 'Nous aimerions importer nos 120 lots depuis un fichier Excel. Est-ce possible ?',
      category: 'technical',
      priority: 'normal',
      status: 'waiting_customer',
      user_id: 1,
      created_at: at(-6, 10),
    }),
    ticket({
      id: 2,
      public_id: 'sup-0002',
      organization_id: 1,
      portal: 'syndic',
      subject: 'Facture du mois dernier en double',
      description: 'Nous avons reçu deux factures pour le même mois.',
      category: 'billing',
      priority: 'high',
      status: 'pending',
      user_id: 6,
      created_at: at(-2, 15),
    }),
    ticket({
      id: 3,
      public_id: 'sup-0003',
      organization_id: 1,
      portal: 'syndic',
      subject: 'Changer le logo de la résidence',
      description: 'Où changer le logo affiché aux résidents ?',
      category: 'general',
      priority: 'low',
      status: 'resolved',
      user_id: 1,
      created_at: at(-20, 9),
    }),
    ticket({
      id: 4,
      public_id: 'sup-0004',
      organization_id: 2,
      portal: 'company',
      subject: 'Ajouter un deuxième entrepôt',
      description: "Le bouton d'ajout d'entrepôt ne répond pas sur mon téléphone.",
      category: 'bug_report',
      priority: 'urgent',
      status: 'open',
      user_id: 3,
      created_at: at(-1, 8),
    }),
  ];
  // Returns its argument as it is; it only has each literal checked against SupportReplyRow.
  const reply = (row: SupportReplyRow) => row;
  // Each reply has one author: admin_user_id for the support team or user_id for the customer,
  // with the other null. Replies of a ticket are listed by rising date and are dated after the
  // ticket itself, so keep both when moving a date. Ticket 2 has internal replies only.
  const supportReplies: SupportReplyRow[] = [
    reply({
      id: 1,
      ticket_id: 1,
      message: 'Bonjour, oui : envoyez-nous le fichier et nous le chargeons pour vous.',
      is_internal: false,
      admin_user_id: 900,
      user_id: null,
      created_at: at(-5, 11),
    }),
    reply({
      id: 2,
      ticket_id: 1,
      message: 'Client à relancer si pas de fichier sous 48 h.',
      is_internal: true,
      admin_user_id: 900,
      user_id: null,
      created_at: at(-5, 11, 5),
    }),
    reply({
      id: 3,
      ticket_id: 1,
      message: 'Merci, je vous le fais parvenir cette semaine.',
      is_internal: false,
      admin_user_id: null,
      user_id: 1,
      created_at: at(-4, 9),
    }),
    reply({
      id: 4,
      ticket_id: 1,
      message: 'Parfait, nous attendons votre fichier.',
      is_internal: false,
      admin_user_id: 900,
      user_id: null,
      created_at: at(-3, 14),
    }),
    reply({
      id: 5,
      ticket_id: 2,
      message: 'Vérifier la double émission côté facturation.',
      is_internal: true,
      admin_user_id: 901,
      user_id: null,
      created_at: at(-2, 16),
    }),
    reply({
      id: 6,
      ticket_id: 2,
      message: 'Transmis à la comptabilité.',
      is_internal: true,
      admin_user_id: 900,
      user_id: null,
      created_at: at(-1, 10),
    }),
    reply({
      id: 7,
      ticket_id: 3,
      message: 'Dans Paramètres › Organisation sur le web.',
      is_internal: false,
      admin_user_id: 900,
      user_id: null,
      created_at: at(-19, 10),
    }),
    reply({
      id: 8,
      ticket_id: 4,
      message: 'Nous regardons, pouvez-vous nous dire votre version de l’app ?',
      is_internal: false,
      admin_user_id: 900,
      user_id: null,
      created_at: at(-1, 9),
    }),
  ];
  return { supportTickets, supportReplies };
}

/**
 * Each entry is the action code, its label and the subject's class name. The class names come from
 * two namespaces, App\Models and Domain, and the doubled backslash is a single one in the value.
 */
const ACTIONS: readonly [string, string, string][] = [
  ['payment.approved', 'Paiement approuvé', 'App\\Models\\Payment'],
  ['work_order.created', 'Intervention créée', 'Domain\\WorkOrders\\WorkOrder'],
  ['announcement.published', 'Annonce publiée', 'App\\Models\\Announcement'],
  ['member.invited', 'Membre invité', 'App\\Models\\User'],
  ['ticket.replied', 'Réponse au support', 'Domain\\Tickets\\Ticket'],
];

/** Sixty entries for the syndic (two pages of fifty), a few for the company, with the older names too. */
function activityRows(): ActivityLogRow[] {
  const rows: ActivityLogRow[] = [];
  for (let i = 0; i < 60; i += 1) {
    const [action, description, type] = ACTIONS[i % ACTIONS.length];
    // Four entries fall on each day, at 17, 15, 13 and 11 h, so dates go strictly back while ids
    // rise: i = 5 gives id 6, one day ago at 15:00. The five actions take turns, twelve entries
    // each, and the last part of the address stays between 10 and 209.
    rows.push({
      id: i + 1,
      public_id: `act-${String(i + 1).padStart(4, '0')}`,
      organization_id: 1,
      action,
      description: `${description} (${i + 1})`,
      user_id: i % 3 === 0 ? 6 : 1,
      created_at: at(-Math.floor(i / 4), 17 - (i % 4) * 2),
      subject_type: type,
      subject_id: 10 + i,
      ip_address: `196.200.1.${(i % 200) + 10}`,
    });
  }
  // Index 1 is the entry with id 2. It names what happened in event and its target in entity_id,
  // with the usual fields null; the spread comes first so that these values win over the loop's.
  rows[1] = {
    ...rows[1],
    action: null,
    description: null,
    event: 'login',
    subject_type: null,
    subject_id: null,
    entity_id: 12,
  };
  rows[2] = {
    ...rows[2],
    subject_type: 'Domain\\Tickets\\Ticket',
    subject_id: 12,
    description: 'Réponse au support',
  };
  // These belong to organisation 2, and their ids start at 101 to stay clear of the loop's 1 to
  // 60. The second has no address, so readers must accept null there.
  rows.push(
    {
      id: 101,
      public_id: 'act-0101',
      organization_id: 2,
      action: 'quote.sent',
      description: 'Devis envoyé',
      user_id: 3,
      created_at: at(0, 9),
      subject_type: 'App\\Models\\Quote',
      subject_id: 4,
      ip_address: '105.66.1.20',
    },
    {
      id: 102,
      public_id: 'act-0102',
      organization_id: 2,
      action: 'work_order.completed',
      description: 'Intervention terminée',
      user_id: 4,
      created_at: at(-1, 16),
      subject_type: 'App\\Models\\WorkOrder',
      subject_id: 7,
      ip_address: null,
    },
  );
  return rows;
}

export function sharedFeatureRows(): SharedFeatureTables {
  // Service types are copied row by row, so that changing a field in the result leaves the
  // SERVICE_TYPES constant as it was. The links give each organisation one partner with a null
  // status, beside an active one for organisation 1 and a pending one for organisation 2.
  return {
    ...supportRows(),
    activityLogs: activityRows(),
    orgLinks: [
      {
        id: 1,
        organization_id: 1,
        org_public_id: 'org-atlas-maintenance',
        name: 'Atlas Maintenance',
        link_status: null,
      },
      {
        id: 2,
        organization_id: 1,
        org_public_id: 'org-atlas-nettoyage',
        name: 'Atlas Nettoyage',
        link_status: 'active',
      },
      {
        id: 3,
        organization_id: 2,
        org_public_id: 'org-climatech-residences',
        name: 'ClimaTech Résidences',
        link_status: null,
      },
      {
        id: 4,
        organization_id: 2,
        org_public_id: 'org-rabat-syndic',
        name: 'Syndic Rabat Centre',
        link_status: 'pending',
      },
    ],
    serviceTypes: SERVICE_TYPES.map((row) => ({ ...row })),
    marketplaceProfiles: marketplaceProfiles(),
  };
}
