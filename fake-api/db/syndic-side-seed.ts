/*
 * Completes a base database with the operations tables and with extra rows for the tables both
 * seeds share. withOperations is the entry point: it has syndicSideRows build the extra rows,
 * appends them to the base lists table by table, and adds what seedOperations returns. The rows
 * point at each other and at the other seeds by literal ids, which nothing here checks, so an id
 * changed in one place must be followed through the others. Dates are worked out from the current
 * time on each call.
 */
import { seedOperations } from './operations-seed';
import type { OperationsTables } from './operations-records';
import type { Database } from './records';

// Rows the syndic's and the company's screens need beyond the resident seed (seed-records.ts), in
// the same tables: ids from 101 so that both seeds can grow. Ids of the base seed used here:
// users 1 Karim and 6 Nadia (syndic team), 2 Salma, 3 Youssef and 4 Hamza (company); buildings 1
// and 2; units 2 A-11 (Salma), 3 A-12 (Omar), 4 A-21 (Leila), 5 B-01 (Mehdi); residents 1 Salma,
// 2 Omar, 3 Leila, 4 Mehdi; tasks 2 and work orders 3 of operations-seed.ts.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Shifts the current time by whole days and then fixes the hour in UTC, with minutes and seconds
 * at zero. at(-3) is three days back at 09:00 UTC.
 */
function at(days: number, hour = 9): string {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

/**
 * The first ten characters of the ISO text are its UTC date, YYYY-MM-DD, which suits fields that
 * hold a day without a time.
 */
const day = (days: number) => at(days).slice(0, 10);
/**
 * Joins the date and the time with a space and no zone mark, unlike the ISO text of at. The time
 * is passed in full, as in '18:30:00', because it is not completed here.
 */
const meeting = (days: number, time: string) => `${day(days)} ${time}`;

/**
 * The shared tables that get extra rows. Adding a name here obliges syndicSideRows to return that
 * list, and withOperations then merges it without further change, since it goes by the keys of the
 * returned object.
 */
type SharedRows = Pick<
  Database,
  | 'reclamations'
  | 'payments'
  | 'comments'
  | 'announcements'
  | 'assemblies'
  | 'votes'
  | 'attendances'
  | 'notifications'
  | 'notificationPreferences'
>;

/**
 * The notice types that the older announcements cycle through; as const keeps them as literal
 * types instead of plain strings.
 */
const OLD_NOTICE_TYPES = ['general', 'maintenance', 'event', 'reminder', 'other'] as const;

/**
 * Older notices, so that the syndic's list runs over several pages: drafts and notices to the team,
 * which residents never see.
 */
function olderAnnouncements(): SharedRows['announcements'] {
  return Array.from({ length: 110 }, (_, i) => {
    // Ids run from 102 to 211, because 101 is the archived notice that syndicSideRows puts before
    // this list. Lengthening the list moves only its upper end.
    const id = 102 + i;
    // Every third notice, starting with the first, is a draft: 37 of the 110. The types repeat
    // every five and the authors every two, so drafts and team notes both come in all five types
    // and from both authors.
    const draft = i % 3 === 0;
    // Each notice is two days older than the one before and is created one day before its
    // publication: i = 1 is published 102 days ago and created 103 days ago. Even the newest is
    // thus older than the archived notice, published 90 days ago. A draft addresses all residents
    // but has no publication date, while a published note addresses the team only.
    return {
      id,
      public_id: `ann-${String(id).padStart(4, '0')}`,
      organization_id: 1,
      title: draft ? `Brouillon n° ${i + 1}` : `Note d’équipe n° ${i + 1}`,
      content: draft ? 'Texte à relire avant publication.' : 'Point d’organisation interne.',
      announcement_type: OLD_NOTICE_TYPES[i % OLD_NOTICE_TYPES.length],
      priority: 'normal',
      target_audience: draft ? 'all_residents' : 'team_members',
      building_id: null,
      complex_id: null,
      is_pinned: false,
      published_at: draft ? null : at(-100 - 2 * i),
      archived_at: null,
      created_at: at(-101 - 2 * i),
      expires_at: null,
      created_by_user_id: i % 2 === 0 ? 1 : 6,
    };
  });
}

/**
 * Builds the extra rows, new on each call. Several only make sense together: reclamation 101 was
 * converted to task 2, which comment 101 is about, and assembly 101 has its own vote and
 * attendances. Vote 102 belongs to assembly 2, which is not among the assemblies added here, so
 * the database it joins must hold that one.
 */
function syndicSideRows(): SharedRows {
  // The quorum of assembly 101 is a written figure, not a computed one, so it must follow its
  // attendances. Only Mehdi is present, and 1000 of 1900 shares is 52.6 per cent, as quorumReached
  // would round it; Salma is excused and adds nothing. As 52.6 is below the required 66,
  // voteResult would reject its vote once shares are counted, while with all counts at zero it
  // stays pending.
  return {
    reclamations: [
      {
        id: 101,
        public_id: 'rec-0101',
        organization_id: 1,
        building_id: 1,
        unit_id: 3,
        resident_id: 2,
        reported_by_user_id: null,
        reclamation_number: 'REC-0101',
        title: 'Thermostat en panne',
        description: 'Le chauffage ne se règle plus.',
        status: 'converted_to_task',
        priority: 'normal',
        category: 'electrical',
        location_details: 'Salon',
        created_at: at(-12),
        resolved_at: null,
        resolution_notes: null,
        task_id: 2,
      },
      {
        id: 102,
        public_id: 'rec-0102',
        organization_id: 1,
        building_id: 2,
        unit_id: 5,
        resident_id: 4,
        reported_by_user_id: null,
        reclamation_number: 'REC-0102',
        title: 'Bruit des voisins',
        description: 'Musique forte le soir.',
        status: 'rejected',
        priority: 'low',
        category: 'other',
        location_details: null,
        created_at: at(-15),
        resolved_at: at(-14),
        resolution_notes: 'Ne relève pas du syndic : voir le règlement intérieur.',
      },
    ],
    payments: [
      {
        id: 101,
        public_id: 'pay-0101',
        organization_id: 1,
        resident_id: 3,
        unit_id: 4,
        amount: '1200.00',
        currency: 'MAD',
        approval_status: 'pending',
        payment_type: 'special_assessment',
        payment_method: 'bank_transfer',
        payment_date: day(-1),
        period_month: null,
        period_year: null,
        reference_number: 'VIR-2040',
        notes: 'Appel de fonds toiture',
        rejection_reason: null,
        submitted_by_user_id: null,
        received_by_user_id: 6,
        receipt: null,
        created_at: at(-1),
      },
      {
        id: 102,
        public_id: 'pay-0102',
        organization_id: 1,
        resident_id: 4,
        unit_id: 5,
        amount: '420.00',
        currency: 'MAD',
        approval_status: 'approved',
        payment_type: 'syndic_fee',
        payment_method: 'check',
        payment_date: day(-9),
        period_month: null,
        period_year: null,
        reference_number: 'CHQ-7781',
        notes: null,
        rejection_reason: null,
        submitted_by_user_id: null,
        received_by_user_id: 1,
        receipt: null,
        created_at: at(-9),
      },
      // Leila paid her shop A-01 a year ahead, and last year in full: its balance is a credit.
      ...[-1, 0].map((offset, i) => ({
        id: 103 + i,
        public_id: `pay-010${3 + i}`,
        organization_id: 1,
        resident_id: 3,
        unit_id: 1,
        amount: offset < 0 ? '7200.00' : '7800.00',
        currency: 'MAD',
        approval_status: 'approved' as const,
        payment_type: 'syndic_fee',
        payment_method: 'bank_transfer',
        // Paid long ago, outside the dashboard's months.
        payment_date: day(-400 - i),
        period_month: null,
        period_year: new Date().getUTCFullYear() + offset,
        reference_number: `VIR-31${i}`,
        notes: null,
        rejection_reason: null,
        submitted_by_user_id: null,
        received_by_user_id: 1,
        receipt: null,
        created_at: at(-400 - i),
      })),
    ],
    comments: [
      {
        id: 101,
        subject: { type: 'task', id: 2 },
        user_id: 1,
        comment: 'Pièce commandée chez ClimaTech.',
        created_at: at(-5),
      },
      {
        id: 102,
        subject: { type: 'work_order', id: 3 },
        user_id: 4,
        comment: 'Vanne principale fermée.',
        created_at: at(0, 9),
      },
      {
        id: 103,
        subject: { type: 'work_order', id: 3 },
        user_id: 1,
        comment: 'Merci, tenez-nous informés.',
        created_at: at(0, 10),
      },
    ],
    announcements: [
      {
        id: 101,
        public_id: 'ann-0101',
        organization_id: 1,
        title: 'Horaires du gardien',
        content: 'Le gardien est présent de 7 h à 19 h.',
        announcement_type: 'general',
        priority: 'normal',
        target_audience: 'all_residents',
        building_id: null,
        complex_id: null,
        is_pinned: false,
        published_at: at(-90),
        archived_at: at(-45),
        created_at: at(-91),
        expires_at: null,
        created_by_user_id: 6,
      },
      ...olderAnnouncements(),
    ],
    assemblies: [
      {
        id: 101,
        public_id: 'asm-0101',
        organization_id: 1,
        building_id: 2,
        complex_id: null,
        title: 'AGE : réfection de la toiture',
        assembly_type: 'extraordinary',
        status: 'in_progress',
        description: null,
        meeting_date: meeting(0, '10:00:00'),
        location: 'Salle commune, Immeuble B',
        agenda: '1. Devis de réfection\n2. Appel de fonds',
        // Mehdi (B-01) holds 1000 of the building's 1900 shares.
        quorum_required: 66,
        quorum_reached: 52.6,
      },
      {
        id: 102,
        public_id: 'asm-0102',
        organization_id: 1,
        building_id: null,
        complex_id: 1,
        title: 'Réunion du conseil syndical',
        assembly_type: 'other',
        status: 'postponed',
        description: null,
        meeting_date: meeting(35, '19:00:00'),
        location: 'Bureau du syndic',
        agenda: '1. Suivi des travaux',
        quorum_required: 50,
        quorum_reached: 0,
      },
      {
        id: 103,
        public_id: 'asm-0103',
        organization_id: 1,
        building_id: null,
        complex_id: 1,
        title: 'AGE : ravalement de façade',
        assembly_type: 'extraordinary',
        status: 'cancelled',
        description: null,
        meeting_date: meeting(-30, '18:00:00'),
        location: 'Salle commune, Immeuble A',
        agenda: '1. Ravalement',
        quorum_required: 50,
        quorum_reached: 0,
      },
      {
        id: 104,
        public_id: 'asm-0104',
        organization_id: 1,
        building_id: 3,
        complex_id: 1,
        title: 'Réunion de réception, Immeuble C',
        assembly_type: 'other',
        status: 'scheduled',
        description: 'Réception des parties communes de l’immeuble neuf.',
        meeting_date: meeting(14, '18:30:00'),
        location: 'Hall, Immeuble C',
        agenda: '1. Réception des travaux\n2. Règlement intérieur',
        quorum_required: 25,
        quorum_reached: null,
      },
    ],
    votes: [
      {
        id: 101,
        public_id: 'vot-0101',
        assembly_id: 101,
        agenda_item: 'Réfection de la toiture',
        description: 'Devis de 180 000 MAD.',
        vote_type: 'resolution',
        majority: 'absolute',
        votes_for: 0,
        votes_against: 0,
        votes_abstain: 0,
        vote_basis: 'tantiemes',
        result: 'pending',
      },
      // Counts in shares can be fractional.
      {
        id: 102,
        public_id: 'vot-0102',
        assembly_id: 2,
        agenda_item: 'Fonds de réserve travaux',
        description: null,
        vote_type: 'resolution',
        majority: 'simple',
        votes_for: 812.5,
        votes_against: 145.25,
        votes_abstain: 0,
        vote_basis: 'tantiemes',
        result: 'passed',
      },
    ],
    attendances: [
      {
        id: 101,
        assembly_id: 101,
        resident_id: 4,
        unit_id: 5,
        attendance_type: 'present',
        checked_in_at: at(0, 10),
      },
      // Salma rents B-11 in the building.
      { id: 102, assembly_id: 101, resident_id: 1, unit_id: 6, attendance_type: 'excused' },
    ],
    notifications: [
      notification(
        101,
        1,
        1,
        'syndic',
        'payment_submitted',
        'Nouveau paiement déclaré',
        'Salma Idrissi a déclaré un paiement de 450,00 MAD.',
        false,
        at(-1),
        '/syndic/approvals',
      ),
      notification(
        102,
        1,
        1,
        'syndic',
        'work_order_pending_approval',
        'Travaux à valider',
        'ClimaTech a terminé « Nettoyage des gaines de ventilation ».',
        false,
        at(-3),
        '/syndic/work-orders/wo-5',
      ),
      notification(
        103,
        1,
        1,
        'syndic',
        'reclamation_created',
        'Nouvelle réclamation',
        'Porte du parking bloquée (B-11).',
        true,
        at(0, 8),
        '/syndic/reclamations/rec-0003',
      ),
      notification(
        104,
        3,
        2,
        'company',
        'connection_request',
        'Nouvelle demande de connexion',
        "Syndic Les Jardins d'Anfa souhaite travailler avec vous.",
        false,
        at(-2),
        null,
      ),
      notification(
        105,
        3,
        2,
        'company',
        'work_order_assigned',
        'Nouvel ordre de travail',
        'Révision de la climatisation du hall.',
        true,
        at(-6),
        '/company/work-orders/wo-1',
      ),
      notification(
        106,
        4,
        2,
        'company',
        'work_order_assigned',
        'Intervention assignée',
        'Remplacement du thermostat A-12.',
        false,
        at(-1),
        '/company/work-orders/wo-2',
      ),
    ],
    notificationPreferences: [
      {
        user_id: 1,
        portal_type: 'syndic',
        channel: 'email',
        notification_type: 'payments',
        is_enabled: false,
      },
      {
        user_id: 3,
        portal_type: 'company',
        channel: 'push',
        notification_type: 'reviews',
        is_enabled: false,
      },
    ],
  };
}

/**
 * Fills one notification row from positional arguments. user_id comes before organization_id and
 * both are numbers, so the compiler does not notice when they are swapped; the same holds for
 * title and message. portal_type has to suit the user, 'company' for users 3 and 4 here. Pass null
 * as action_url when the notification leads nowhere.
 */
function notification(
  id: number,
  user_id: number,
  organization_id: number,
  portal_type: 'syndic' | 'company',
  notification_type: string,
  title: string,
  message: string,
  is_read: boolean,
  created_at: string,
  action_url: string | null,
): Database['notifications'][number] {
  // The public id follows from the numeric one, padded to four digits: 101 gives ntf-0101.
  return {
    id,
    public_id: `ntf-${String(id).padStart(4, '0')}`,
    user_id,
    organization_id,
    portal_type,
    notification_type,
    title,
    message,
    is_read,
    created_at,
    action_url,
  };
}

/** The whole database: the base seed, the operations tables, and the syndic's rows in the shared tables. */
export function withOperations(base: Omit<Database, keyof OperationsTables>): Database {
  const extra = syndicSideRows();
  // Each shared table becomes a new list with the base rows first and the extra ones after, so the
  // lists in base are not changed, though the row objects are the same ones. A table absent from
  // base would make the spread throw. Object.fromEntries loses the link between a key and its row
  // type, hence the cast, which also means the compiler does not check the merged lists.
  const joined = Object.fromEntries(
    (Object.keys(extra) as (keyof SharedRows)[]).map((table) => [table, [...base[table], ...extra[table]]]),
  ) as unknown as SharedRows;
  // The order matters: joined comes last so that its longer lists replace those of base. Placed
  // before base, the extra rows would be overwritten and lost. The parameter type leaves out the
  // operations tables, since seedOperations supplies them here.
  return { ...base, ...seedOperations(), ...joined };
}
