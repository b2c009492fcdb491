/*
 * Builds the demo rows of the syndic's operations: companies, staff, tasks, jobs, messages, quotes
 * and contracts, laid over the rows of `seedInventory`. `seedOperations` is the entry point, and
 * the helpers around it fill in a row's usual values, so that a literal shows just what sets it
 * apart. Rows are linked by numeric ids written by hand and not checked here. Dates are worked out
 * at each call, relative to now, while the year inside document numbers is fixed when the module
 * loads. `clientOrganizations` returns the organisation that connection 4 points at, so the two
 * results belong together.
 */
import { seedRows } from '../kit/seed-ids';
import { seedInventory } from './inventory-seed';
import { photoFileUrl } from '../photo-files';
import type { OperationsTables, TaskRow, WorkOrderRow } from './operations-records';
import type { OrganizationRow } from './records';

// Row ids of the base seed these rows point at: organisations 1 (syndic Atlas) and 2 (ClimaTech);
// users 1 Karim and 6 Nadia (syndic team), 3 Youssef and 4 Hamza (company); buildings 1 (A) and 2
// (B); unit 2 A-11 and 5 B-01; reclamation 101 (syndic-side-seed.ts).

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-time `days` from the moment the seed is made (negative: in the past). */
function at(days: number, hour = 9): string {
  // The shift is made in milliseconds, so it crosses months and years without special cases, and
  // UTC has no clock changes to upset a 24-hour day.
  const date = new Date(Date.now() + days * DAY_MS);
  // Sets the full hour and clears minutes, seconds and milliseconds, keeping the UTC date.
  // Separate calls therefore agree: the `at(0, 8)` of job 3, of its status change and of its time
  // entry give the same text, as long as the UTC day doesn't change between them.
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

/** A wall-clock time of a day in Casablanca as an instant with its offset, whatever the zone's offset then. */
function casablancaAt(day: string, hour: number, minute: number): string {
  // `day` must be YYYY-MM-DD with leading zeros, since `wanted` below cuts it at fixed positions.
  // The `??` defaults further down cover a missing part only; a part that is no number becomes
  // NaN, and formatting the resulting invalid date throws a RangeError.
  const [y, m, d] = day.split('-').map(Number);
  // Shows an instant as a Casablanca wall clock reads it, as day/month/year, a comma and the time.
  // `h23` makes midnight 00 and not 24, which the jobs planned at 00:00 and 00:30 depend on.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Africa/Casablanca',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  // The text `clock` must give back, in exactly its layout. Date and time are both in it, because
  // a wrong offset near midnight also lands on the wrong day.
  const wanted = `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}, ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  // Casablanca is normally an hour ahead of UTC and level with it during Ramadan, so one of these
  // two offsets fits. The order matters for a time that occurs twice, when the clocks go back: 1
  // is tried first, which picks the earlier of the two instants.
  for (const offset of [1, 0]) {
    // Takes the offset off the wall-clock hour to get UTC. The hour may fall to -1, which
    // `Date.UTC` carries into the day before: 00:30 on the 17th with offset 1 is 23:30 UTC on the
    // 16th. Months count from 0, hence the minus 1.
    const ms = Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1, hour - offset, minute);
    // Accepts the offset only if the instant reads back as the time asked for. If the zone is
    // level with UTC, that 23:30 still shows the 16th and fails; the next round, with offset 0,
    // gives 00:30 on the 17th and passes.
    if (clock.format(new Date(ms)) === wanted) {
      const time = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
      // Keeps the local day and time in the text and adds the offset, `+01:00` or `+00:00`. The
      // single zero before `offset` is enough for one-digit offsets ahead of UTC.
      return `${day}T${time}:00+0${offset}:00`;
    }
  }
  // Reached when neither offset reads back, as for a time the clocks skip when they go forward: at
  // 02:30 on such a night, offset 1 shows 01:30 and offset 0 shows 03:30. The result then takes
  // the usual `+01:00`, so callers get a string in every such case.
  return `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+01:00`;
}

/** The business day of this week's Monday, plus `days`. */
function thisWeek(days: number): string {
  // The `en-CA` locale writes a date as YYYY-MM-DD, ready for the ISO text below. The zone is
  // named because just after midnight in Casablanca the UTC date can still be the day before.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Casablanca' }).format(new Date());
  // From here on the day is handled as a UTC date. Noon is a neutral hour: the UTC getters below
  // read the same calendar day, with no zone of the machine involved.
  const date = new Date(`${today}T12:00:00Z`);
  // `getUTCDay` counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday.
  // Monday gives 0, Wednesday 2 and Sunday 6, so a Sunday belongs to the week that began six days
  // earlier. On a Wednesday `thisWeek(1)` moves by -2 + 1 = -1, to Tuesday. `setUTCDate` carries
  // zero or negative days into the month before.
  date.setUTCDate(date.getUTCDate() - ((date.getUTCDay() + 6) % 7) + days);
  return date.toISOString().slice(0, 10);
}

/** The calendar day `days` from today. */
function day(days: number): string {
  // Cuts the UTC date off the instant. `thisWeek` starts from the Casablanca date instead, so use
  // that one for days that must fall in the current local week.
  return at(days).slice(0, 10);
}

/**
 * Read once, when the module loads, and shared by the numbers of tasks, jobs, quotes and contracts
 * and by the start and end of two contracts. In a process that runs past New Year it keeps the old
 * year, while `at` and `day` move on.
 */
const thisYear = new Date().getUTCFullYear();

/** A client syndic organisation of the company that has no members here. */
export function clientOrganizations(): OrganizationRow[] {
  // Connection 4 of `seedOperations` names this id, 10, as its syndic, so both change together.
  // The connection is still pending, which makes this a client that hasn't been accepted yet.
  return [
    {
      id: 10,
      public_id: 'org-jardins',
      name: "Syndic Les Jardins d'Anfa",
      type: 'syndic',
      currency: 'MAD',
      city: 'Casablanca',
      email: 'contact@jardins.test',
      phone: '+212522111111',
      address: '8 rue des Orangers',
      payment_submissions_enabled: true,
    },
  ];
}

/**
 * A job of organisation 1 for company 1 in building 1, unless `row` says otherwise. Id, title and
 * status have no sensible default and are required by the type; the title also serves as the
 * description.
 */
function workOrder(row: Partial<WorkOrderRow> & Pick<WorkOrderRow, 'id' | 'title' | 'status'>): WorkOrderRow {
  // `row` is spread last, so even a null in it replaces a default. Jobs 9 and 10 rely on that:
  // they set `company_id` to null and name an external provider instead. The number is padded to
  // four digits, so id 14 ends in `-0014`.
  return {
    public_id: `wo-${row.id}`,
    work_order_number: `WO-${thisYear}-${String(row.id).padStart(4, '0')}`,
    organization_id: 1,
    company_id: 1,
    external_provider_id: null,
    building_id: 1,
    unit_id: null,
    task_id: null,
    reclamation_id: null,
    assigned_employee_id: null,
    description: row.title,
    priority: 'normal',
    category: 'maintenance',
    scheduled_date: null,
    due_date: null,
    started_at: null,
    completed_at: null,
    created_at: at(-20),
    estimated_cost: null,
    estimated_duration: null,
    actual_cost: null,
    completion_notes: null,
    approval_notes: null,
    rejection_reason: null,
    cancellation_reason: null,
    ...row,
  };
}

/**
 * Works like `workOrder`, for a task of organisation 1 that user 1 created and user 6 has to do.
 * Its number is padded to three digits, not four: id 6 ends in `-006`.
 */
function task(row: Partial<TaskRow> & Pick<TaskRow, 'id' | 'title' | 'status'>): TaskRow {
  return {
    public_id: `tsk-${row.id}`,
    task_number: `T-${thisYear}-${String(row.id).padStart(3, '0')}`,
    organization_id: 1,
    description: null,
    priority: 'normal',
    category: 'maintenance',
    due_date: null,
    internal_note: null,
    completion_notes: null,
    completed_at: null,
    created_at: at(-10),
    building_id: 1,
    unit_id: null,
    assigned_to_user_id: 6,
    created_by_user_id: 1,
    reclamation_id: null,
    work_order_id: null,
    ...row,
  };
}

/** The demo data of the operations tables; every call gives new objects. */
export function seedOperations(): OperationsTables {
  // The inventory tables come first, so a table of the same name below would replace theirs. Links
  // are written at both ends: task 2 and job 2 name each other. Job 3 runs in three places, its
  // `started_at`, status change 2 and the open time entry 1, all today at 08:00 UTC. Jobs 6 and 12
  // have a review dated the day after completion. Jobs aren't listed in id order, so find them by
  // id, not position. The lines of quote 2 come to 600 + 1.5 × 200 = 900 before discount and tax.
  return {
    ...seedInventory(),
    companies: [
      {
        id: 1,
        public_id: 'cmp-climatech',
        organization_id: 2,
        company_name: 'ClimaTech Services SARL',
        trade_name: 'ClimaTech',
        city: 'Rabat',
        region: 'Rabat-Salé-Kénitra',
        average_rating: 4.5,
        total_reviews: 2,
        is_verified: true,
      },
      {
        id: 2,
        public_id: 'cmp-hydropro',
        organization_id: null,
        company_name: 'HydroPro Maroc SA',
        // No trade name: pickers fall back to the company name.
        trade_name: '',
        city: 'Casablanca',
        region: 'Casablanca-Settat',
        average_rating: null,
        total_reviews: 0,
        is_verified: false,
      },
      {
        id: 3,
        public_id: 'cmp-elecnord',
        organization_id: null,
        company_name: 'ÉlecNord SARL',
        trade_name: 'ÉlecNord',
        city: null,
        region: null,
        average_rating: 3.8,
        total_reviews: 4,
        is_verified: true,
      },
    ],
    connections: [
      connection(1, 'con-atlas-climatech', 1, 1, 'active'),
      connection(2, 'con-atlas-hydropro', 1, 2, 'active'),
      connection(3, 'con-atlas-elecnord', 1, 3, 'suspended'),
      connection(4, 'con-jardins-climatech', 10, 1, 'pending'),
    ],
    externalProviders: [
      ...providers([
        ['rapide', 'Plomberie Rapide', 'Plombier', true],
        ['hassan', 'Hassan Jardins', 'Jardinier', true],
        ['vitrerie', 'Vitrerie Centrale', null, false],
      ]),
    ],
    employees: [
      {
        id: 1,
        public_id: 'emp-hamza',
        organization_id: 2,
        user_id: 4,
        first_name: 'Hamza',
        last_name: 'Tazi',
        job_title: 'Technicien CVC',
        role: 'technician',
        phone: '+212661000044',
        email: 'technicien@quellaro.test',
        hire_date: '2021-03-01',
        is_active: true,
        employee_number: 'EMP-001',
        cin: 'AB123456',
        notes: 'Habilité fluides frigorigènes.',
        on_time_rate: 92.4,
      },
      {
        id: 2,
        public_id: 'emp-rachid',
        organization_id: 2,
        user_id: null,
        first_name: 'Rachid',
        last_name: 'Amrani',
        job_title: 'Électricien',
        role: 'technician',
        phone: '+212661000045',
        email: null,
        hire_date: '2022-09-15',
        is_active: true,
        employee_number: 'EMP-002',
        on_time_rate: 80,
      },
      {
        id: 3,
        public_id: 'emp-ali',
        organization_id: 2,
        user_id: null,
        first_name: 'Ali',
        last_name: 'Berrada',
        job_title: 'Aide technicien',
        role: 'assistant',
        phone: null,
        email: null,
        hire_date: '2019-05-02',
        is_active: false,
        employee_number: 'EMP-003',
      },
    ],
    tasks: [
      task({ id: 1, title: "Vérifier l'éclairage du parking", status: 'new', category: 'electrical' }),
      task({
        id: 2,
        title: 'Suivi du thermostat A-12',
        status: 'in_progress',
        unit_id: 3,
        reclamation_id: 101,
        work_order_id: 2,
        priority: 'high',
      }),
      task({
        id: 3,
        title: 'Devis toiture en attente',
        status: 'blocked',
        building_id: 2,
        category: 'other',
      }),
      task({
        id: 4,
        title: 'Inspection des extincteurs',
        status: 'completed',
        category: 'inspection',
        completion_notes: 'Tous les extincteurs sont conformes.',
        completed_at: at(-2),
      }),
      task({ id: 5, title: "Peinture de la cage d'escalier", status: 'cancelled', category: 'maintenance' }),
      task({
        id: 6,
        title: 'Relevé des compteurs',
        status: 'new',
        due_date: day(-1),
        category: 'inspection',
        assigned_to_user_id: 1,
      }),
    ],
    workOrders: [
      workOrder({
        id: 1,
        title: 'Révision de la climatisation du hall',
        status: 'new',
        scheduled_date: day(5),
      }),
      workOrder({
        id: 2,
        title: 'Remplacement du thermostat A-12',
        status: 'assigned',
        unit_id: 3,
        task_id: 2,
        reclamation_id: 101,
        assigned_employee_id: 1,
        category: 'electrical',
        priority: 'high',
        scheduled_date: day(2),
        estimated_cost: 850,
        estimated_duration: 90,
      }),
      workOrder({
        id: 3,
        title: "Fuite sur la colonne d'eau",
        status: 'in_progress',
        building_id: 2,
        assigned_employee_id: 1,
        category: 'plumbing',
        priority: 'urgent',
        scheduled_date: day(0),
        started_at: at(0, 8),
      }),
      workOrder({ id: 4, title: 'VMC : pièces en attente', status: 'on_hold', scheduled_date: day(-2) }),
      workOrder({
        id: 5,
        title: 'Nettoyage des gaines de ventilation',
        status: 'pending_approval',
        category: 'cleaning',
        scheduled_date: day(-4),
        started_at: at(-4),
        completion_notes: 'Gaines nettoyées, filtres changés.',
        actual_cost: 1200,
      }),
      workOrder({
        id: 6,
        title: 'Entretien annuel de la chaudière',
        status: 'completed',
        scheduled_date: day(-12),
        started_at: at(-12),
        completed_at: at(-12, 15),
        actual_cost: 950,
      }),
      workOrder({
        id: 7,
        title: 'Détartrage du chauffe-eau collectif',
        status: 'cancelled',
        company_id: 2,
        cancellation_reason: 'Remplacement prévu à la place.',
      }),
      workOrder({
        id: 8,
        title: "Installation d'un climatiseur split",
        status: 'rejected',
        category: 'installation',
        rejection_reason: 'Travail non conforme au devis.',
      }),
      workOrder({
        id: 9,
        title: 'Débouchage de canalisation B-01',
        status: 'new',
        company_id: null,
        external_provider_id: 1,
        building_id: 2,
        unit_id: 5,
        category: 'plumbing',
      }),
      workOrder({
        id: 10,
        title: 'Taille des haies',
        status: 'in_progress',
        company_id: null,
        external_provider_id: 2,
        category: 'other',
        started_at: at(-1),
      }),
      workOrder({
        id: 11,
        title: 'Remplacement de la pompe de relevage',
        status: 'pending_approval',
        company_id: 2,
        building_id: 2,
        category: 'repair',
      }),
      // Planned at a time of day (14:30 in Casablanca), as the web app schedules jobs.
      workOrder({
        id: 14,
        title: 'Contrôle du groupe électrogène',
        status: 'assigned',
        category: 'electrical',
        scheduled_date: `${day(3)}T13:30:00.000000Z`,
        estimated_duration: 120,
      }),
      // This week's early jobs: just past midnight on Tuesday, and at midnight sharp on Thursday.
      workOrder({
        id: 15,
        title: "Contrôle de l'éclairage de secours",
        status: 'assigned',
        priority: 'high',
        category: 'electrical',
        assigned_employee_id: 1,
        scheduled_date: casablancaAt(thisWeek(1), 0, 30),
      }),
      workOrder({
        id: 16,
        title: 'Purge du réseau de chauffage',
        status: 'new',
        priority: 'low',
        scheduled_date: casablancaAt(thisWeek(3), 0, 0),
      }),
      // Running, though nobody is assigned any more: the clock of a former assignee still runs.
      workOrder({
        id: 17,
        title: 'Remise en service de la pompe à chaleur',
        status: 'in_progress',
        category: 'repair',
        started_at: at(-1, 10),
      }),
      // Completed and not yet rated.
      workOrder({
        id: 13,
        title: 'Remplacement des filtres de la VMC',
        status: 'completed',
        category: 'maintenance',
        scheduled_date: day(-6),
        completed_at: at(-6, 14),
        actual_cost: 480,
      }),
      workOrder({
        id: 12,
        title: 'Contrôle des extracteurs de fumée',
        status: 'completed',
        scheduled_date: day(-40),
        completed_at: at(-40, 16),
        actual_cost: 600,
      }),
    ],
    workOrderPhotos: [
      {
        id: 1,
        public_id: 'pho-1',
        work_order_id: 3,
        photo_url: photoFileUrl('wo3a'),
        photo_type: 'before',
        caption: 'Fuite visible au sous-sol',
      },
      {
        id: 2,
        public_id: 'pho-2',
        work_order_id: 3,
        photo_url: photoFileUrl('wo3b'),
        photo_type: 'during',
        caption: null,
      },
      {
        id: 3,
        public_id: 'pho-3',
        work_order_id: 6,
        photo_url: photoFileUrl('wo6'),
        photo_type: 'after',
        caption: 'Chaudière révisée',
      },
    ],
    statusChanges: [
      { id: 1, work_order_id: 3, status_to: 'assigned', changed_at: at(-1), notes: null },
      { id: 2, work_order_id: 3, status_to: 'in_progress', changed_at: at(0, 8), notes: null },
      {
        id: 3,
        work_order_id: 5,
        status_to: 'pending_approval',
        changed_at: at(-3),
        notes: 'Travaux terminés.',
      },
      { id: 4, work_order_id: 6, status_to: 'completed', changed_at: at(-12, 15), notes: null },
    ],
    timeEntries: [
      { id: 1, public_id: 'tim-1', work_order_id: 3, employee_id: 1, started_at: at(0, 8), ended_at: null },
      {
        id: 3,
        public_id: 'tim-3',
        work_order_id: 17,
        employee_id: 3,
        started_at: at(-1, 10),
        ended_at: null,
      },
      {
        id: 2,
        public_id: 'tim-2',
        work_order_id: 6,
        employee_id: 1,
        started_at: at(-12, 9),
        ended_at: at(-12, 12),
      },
    ],
    reviews: [
      {
        id: 1,
        public_id: 'rev-1',
        work_order_id: 6,
        company_id: 1,
        syndic_organization_id: 1,
        reviewer_user_id: 1,
        rating: 5,
        title: 'Travail soigné',
        comment: 'Intervention rapide et propre.',
        is_public: true,
        created_at: at(-11),
        company_response: null,
      },
      {
        id: 2,
        public_id: 'rev-2',
        work_order_id: 12,
        company_id: 1,
        syndic_organization_id: 1,
        reviewer_user_id: 6,
        rating: 4,
        title: 'Bien',
        comment: 'Un léger retard au démarrage.',
        is_public: false,
        created_at: at(-39),
        company_response: 'Merci, nous avons revu notre planning.',
      },
    ],
    conversations: [
      { id: 1, organization_id: 1, user_ids: [1, 6], hidden_for: [] },
      { id: 2, organization_id: 2, user_ids: [3, 4], hidden_for: [] },
    ],
    messages: [
      {
        id: 1,
        public_id: 'msg-1',
        conversation_id: 1,
        sender_user_id: 1,
        message_body: 'Peux-tu appeler ClimaTech pour le thermostat ?',
        created_at: at(-1, 9),
        read_at: at(-1, 10),
      },
      {
        id: 2,
        public_id: 'msg-2',
        conversation_id: 1,
        sender_user_id: 6,
        message_body: "C'est fait, ils passent jeudi.",
        created_at: at(-1, 11),
        read_at: at(-1, 12),
      },
      {
        id: 3,
        public_id: 'msg-3',
        conversation_id: 1,
        sender_user_id: 6,
        message_body: "L'AG est confirmée pour le 21.",
        created_at: at(0, 8),
        read_at: null,
      },
      {
        id: 4,
        public_id: 'msg-4',
        conversation_id: 2,
        sender_user_id: 3,
        message_body: "Hamza, la fuite de l'immeuble B est prioritaire.",
        created_at: at(0, 7),
        read_at: at(0, 7),
      },
      {
        id: 5,
        public_id: 'msg-5',
        conversation_id: 2,
        sender_user_id: 4,
        message_body: 'Bien reçu, je suis sur place.',
        created_at: at(0, 8),
        read_at: null,
      },
    ],
    quotes: [
      {
        id: 1,
        public_id: 'quo-1',
        quote_number: `DEV-${thisYear}-001`,
        organization_id: 2,
        syndic_organization_id: 1,
        title: 'Contrat de maintenance CVC',
        description: 'Maintenance préventive trimestrielle.',
        status: 'draft',
        quote_date: day(-3),
        valid_until: day(27),
        sent_at: null,
        accepted_at: null,
        currency: 'MAD',
        discount_percentage: 0,
        notes: null,
        terms: 'Paiement à 30 jours.',
        items: [{ id: 1, description: 'Visite trimestrielle', quantity: 4, unit_price: 1500, tva_rate: 20 }],
      },
      {
        id: 2,
        public_id: 'quo-2',
        quote_number: `DEV-${thisYear}-002`,
        organization_id: 2,
        syndic_organization_id: 1,
        title: 'Remplacement du thermostat A-12',
        description: null,
        status: 'sent',
        quote_date: day(-8),
        valid_until: day(22),
        sent_at: at(-8),
        accepted_at: null,
        currency: 'MAD',
        discount_percentage: 5,
        notes: null,
        terms: null,
        items: [
          { id: 2, description: 'Thermostat connecté', quantity: 1, unit_price: 600, tva_rate: 20 },
          { id: 3, description: "Main-d'œuvre", quantity: 1.5, unit_price: 200, tva_rate: 20 },
        ],
      },
      {
        id: 3,
        public_id: 'quo-3',
        quote_number: `DEV-${thisYear}-003`,
        organization_id: 2,
        syndic_organization_id: 1,
        title: 'Nettoyage des gaines',
        description: null,
        status: 'accepted',
        quote_date: day(-25),
        valid_until: day(5),
        sent_at: at(-25),
        accepted_at: at(-20),
        currency: 'MAD',
        discount_percentage: 0,
        notes: null,
        terms: null,
        items: [{ id: 4, description: 'Nettoyage complet', quantity: 1, unit_price: 1000, tva_rate: 20 }],
      },
    ],
    contracts: [
      {
        id: 1,
        public_id: 'ctr-1',
        contract_number: `CTR-${thisYear}-001`,
        organization_id: 2,
        syndic_organization_id: 1,
        title: 'Maintenance annuelle CVC',
        description: 'Entretien des équipements de climatisation et de ventilation.',
        status: 'active',
        contract_type: 'maintenance',
        start_date: `${thisYear}-01-01`,
        end_date: `${thisYear}-12-31`,
        contract_value: 18000,
        currency: 'MAD',
        payment_terms: 'quarterly',
        auto_renewal: true,
        created_by_user_id: 3,
      },
      {
        id: 2,
        public_id: 'ctr-2',
        contract_number: `CTR-${thisYear}-002`,
        organization_id: 2,
        syndic_organization_id: 1,
        title: 'Astreinte plomberie',
        description: null,
        status: 'draft',
        contract_type: 'service',
        start_date: day(10),
        end_date: null,
        contract_value: 6000,
        currency: 'MAD',
        payment_terms: 'monthly',
        auto_renewal: false,
        created_by_user_id: 3,
      },
      {
        id: 3,
        public_id: 'ctr-3',
        contract_number: `CTR-${thisYear - 1}-004`,
        organization_id: 2,
        syndic_organization_id: 1,
        title: 'Nettoyage des parkings',
        description: null,
        status: 'terminated',
        contract_type: 'service',
        start_date: `${thisYear - 1}-01-01`,
        end_date: `${thisYear - 1}-06-30`,
        contract_value: 4000,
        currency: 'MAD',
        payment_terms: 'monthly',
        auto_renewal: false,
        created_by_user_id: 3,
      },
    ],
  };
}

/**
 * A link between a syndic and a company, invited 90 days ago. The two numbers stand side by side,
 * syndic first and company second; swapped, they would still pass the type check. Connection 4,
 * with 10 and 1, joins the client organisation to company 1.
 */
function connection(
  id: number,
  public_id: string,
  syndic_organization_id: number,
  company_id: number,
  status: OperationsTables['connections'][number]['status'],
): OperationsTables['connections'][number] {
  // Any status but `pending` gets an acceptance date, two days after the invitation, so the
  // suspended connection has one as well. The termination fields stay null whatever the status; a
  // terminated row would have to fill them in itself.
  return {
    id,
    public_id,
    syndic_organization_id,
    company_id,
    status,
    connection_type: 'service_provider',
    invited_at: at(-90),
    accepted_at: status === 'pending' ? null : at(-88),
    terminated_at: null,
    termination_reason: null,
    notes: null,
  };
}

/** The syndic's outside providers, ids 1 on ("prv-rapide" is 1), with a phone each. */
function providers(
  entries: readonly [slug: string, name: string, trade: string | null, isActive: boolean][],
): OperationsTables['externalProviders'] {
  // The order of `entries` decides the ids that jobs 9 and 10 point at: the plumber is 1 and the
  // gardener 2, and swapping them would swap their jobs. The phone number ends in the position
  // counted from 1, a single digit up to the ninth entry; a tenth would make the number one digit
  // longer.
  return seedRows<OperationsTables['externalProviders'][number]>(
    'prv',
    entries.map(([slug, name, trade, isActive], i) => ({
      slug,
      organization_id: 1,
      name,
      trade,
      phone: `+21266200000${i + 1}`,
      email: null,
      address: null,
      notes: null,
      is_active: isActive,
    })),
  );
}
