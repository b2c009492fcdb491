/*
 * Builds the demo money tables from hand-written entries, with dates counted from the current day.
 * Most builders spread a base of common values under each entry, then hand the list to seedRows
 * with a public id prefix to become full rows. Links between tables are plain numbers, such as an
 * expense's budget_id or a movement's fund_id, so adding, removing or reordering entries can break
 * them. The builders change no shared state and can run in any order.
 */
import { idSequence, seedRows } from '../kit/seed-ids';
import type {
  BudgetRow,
  CompanyInvoiceRow,
  ExpenseRow,
  FinanceTables,
  InvoiceLineRow,
  RecurringInvoiceRow,
  ReserveFundMovementRow,
  ReserveFundRow,
  SyndicInvoiceRow,
} from './finance-records';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The syndic organisation owns the budgets, expenses and funds, and is also the client on the
 * company's invoices.
 */
const SYNDIC_ORG = 1;
const COMPANY_ORG = 2;
/**
 * User ids, stored as approvers and as authors of fund movements; they have to match the seed's
 * users.
 */
const KARIM = 1;
const NADIA = 6;

/** A date-time `days` from the moment the seed is made (negative: in the past). */
function at(days: number, hour = 9): string {
  // The shift is made in whole UTC days, so daylight saving changes don't move the result.
  const date = new Date(Date.now() + days * DAY_MS);
  // Set after the shift, so the hour no longer depends on when the seed is made: at(-2) is 09:00
  // UTC two days ago. It also means at(0) can lie a few hours ahead of the clock.
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

/**
 * Keeps the first ten characters of the ISO text: "2030-05-04T09:00:00.000Z" becomes "2030-05-04",
 * a UTC calendar date.
 */
const day = (days: number) => at(days).slice(0, 10);
/**
 * Read once when the module loads, whereas at and day read the clock on each call. Document
 * numbers use this year whatever the date of their invoice.
 */
const year = new Date().getUTCFullYear();

/**
 * Turns description, quantity and unit price triples into invoice lines. Ids restart at 1 for each
 * invoice, so a line id identifies a line only within its own invoice. No tva_rate is set, which
 * leaves the invoice's rate to apply.
 */
function lines(...entries: [string, number, number][]): InvoiceLineRow[] {
  return entries.map(([description, quantity, unit_price], i) => ({
    id: i + 1,
    description,
    quantity,
    unit_price,
  }));
}

/**
 * An entry as written by hand: the compiler rejects an id or public_id in it, since seedRows
 * returns the rows with both. The slug is extra and isn't a field of the row types.
 */
type Seed<R> = Omit<R, 'id' | 'public_id'> & { slug?: string };

function syndicInvoices(): SyndicInvoiceRow[] {
  // Spread first in each entry, so a field written after it wins. The rate of 0 is a stored rate;
  // the draft replaces it with null, which means stored without one.
  const base = {
    organization_id: SYNDIC_ORG,
    paid_at: null,
    payment_method: null,
    payment_reference: null,
    currency: 'MAD',
    tva_rate: 0,
    notes: null,
    terms_and_conditions: 'Paiement à réception.',
  };
  // One invoice for each of five statuses, with dates that agree: the overdue one was due 15 days
  // ago, and the paid one was settled 35 days ago, five days before it was due. The draft totals 2
  // × 150 + 300 = 600. The overdue invoice names a resident but no unit, which covers the null
  // unit_id.
  const entries: Seed<SyndicInvoiceRow>[] = [
    {
      ...base,
      slug: 'draft',
      invoice_number: 'DRAFT-0007',
      status: 'draft',
      resident_id: 1,
      unit_id: 2,
      invoice_date: day(-1),
      due_date: day(29),
      tva_rate: null,
      notes: 'Remplacement du badge perdu et réglage de la porte.',
      items: lines(['Badge d’accès', 2, 150], ['Réglage de la porte du garage', 1, 300]),
    },
    {
      ...base,
      slug: 'sent',
      invoice_number: `FAC-${year}-0012`,
      status: 'sent',
      resident_id: 2,
      unit_id: 3,
      invoice_date: day(-6),
      due_date: day(24),
      items: lines(['Quote-part ravalement de façade', 1, 2400]),
    },
    {
      ...base,
      slug: 'overdue',
      invoice_number: `FAC-${year}-0009`,
      status: 'overdue',
      resident_id: 3,
      unit_id: null,
      invoice_date: day(-45),
      due_date: day(-15),
      items: lines(['Frais de dossier', 1, 200], ['Pénalité de retard', 1, 50]),
    },
    {
      ...base,
      slug: 'paid',
      invoice_number: `FAC-${year}-0004`,
      status: 'paid',
      resident_id: 1,
      unit_id: 2,
      invoice_date: day(-60),
      due_date: day(-30),
      paid_at: at(-35),
      payment_method: 'bank_transfer',
      payment_reference: 'VIR-88213',
      items: lines(['Location de la salle commune', 1, 500]),
    },
    {
      ...base,
      slug: 'cancelled',
      invoice_number: `FAC-${year}-0002`,
      status: 'cancelled',
      resident_id: 2,
      unit_id: 3,
      invoice_date: day(-80),
      due_date: day(-50),
      items: lines(['Double facturation', 1, 450]),
    },
  ];
  return seedRows<SyndicInvoiceRow>('sinv', entries, idSequence());
}

function companyInvoices(): CompanyInvoiceRow[] {
  // The issuer is the company and the client is the syndic, so the same row serves both sides. The
  // payment and declaration fields start as null, and an entry fills in only those its state
  // needs.
  const base = {
    organization_id: COMPANY_ORG,
    syndic_organization_id: SYNDIC_ORG,
    paid_at: null,
    payment_method: null,
    payment_reference: null,
    payment_declared_at: null,
    payment_declared_date: null,
    payment_declared_method: null,
    payment_declared_reference: null,
    payment_declaration_rejection_note: null,
    currency: 'MAD',
    tva_rate: 20,
    notes: null,
    terms_and_conditions: null,
    credit_note: null,
    source_quote_id: null,
  };
  // A declared payment is not a paid invoice: "declared" and "second-declared" keep their sent or
  // viewed status and a null paid_at, while "unconfirmed" holds only the rejection note. "pumps"
  // is in EUR, so its 700 can't be added to the MAD amounts. "mixed-rates" writes its lines out
  // because lines() can't set a rate per line. "from-quote" must keep the id of an existing quote,
  // and "credited" pairs its cancelled status with a credit note dated five days after the
  // invoice.
  const entries: Seed<CompanyInvoiceRow>[] = [
    {
      ...base,
      slug: 'hvac',
      invoice_number: `FCT-${year}-0031`,
      status: 'sent',
      invoice_date: day(-4),
      due_date: day(26),
      notes: 'Intervention du trimestre.',
      items: lines(['Visite de maintenance CVC', 2, 1500], ['Filtres de rechange', 6, 85]),
    },
    {
      ...base,
      slug: 'pumps',
      invoice_number: `FCT-${year}-0027`,
      status: 'viewed',
      invoice_date: day(-12),
      due_date: day(18),
      currency: 'EUR',
      items: lines(['Pompe de relevage importée', 1, 640], ['Transport', 1, 60]),
    },
    {
      ...base,
      slug: 'declared',
      invoice_number: `FCT-${year}-0022`,
      status: 'sent',
      invoice_date: day(-20),
      due_date: day(10),
      payment_declared_at: at(-2),
      payment_declared_date: day(-2),
      payment_declared_method: 'bank_transfer',
      payment_declared_reference: 'VIR-77120',
      items: lines(['Réparation du thermostat', 1, 900]),
    },
    {
      ...base,
      slug: 'unconfirmed',
      invoice_number: `FCT-${year}-0018`,
      status: 'overdue',
      invoice_date: day(-40),
      due_date: day(-10),
      payment_declaration_rejection_note: 'Aucun virement reçu à cette date.',
      items: lines(['Dépannage climatisation hall', 1, 750]),
    },
    {
      ...base,
      slug: 'paid',
      invoice_number: `FCT-${year}-0011`,
      status: 'paid',
      invoice_date: day(-70),
      due_date: day(-40),
      paid_at: at(-42),
      payment_method: 'check',
      payment_reference: 'CHQ-55102',
      items: lines(['Nettoyage des gaines', 1, 1000]),
    },
    {
      ...base,
      slug: 'draft',
      invoice_number: 'DRAFT-0042',
      status: 'draft',
      invoice_date: day(-1),
      due_date: day(29),
      notes: 'À valider avec le syndic avant envoi.',
      terms_and_conditions: 'Paiement à 30 jours.',
      items: lines(['Remplacement du ventilateur', 1, 1200], ['Main-d’œuvre', 3, 250]),
    },
    {
      ...base,
      slug: 'second-declared',
      invoice_number: `FCT-${year}-0029`,
      status: 'viewed',
      invoice_date: day(-9),
      due_date: day(21),
      payment_declared_at: at(-1),
      payment_declared_date: day(-1),
      payment_declared_method: 'check',
      payment_declared_reference: 'CHQ-30118',
      items: lines(['Contrôle des extincteurs', 12, 45]),
    },
    {
      ...base,
      slug: 'mixed-rates',
      invoice_number: `FCT-${year}-0025`,
      status: 'sent',
      invoice_date: day(-15),
      due_date: day(15),
      items: [
        { id: 1, description: 'Fourniture de pièces', quantity: 2, unit_price: 400, tva_rate: 20 },
        { id: 2, description: 'Travaux d’entretien du logement', quantity: 1, unit_price: 600, tva_rate: 10 },
      ],
    },
    {
      ...base,
      slug: 'from-quote',
      invoice_number: `FCT-${year}-0033`,
      status: 'sent',
      invoice_date: day(-2),
      due_date: day(28),
      source_quote_id: 3,
      items: lines(['Nettoyage complet', 1, 1000]),
    },
    {
      ...base,
      slug: 'credited',
      invoice_number: `FCT-${year}-0014`,
      status: 'cancelled',
      invoice_date: day(-50),
      due_date: day(-20),
      credit_note: {
        credit_note_number: `AV-${year}-0003`,
        credit_date: day(-45),
        reason: 'Intervention facturée deux fois.',
      },
      items: lines(['Dépannage ascenseur', 1, 800]),
    },
  ];
  return seedRows<CompanyInvoiceRow>('cinv', entries, idSequence());
}

function budgets(): BudgetRow[] {
  // The approver defaults to null, which only the draft budget keeps; the approved, in-progress
  // and closed ones name a user.
  const base = { organization_id: SYNDIC_ORG, fiscal_year: year, approved_by_user_id: null, notes: null };
  // Order matters here: expenses refer to these budgets by number, 1 for cleaning and 2 for the
  // elevator. New entries are best added at the end. The last entry overrides fiscal_year to give
  // a closed budget from the previous year.
  const entries: Seed<BudgetRow>[] = [
    {
      ...base,
      slug: 'cleaning',
      category: 'Nettoyage',
      budgeted_amount: 24000,
      status: 'approved',
      building_id: null,
      approved_by_user_id: KARIM,
      notes: 'Contrat de ménage des parties communes.',
    },
    {
      ...base,
      slug: 'elevator',
      category: 'Ascenseur',
      budgeted_amount: 1000,
      status: 'in_progress',
      building_id: 1,
      approved_by_user_id: KARIM,
    },
    {
      ...base,
      slug: 'insurance',
      category: 'Assurance',
      budgeted_amount: 8000,
      status: 'draft',
      building_id: null,
    },
    {
      ...base,
      slug: 'roof',
      fiscal_year: year - 1,
      category: 'Espaces verts',
      budgeted_amount: 5000,
      status: 'closed',
      building_id: 2,
      approved_by_user_id: NADIA,
    },
  ];
  return seedRows<BudgetRow>('bud', entries, idSequence());
}

function expenses(): ExpenseRow[] {
  // With these defaults, an expense that names no budget, building or approver stores null for
  // each.
  const base = {
    organization_id: SYNDIC_ORG,
    currency: 'MAD',
    supplier_name: null,
    payment_method: null,
    reference_number: null,
    building_id: null,
    budget_id: null,
    approved_by_user_id: null,
    paid_at: null,
    rejection_reason: null,
  };
  // The elevator repair of 1200 is charged to a budget of 1000, which gives a budget line that is
  // overspent, while the cleaning expense takes 2000 of 24000. Only the paid expense has a
  // paid_at; the approved one has an approver but no payment yet. The pending and rejected ones
  // have no budget.
  const entries: Seed<ExpenseRow>[] = [
    {
      ...base,
      slug: 'cleaning-jan',
      description: 'Ménage des parties communes',
      category: 'Nettoyage',
      amount: 2000,
      expense_date: day(-30),
      supplier_name: 'Propre & Net',
      payment_method: 'bank_transfer',
      reference_number: 'VIR-40021',
      budget_id: 1,
      status: 'paid',
      approved_by_user_id: KARIM,
      paid_at: at(-28),
    },
    {
      ...base,
      slug: 'elevator-repair',
      description: 'Remplacement du câble de l’ascenseur',
      category: 'Ascenseur',
      amount: 1200,
      expense_date: day(-10),
      supplier_name: 'Ascenseurs du Maroc',
      building_id: 1,
      budget_id: 2,
      status: 'approved',
      approved_by_user_id: KARIM,
    },
    {
      ...base,
      slug: 'bulbs',
      description: 'Ampoules LED des couloirs',
      category: 'Électricité',
      amount: 340,
      expense_date: day(-3),
      supplier_name: 'Électro Anfa',
      building_id: 2,
      status: 'pending',
    },
    {
      ...base,
      slug: 'paint',
      description: 'Peinture du local poubelles',
      category: 'Entretien',
      amount: 900,
      expense_date: day(-15),
      status: 'rejected',
      rejection_reason: 'Travaux à la charge du prestataire.',
    },
  ];
  return seedRows<ExpenseRow>('exp', entries, idSequence());
}

function reserveFunds(): ReserveFundRow[] {
  // No balance is stored, as it is worked out from the movements. The emergency fund has neither a
  // target nor any movement, which covers the empty case.
  const entries: Seed<ReserveFundRow>[] = [
    {
      slug: 'general',
      organization_id: SYNDIC_ORG,
      fund_type: 'general_reserve',
      target_balance: 100000,
      description: 'Réserve de la copropriété pour les imprévus.',
      building_id: null,
    },
    {
      slug: 'works',
      organization_id: SYNDIC_ORG,
      fund_type: 'major_works',
      target_balance: 200000,
      description: 'Ravalement de façade de l’immeuble A.',
      building_id: 1,
    },
    {
      slug: 'emergency',
      organization_id: SYNDIC_ORG,
      fund_type: 'emergency',
      target_balance: null,
      description: null,
      building_id: null,
    },
  ];
  return seedRows<ReserveFundRow>('fund', entries, idSequence());
}

/** Schedules: a running one, one paused, and one whose next run has passed without the server's run. */
function recurringInvoices(): RecurringInvoiceRow[] {
  const base = {
    organization_id: COMPANY_ORG,
    syndic_organization_id: SYNDIC_ORG,
    description: null,
    tva_rate: 20,
    currency: 'MAD',
    end_date: null,
    is_active: true,
  };
  // The pumps schedule is paused although its next run lies ahead, so is_active has to be read
  // along with the date. The first schedule has a fractional price: 1500 + 2 × 45.5 = 1591.
  return seedRows<RecurringInvoiceRow>('rec', [
    {
      ...base,
      slug: 'hvac',
      title: 'Maintenance mensuelle CVC',
      description: 'Visite préventive du mois.',
      frequency: 'monthly',
      next_run_date: day(12),
      items: lines(['Visite préventive', 1, 1500], ['Consommables', 2, 45.5]),
    },
    {
      ...base,
      slug: 'pumps',
      title: 'Contrôle trimestriel des pompes',
      frequency: 'quarterly',
      next_run_date: day(40),
      end_date: day(400),
      is_active: false,
      items: lines(['Contrôle des pompes', 1, 900]),
    },
    {
      ...base,
      slug: 'roof',
      title: 'Entretien annuel de la toiture',
      frequency: 'annual',
      tva_rate: 10,
      next_run_date: day(-3),
      items: lines(['Inspection de la toiture', 1, 2400]),
    },
  ]);
}

/**
 * Builds rows without seedRows, since a movement has no public_id. Ids follow the order of the
 * calls, and the newest movement of a fund comes first, so a higher id doesn't mean a later
 * movement. The date order holds within each fund, not across the whole list.
 */
function movements(): ReserveFundMovementRow[] {
  const ids = idSequence();
  // Amounts are positive whatever the direction; transaction_type tells money in from money out.
  // Fund 1 thus holds 50000 + 20000 - 8000 - 2000 + 150 = 60150. The default author applies only
  // when the argument is left out, so the null passed for the interest is kept and marks a
  // movement no user made.
  const move = (
    fund_id: number,
    transaction_type: string,
    amount: number,
    description: string,
    days: number,
    created_by_user_id: number | null = KARIM,
  ): ReserveFundMovementRow => ({
    id: ids(),
    fund_id,
    transaction_type,
    amount,
    description,
    transaction_date: day(days),
    reference_number: null,
    created_by_user_id,
    created_at: at(days),
  });
  // Newest first, as the server lists them.
  return [
    move(1, 'interest', 150, 'Intérêts du compte', -2, null),
    move(1, 'expense', 2000, 'Réparation de la toiture', -12),
    move(1, 'withdrawal', 8000, 'Remplacement de la pompe', -40, NADIA),
    move(1, 'deposit', 20000, 'Appel de fonds du trimestre', -60),
    move(1, 'deposit', 50000, 'Solde de l’exercice précédent', -120),
    move(2, 'deposit', 30000, 'Première tranche', -20),
  ];
}

/** Invoices both ways, budget lines, expenses against them and reserve funds with their movements. */
export function seedFinance(): FinanceTables {
  // Each call builds new arrays and rows, so changes made to one result don't reach the next.
  return {
    syndicInvoices: syndicInvoices(),
    companyInvoices: companyInvoices(),
    recurringInvoices: recurringInvoices(),
    budgets: budgets(),
    expenses: expenses(),
    reserveFunds: reserveFunds(),
    reserveFundMovements: movements(),
  };
}
