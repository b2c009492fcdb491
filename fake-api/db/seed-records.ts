/*
 * Builds demo rows for the fake database in two slices, each typed as a part of `Database`, so a
 * table missing from a slice fails to compile. Small row builders supply the defaults, and each
 * entry spells out only what sets it apart. Rows refer to each other, and to users, residents,
 * units and buildings, by plain numeric id; some notification links also hold a public id from the
 * other slice, so ids have to change together. The clock is read while the rows are built, and
 * each call creates fresh arrays and objects.
 */
import type { Database, PaymentRow } from './records';

// Records of the demo syndic organisation (id 1) around its demo resident Salma Idrissi (resident 1,
// user 2), who owns unit A-11 (unit 2) and rents unit B-11 (unit 6). Dates follow the day of the seed,
// so the schedule, the upcoming assembly and the latest notices stay current.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Turns an offset in days into an ISO time at a whole hour in UTC. Negative offsets lie in the
 * past, and 0 gives today at `hour` whatever the time is now. Rows with the same offset get the
 * same instant unless they pass different hours, which is how the two comments made three days ago
 * keep their order (9 and 11).
 */
function daysFromNow(days: number, hour = 10): string {
  // UTC has no daylight saving, so steps of exactly 24 hours move the UTC date by exactly `days`,
  // and month and year ends carry over without extra work.
  const at = new Date(Date.now() + days * DAY_MS);
  // Clearing minutes, seconds and milliseconds makes each result end in ":00:00.000Z". The meeting
  // dates in `seedCommunity` depend on that ending, because they cut ".000Z" down to "Z" by a
  // plain text replacement.
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
}

/**
 * Keeps the calendar day of an ISO time: "2025-06-21T10:00:00.000Z" becomes "2025-06-21". The day
 * is the UTC one, as no time zone is applied, and the cut at ten characters expects the four-digit
 * year that `daysFromNow` gives.
 */
const dayOf = (iso: string) => iso.slice(0, 10);

/** Month and year `back` months before the current one. */
function monthsBack(back: number): { month: number; year: number } {
  // The parts are read in UTC, like the times of `daysFromNow`, so a period and a payment date
  // agree on the current month even when the local date differs near midnight.
  const now = new Date();
  // Counting months on one running scale lets the subtraction cross a year end. For March 2025 and
  // `back` 4: 2025 * 12 + 2 - 4 = 24298, which the next step reads as month 11 of 2024.
  const index = now.getUTCFullYear() * 12 + now.getUTCMonth() - back;
  // `getUTCMonth` counts from 0, so 1 is added to return 1 to 12, the form used in `period_month`.
  // Here 24298 % 12 = 10 gives 11, and 24298 / 12 rounded down gives 2024.
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

/**
 * Fills in a payment of the demo resident from the few fields that differ. The type makes
 * `unit_id` and `amount` compulsory because they have no default, while the other columns fall
 * back to an approved bank transfer made three days ago. `public_id` is derived from the `id`
 * argument, so 7 gives "pay-0007".
 */
function payment(
  id: number,
  fields: Partial<PaymentRow> & Pick<PaymentRow, 'unit_id' | 'amount'>,
): PaymentRow {
  // `fields` is spread last so that it wins over the defaults; moved up, it would lose to them. An
  // explicit null replaces a default too, which is how the pending and rejected rows clear
  // `received_by_user_id`. The null period suits a payment that covers no month, such as the
  // special assessment.
  return {
    id,
    public_id: `pay-${String(id).padStart(4, '0')}`,
    organization_id: 1,
    resident_id: 1,
    currency: 'MAD',
    approval_status: 'approved',
    payment_type: 'syndic_fee',
    payment_method: 'bank_transfer',
    payment_date: dayOf(daysFromNow(-3)),
    period_month: null,
    period_year: null,
    reference_number: null,
    notes: null,
    rejection_reason: null,
    submitted_by_user_id: 2,
    received_by_user_id: 1,
    receipt: null,
    created_at: daysFromNow(-3),
    ...fields,
  };
}

/** Payments in each approval state, and the months they cover for the schedule. */
function seedPayments(): PaymentRow[] {
  // The length of this array also serves as the id counter: each row takes the length before its
  // push plus an offset, so ids start at 1 and have no gaps.
  const rows: PaymentRow[] = [];
  // The current month number sets the loop's start, since `now.month - 1` months back is January
  // of this year. In June the loop runs with 5, 4, 3 and 2, giving January to April. In January
  // and February it does not run at all, and just the five rows pushed after it remain.
  const now = monthsBack(0);
  // Unit A-11 (450.00 a month): paid in full from January up to two months ago.
  for (let back = now.month - 1; back >= 2; back -= 1) {
    // `back` is at most `now.month - 1` here, so these periods stay within the current year.
    const { month, year } = monthsBack(back);
    // Dates in this row are built from its period and not from an offset, so each payment falls on
    // the 5th of the month it covers. The month is padded to two digits to keep the dates valid
    // ISO text: March gives "-03-05" and a reference ending in "03".
    rows.push(
      payment(rows.length + 1, {
        unit_id: 2,
        amount: '450.00',
        period_month: month,
        period_year: year,
        payment_date: `${year}-${String(month).padStart(2, '0')}-05`,
        reference_number: `VIR-${year}${String(month).padStart(2, '0')}`,
        created_at: `${year}-${String(month).padStart(2, '0')}-05T09:00:00.000Z`,
      }),
    );
  }
  // In January this is December of the year before, so the year has to be taken from here and not
  // from `now`.
  const last = monthsBack(1);
  // The arguments are all evaluated before `push` adds anything, so `rows.length` is the same in
  // each of them and the offsets 1 to 5 keep the ids apart. With four rows from the loop, as in
  // June, these get ids 5 to 9. A row inserted in the middle needs the offsets after it raised.
  // The cash payment covers 200.00 of 450.00, which leaves 250.00 of last month open.
  rows.push(
    // Last month: part paid in cash.
    payment(rows.length + 1, {
      unit_id: 2,
      amount: '200.00',
      payment_method: 'cash',
      period_month: last.month,
      period_year: last.year,
      payment_date: dayOf(daysFromNow(-20)),
      created_at: daysFromNow(-20),
    }),
    // This month: declared, waiting for the syndic.
    payment(rows.length + 2, {
      unit_id: 2,
      amount: '450.00',
      approval_status: 'pending',
      period_month: now.month,
      period_year: now.year,
      payment_date: dayOf(daysFromNow(-1)),
      reference_number: 'VIR-88213',
      notes: 'Virement depuis la BMCE',
      received_by_user_id: null,
      receipt: { file: 'virement.pdf', type: 'application/pdf', size: 48213 },
      created_at: daysFromNow(-1),
    }),
    payment(rows.length + 3, {
      unit_id: 2,
      amount: '1200.00',
      approval_status: 'rejected',
      payment_type: 'special_assessment',
      payment_method: 'check',
      payment_date: dayOf(daysFromNow(-12)),
      reference_number: 'CHQ-00412',
      rejection_reason: 'Le chèque est revenu impayé.',
      received_by_user_id: null,
      created_at: daysFromNow(-12),
    }),
    // Unit B-11 (380.00 a month): last month paid.
    payment(rows.length + 4, {
      unit_id: 6,
      amount: '380.00',
      period_month: last.month,
      period_year: last.year,
      payment_date: dayOf(daysFromNow(-25)),
      created_at: daysFromNow(-25),
    }),
    // Another resident's payment, never shown to the demo resident.
    payment(rows.length + 5, {
      resident_id: 2,
      unit_id: 3,
      amount: '400.00',
      approval_status: 'pending',
      submitted_by_user_id: null,
      received_by_user_id: null,
      created_at: daysFromNow(-2),
    }),
  );
  // The result holds from five rows (January, February) to fifteen (December), so the ids of the
  // fixed rows move with the calendar: the pending transfer is "pay-0002" in January and
  // "pay-0012" in December. Its reference number or approval status finds it in any month, its id
  // does not.
  return rows;
}

/**
 * Returns the demo resident's own activity: payments, reclamations with their comments, and
 * notifications with their settings. A few rows belong to resident 2, which gives any filter by
 * resident something to leave out.
 */
export function seedResidentRecords(): Pick<
  Database,
  'payments' | 'reclamations' | 'comments' | 'notifications' | 'notificationPreferences' | 'quietHours'
> {
  // Comments find their reclamation through `subject.id`, and reclamation 2 is resolved at the
  // same instant as its closing comment, 27 days ago. Notification links carry public ids,
  // "rec-0001" from this slice and "ann-0001" and "asm-0001" from `seedCommunity`, so renumbering
  // those rows means editing the links. For push, the "all" row is off while the "financial" row
  // is on, so the two settings disagree on purpose of coverage by type. Quiet hours end earlier on
  // the clock than they start, so the span crosses midnight.
  return {
    payments: seedPayments(),
    reclamations: [
      {
        id: 1,
        public_id: 'rec-0001',
        organization_id: 1,
        building_id: 1,
        unit_id: 2,
        resident_id: 1,
        reported_by_user_id: 2,
        reclamation_number: 'REC-0001',
        title: "Fuite d'eau dans la salle de bain",
        description: "De l'eau coule sous le lavabo depuis ce matin.",
        status: 'acknowledged',
        priority: 'high',
        category: 'plumbing',
        location_details: 'Salle de bain, sous le lavabo',
        created_at: daysFromNow(-4),
        resolved_at: null,
        resolution_notes: null,
      },
      {
        id: 2,
        public_id: 'rec-0002',
        organization_id: 1,
        building_id: 1,
        unit_id: 2,
        resident_id: 1,
        reported_by_user_id: 2,
        reclamation_number: 'REC-0002',
        title: 'Éclairage du hall en panne',
        description: "Les lampes du hall d'entrée ne s'allument plus.",
        status: 'resolved',
        priority: 'normal',
        category: 'electrical',
        location_details: "Hall d'entrée",
        created_at: daysFromNow(-30),
        resolved_at: daysFromNow(-27),
        resolution_notes: 'Ampoules et minuterie remplacées.',
      },
      {
        id: 3,
        public_id: 'rec-0003',
        organization_id: 1,
        building_id: 2,
        unit_id: 6,
        resident_id: 1,
        reported_by_user_id: 2,
        reclamation_number: 'REC-0003',
        title: 'Porte du parking bloquée',
        description: 'La porte du parking ne se ferme plus.',
        status: 'new',
        priority: 'urgent',
        category: 'security',
        location_details: null,
        created_at: daysFromNow(0, 8),
        resolved_at: null,
        resolution_notes: null,
      },
      {
        id: 4,
        public_id: 'rec-0004',
        organization_id: 1,
        building_id: 1,
        unit_id: 3,
        resident_id: 2,
        reported_by_user_id: null,
        reclamation_number: 'REC-0004',
        title: 'Bruit dans la cage d’escalier',
        description: 'Travaux bruyants le soir.',
        status: 'new',
        priority: 'low',
        category: 'other',
        location_details: null,
        created_at: daysFromNow(-6),
        resolved_at: null,
        resolution_notes: null,
      },
    ],
    comments: [
      {
        id: 1,
        subject: { type: 'reclamation', id: 1 },
        user_id: 1,
        comment: 'Un plombier passera demain matin.',
        created_at: daysFromNow(-3, 9),
      },
      {
        id: 2,
        subject: { type: 'reclamation', id: 1 },
        user_id: 2,
        comment: 'Merci, je serai présente à partir de 9 h.',
        created_at: daysFromNow(-3, 11),
      },
      {
        id: 3,
        subject: { type: 'reclamation', id: 2 },
        user_id: 1,
        comment: 'Intervention terminée.',
        created_at: daysFromNow(-27),
      },
    ],
    notifications: [
      {
        id: 1,
        public_id: 'ntf-0001',
        user_id: 2,
        organization_id: 1,
        portal_type: 'residents',
        notification_type: 'payment_approved',
        title: 'Paiement approuvé',
        message: 'Votre paiement de 450,00 MAD a été approuvé.',
        is_read: false,
        created_at: daysFromNow(-1, 15),
        action_url: '/residents/payments',
      },
      {
        id: 2,
        public_id: 'ntf-0002',
        user_id: 2,
        organization_id: 1,
        portal_type: 'residents',
        notification_type: 'announcement_published',
        title: 'Nouvelle annonce',
        message: 'Coupure d’eau programmée jeudi.',
        is_read: false,
        created_at: daysFromNow(-2),
        action_url: '/residents/announcements/ann-0001',
      },
      {
        id: 3,
        public_id: 'ntf-0003',
        user_id: 2,
        organization_id: 1,
        portal_type: 'residents',
        notification_type: 'reclamation_updated',
        title: 'Réclamation prise en charge',
        message: 'Votre réclamation REC-0001 a été prise en charge.',
        is_read: true,
        created_at: daysFromNow(-3),
        action_url: '/residents/reclamations/rec-0001',
      },
      {
        id: 4,
        public_id: 'ntf-0004',
        user_id: 2,
        organization_id: 1,
        portal_type: 'residents',
        notification_type: 'assembly_scheduled',
        title: 'Assemblée générale convoquée',
        message: 'L’assemblée générale ordinaire aura lieu dans trois semaines.',
        is_read: true,
        created_at: daysFromNow(-7),
        action_url: '/residents/assemblies/asm-0001',
      },
    ],
    notificationPreferences: [
      {
        user_id: 2,
        portal_type: 'residents',
        channel: 'email',
        notification_type: 'announcements',
        is_enabled: false,
      },
      { user_id: 2, portal_type: 'residents', channel: 'push', notification_type: 'all', is_enabled: false },
      {
        user_id: 2,
        portal_type: 'residents',
        channel: 'push',
        notification_type: 'financial',
        is_enabled: true,
      },
      // A channel the app does not offer: neither shown nor sent back.
      {
        user_id: 2,
        portal_type: 'residents',
        channel: 'sms',
        notification_type: 'financial',
        is_enabled: true,
      },
    ],
    quietHours: [{ user_id: 2, enabled: true, start: '22:00', end: '07:00', allow_urgent: true }],
  };
}

/**
 * Returns what the organisation shares with its members: announcements, assemblies with votes and
 * attendances, and documents with categories and links. It calls `vote` and `document` before
 * their place in the module, which works because function declarations are hoisted.
 */
export function seedCommunity(): Pick<
  Database,
  | 'announcements'
  | 'assemblies'
  | 'votes'
  | 'attendances'
  | 'documentCategories'
  | 'documents'
  | 'documentShares'
> {
  // Derives an announcement's dates from its id: published `id * 3` days ago and created one day
  // before that. Id 1 is published 3 days ago and created 4 days ago, id 8 is published 24 days
  // ago, so a higher id means an older notice. Giving a row another id therefore also moves its
  // dates, while its place in the array does not. `fields` comes last, which lets the draft set
  // `published_at` back to null.
  const announcement = (
    id: number,
    fields: Partial<Database['announcements'][number]> & { title: string; content: string },
  ): Database['announcements'][number] => ({
    id,
    public_id: `ann-${String(id).padStart(4, '0')}`,
    organization_id: 1,
    announcement_type: 'general',
    priority: 'normal',
    target_audience: 'all_residents',
    building_id: null,
    complex_id: null,
    is_pinned: false,
    published_at: daysFromNow(-id * 3),
    created_at: daysFromNow(-id * 3 - 1),
    expires_at: null,
    created_by_user_id: 1,
    ...fields,
  });
  // The figures of assembly 2 belong together. Of 4100 shares 3150 were present or represented,
  // and 3150 / 4100 gives the 76.8 in `quorum_reached`, above the 50 required. Both of its votes
  // split the same 3150 shares, 2050 against 1100, once each way. A change to the attendance has
  // to be carried through to the quorum and the tallies by hand. The expiry dates of documents 8
  // and 9 lie one day either side of today, covering both sides of that limit.
  return {
    announcements: [
      announcement(1, {
        title: 'Coupure d’eau programmée',
        content: '<p>L’eau sera coupée <strong>jeudi de 9 h à 12 h</strong> pour des travaux.</p>',
        announcement_type: 'maintenance',
        priority: 'high',
        is_pinned: true,
        expires_at: dayOf(daysFromNow(10)),
      }),
      announcement(2, {
        title: 'Assemblée générale ordinaire',
        content: 'Vous êtes convoqués à l’assemblée générale ordinaire de la copropriété.',
        announcement_type: 'event',
      }),
      announcement(3, {
        title: 'Nettoyage des façades de l’immeuble A',
        content: 'Les façades de l’immeuble A seront nettoyées la semaine prochaine.',
        announcement_type: 'maintenance',
        target_audience: 'specific_building',
        building_id: 1,
      }),
      announcement(4, {
        title: 'Ascenseur de l’immeuble B à l’arrêt',
        content: 'L’ascenseur est en maintenance jusqu’à vendredi.',
        announcement_type: 'emergency',
        priority: 'urgent',
        target_audience: 'specific_building',
        building_id: 2,
      }),
      announcement(5, {
        title: 'Rappel : charges du trimestre',
        content: 'Merci de régler vos charges avant la fin du mois.',
        announcement_type: 'reminder',
      }),
      announcement(8, {
        title: 'Objets trouvés dans le hall',
        content:
          'Un trousseau de clés a été trouvé près des boîtes aux lettres. Il vous attend chez le gardien.',
        announcement_type: 'other',
      }),
      // Not shown to residents: a draft and a notice to the team.
      announcement(6, {
        title: 'Projet de règlement intérieur',
        content: 'Brouillon à relire.',
        published_at: null,
      }),
      announcement(7, {
        title: 'Réunion d’équipe',
        content: 'Point hebdomadaire lundi.',
        target_audience: 'team_members',
      }),
    ],
    assemblies: [
      {
        id: 1,
        public_id: 'asm-0001',
        organization_id: 1,
        building_id: null,
        title: 'Assemblée générale ordinaire',
        assembly_type: 'annual',
        status: 'scheduled',
        description: 'Approbation des comptes et vote du budget.',
        meeting_date: daysFromNow(21, 18).replace('.000Z', 'Z'),
        location: 'Salle commune, Immeuble A',
        agenda: '1. Approbation des comptes\n2. Budget prévisionnel\n3. Travaux de façade',
        quorum_required: 50,
        quorum_reached: 0,
      },
      {
        id: 2,
        public_id: 'asm-0002',
        organization_id: 1,
        building_id: 1,
        title: 'Assemblée générale extraordinaire',
        assembly_type: 'extraordinary',
        status: 'completed',
        description: null,
        meeting_date: daysFromNow(-120, 18).replace('.000Z', 'Z'),
        location: 'Salle commune, Immeuble A',
        agenda: '1. Remplacement de l’ascenseur',
        // Salma and Leila hold 3150 of the building's 4100 shares.
        quorum_required: 50,
        quorum_reached: 76.8,
      },
    ],
    votes: [
      vote(1, 1, 'Approbation des comptes', 'pending', [0, 0, 0]),
      vote(2, 1, 'Budget prévisionnel', 'pending', [0, 0, 0]),
      vote(3, 2, 'Remplacement de l’ascenseur', 'passed', [2050, 1100, 0]),
      vote(4, 2, 'Choix du prestataire le moins cher', 'rejected', [1100, 2050, 0]),
    ],
    attendances: [
      { id: 1, assembly_id: 2, resident_id: 1, unit_id: 2, attendance_type: 'present' },
      { id: 2, assembly_id: 2, resident_id: 3, unit_id: 4, attendance_type: 'represented' },
      { id: 3, assembly_id: 2, resident_id: 2, unit_id: 3, attendance_type: 'absent' },
    ],
    documentCategories: [
      {
        id: 1,
        public_id: 'dcat-minutes',
        organization_id: 1,
        name_fr: 'Procès-verbaux',
        name_ar: 'المحاضر',
        name_en: 'Minutes',
      },
      {
        id: 2,
        public_id: 'dcat-rules',
        organization_id: 1,
        name_fr: 'Règlement',
        name_ar: 'النظام',
        name_en: 'Rules',
      },
      {
        id: 3,
        public_id: 'dcat-finance',
        organization_id: 1,
        name_fr: 'Finances',
        name_ar: 'المالية',
        name_en: 'Finance',
      },
    ],
    documents: [
      document(1, 'Règlement de copropriété', 'reglement-copropriete.pdf', 'application/pdf', 2, 2457600, {
        version: 3,
        document_number: 'DOC-2019-001',
        document_date: '2019-05-12',
        // Kept for ten years: it cannot be deleted yet.
        retention_until: dayOf(daysFromNow(3650)),
      }),
      document(2, 'Procès-verbal de l’AG extraordinaire', 'pv-age.pdf', 'application/pdf', 1, 184320, {
        building_id: 1,
        document_date: dayOf(daysFromNow(-118)),
        // The retention has run out: it may go.
        retention_until: dayOf(daysFromNow(-1)),
      }),
      document(
        3,
        'Budget prévisionnel',
        'budget-previsionnel.xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        3,
        40960,
        {},
      ),
      document(4, 'Photo de la façade', 'facade.jpg', 'image/jpeg', null, 356000, { building_id: 1 }),
      document(5, 'Contrat d’assurance', 'assurance.pdf', 'application/pdf', 3, 512000, {
        expiry_date: dayOf(daysFromNow(-15)),
      }),
      // Kept by the syndic only.
      document(6, 'Notes internes', 'notes.pdf', 'application/pdf', null, 1024, {
        visible_to_residents: false,
      }),
      document(
        8,
        'Attestation d’assurance de l’ascenseur',
        'attestation-ascenseur.pdf',
        'application/pdf',
        3,
        65536,
        {
          expiry_date: dayOf(daysFromNow(1)),
        },
      ),
      document(
        9,
        'Contrat d’entretien des espaces verts',
        'entretien-jardins.pdf',
        'application/pdf',
        3,
        131072,
        {
          expiry_date: dayOf(daysFromNow(-1)),
        },
      ),
      // Uploaded without a name: a download saves it as "document".
      document(10, 'Plan d’évacuation', '', 'application/pdf', 2, 90112, { file_extension: null }),
      document(7, 'Ancien contrat de gardiennage', 'gardiennage-2021.pdf', 'application/pdf', 3, 98304, {
        visible_to_residents: false,
        is_archived: true,
        expiry_date: dayOf(daysFromNow(-400)),
      }),
    ],
    documentShares: [
      {
        id: 1,
        public_id: 'dsh-0001',
        document_id: 1,
        share_type: 'public',
        share_token: 'tok-reglement-7f3a',
        created_at: daysFromNow(-6),
        expires_at: daysFromNow(24),
        created_by_user_id: 1,
      },
      // A members' link: no address to send, so the app lists it nowhere.
      {
        id: 2,
        public_id: 'dsh-0002',
        document_id: 1,
        share_type: 'private',
        share_token: 'tok-reglement-prive',
        created_at: daysFromNow(-3),
        expires_at: null,
        created_by_user_id: 6,
      },
    ],
  };
}

/**
 * Builds a vote on one agenda item. The tallies come as a tuple in the order for, against,
 * abstain, and the basis is "tantiemes", so they count ownership shares and not heads.
 */
function vote(
  id: number,
  assembly_id: number,
  agenda_item: string,
  result: Database['votes'][number]['result'],
  [votes_for, votes_against, votes_abstain]: [number, number, number],
): Database['votes'][number] {
  // `result` is stored as passed in and not worked out from the tallies, so the two must be kept
  // consistent by the caller: [2050, 1100, 0] goes with "passed" and [1100, 2050, 0] with
  // "rejected". A vote not yet held takes "pending" with three zeros.
  return {
    id,
    public_id: `vot-${String(id).padStart(4, '0')}`,
    assembly_id,
    agenda_item,
    description: null,
    vote_type: 'resolution',
    majority: 'simple',
    votes_for,
    votes_against,
    votes_abstain,
    vote_basis: 'tantiemes',
    result,
  };
}

/**
 * Builds a document row from the columns that differ in nearly each entry, with the rarer ones in
 * `fields`. Within this module the name hides the browser's global `document`.
 */
function document(
  id: number,
  title: string,
  file_name: string,
  mime_type: string,
  category_id: number | null,
  file_size: number,
  fields: Partial<Database['documents'][number]>,
): Database['documents'][number] {
  // The extension is the text after the last dot, so "facade.jpg" gives "jpg", and a name without
  // a dot would give the whole name. A row that needs null there has to pass it in `fields`, as
  // document 10 does. `created_at` grows with the id, 39 days ago for id 1 and 30 for id 10, so
  // unlike announcements a higher id is newer. `fields` is spread last to override these defaults,
  // including visibility to residents.
  return {
    id,
    public_id: `doc-${String(id).padStart(4, '0')}`,
    organization_id: 1,
    title,
    description: null,
    file_name,
    file_extension: file_name.split('.').pop() ?? null,
    file_size,
    mime_type,
    category_id,
    version: 1,
    document_number: null,
    document_date: null,
    expiry_date: null,
    building_id: null,
    unit_id: null,
    created_at: daysFromNow(-40 + id),
    uploaded_by_user_id: 1,
    is_archived: false,
    retention_until: null,
    visible_to_residents: true,
    ...fields,
  };
}
