/*
 * Checks which actions, edit and delete rights, badges and amounts the finance resources give for
 * each state of a record. Small builders make a record with a chosen status or overrides, and
 * `matrix` reduces a definition to its action keys and two rights, so that a table row can state
 * the whole expected outcome. Labels are compared as English text, which is why the language is
 * set before the cases run. The definitions are called directly, without rendering a screen or
 * sending a request.
 */
import type { Budget, Contract, Expense, Invoice, Quote, ReserveFund, SyndicInvoice } from '@/core/api';
import { setTestLanguage } from '@/test/render-with-providers';

import type { AnyResourceDef, OfferedAction, ResourceAction, ResourcePermContext } from '../types';
import { makeHelpers } from '../use-helpers';
import { budgets } from './budgets';
import { contracts } from './contracts';
import { expenses } from './expenses';
import { invoices } from './invoices';
import { receivedInvoices } from './received-invoices';
import { receivedQuotes } from './received-quotes';
import { fundBalance, reserveFunds } from './reserve-funds';

const h = makeHelpers('en');
/**
 * Grants every permission, so a refused edit or delete in these tests comes from the record and
 * not from the user's rights.
 */
const anyone: ResourcePermContext = { userId: 1, userPublicId: 'usr-1', can: () => true };

beforeAll(() => setTestLanguage('en'));

/**
 * Definitions leave falsy entries for steps that do not apply. The type guard removes them and
 * lets the cases read action members without further checks.
 */
const present = (actions: readonly OfferedAction[] | undefined) =>
  (actions ?? []).filter((a): a is ResourceAction => Boolean(a));
const offered = (actions: readonly OfferedAction[] | undefined) => present(actions).map((a) => a.key);

/** The footer's keys, and whether the record may be edited and deleted. */
function matrix(def: AnyResourceDef, record: object) {
  const r = record as Record<string, unknown>;
  // A definition with no edit or delete rule counts as allowing it, hence the `true` defaults. The
  // action keys keep their order, so a reordered footer fails a case as well.
  return {
    actions: offered(def.actions?.(r, h)),
    edit: def.canEdit?.(r, anyone) ?? true,
    remove: def.canDelete?.(r, anyone) ?? true,
  };
}

const invoice = (status: string): SyndicInvoice => ({
  public_id: 'sinv-1',
  invoice_number: 'FAC-1',
  status,
});

describe('issued invoices', () => {
  // The last column stands for both rights, since an issued invoice is editable and deletable in
  // the same state: as a draft.
  it.each([
    ['draft', ['finalize', 'duplicate', 'cancel'], true],
    ['sent', ['paid', 'remind', 'duplicate', 'cancel'], false],
    ['viewed', ['paid', 'remind', 'duplicate', 'cancel'], false],
    ['overdue', ['paid', 'remind', 'duplicate', 'cancel'], false],
    ['paid', ['duplicate'], false],
    ['cancelled', [], false],
  ])('%s offers %j', (status, actions, editable) => {
    expect(matrix(invoices, invoice(status))).toEqual({ actions, edit: editable, remove: editable });
  });

  // Three spellings of the prefix show that its letter case does not matter and that the number
  // behind it is not displayed.
  it.each(['DRAFT-0007', 'draft-12', 'Draft-3'])(
    'shows %s as "Draft" in the card and the title',
    (number) => {
      const record = { ...invoice('draft'), invoice_number: number } as unknown as Record<string, unknown>;
      expect(invoices.card(record, h).overline).toBe('Draft');
      expect(invoices.detail(record, h).title).toBe('Draft');
    },
  );

  it('asks before finalizing and cancelling, and asks a reference before marking paid', () => {
    // Actions are looked up by key rather than position, so these checks do not depend on footer
    // order. A step that is not offered comes back undefined and fails the case.
    const byKey = (status: string) =>
      Object.fromEntries(
        (invoices.actions?.(invoice(status) as never, h) ?? [])
          .filter((a): a is ResourceAction => Boolean(a))
          .map((a) => [a.key, a]),
      );
    expect(byKey('draft').finalize).toMatchObject({ perm: 'invoices.finalize', confirm: expect.any(String) });
    expect(byKey('draft').cancel).toMatchObject({ variant: 'dangerSoft', confirm: expect.any(String) });
    // An exact comparison: the reference must be asked for and must stay optional.
    expect(byKey('sent').paid.reason).toEqual({ label: 'Reference', optional: true });
    expect(byKey('sent').duplicate.openResult).toBe(true);
  });
});

describe('received invoices and quotes', () => {
  const received = (over: Partial<Invoice>): Invoice => ({
    public_id: 'cinv-1',
    invoice_number: 'FCT-1',
    status: 'sent',
    ...over,
  });

  // A declaration hides the pay action and replaces the badge only while the invoice is unpaid.
  // The row that is paid with a declaration left must read "Paid", and a refused declaration makes
  // paying possible again.
  it.each([
    ['sent, nothing declared', { status: 'sent' }, ['paid'], 'Sent'],
    [
      'sent with a declaration',
      { status: 'sent', payment_declared_at: '2027-01-01T09:00:00Z' },
      [],
      'Payment declared',
    ],
    [
      'paid with a declaration left',
      { status: 'paid', payment_declared_at: '2027-01-01T09:00:00Z' },
      [],
      'Paid',
    ],
    [
      'overdue after a refused declaration',
      { status: 'overdue', payment_declaration_rejection_note: 'No transfer.' },
      ['paid'],
      'Overdue',
    ],
    ['cancelled', { status: 'cancelled' }, [], 'Cancelled'],
  ])('%s', (_name, over, actions, badge) => {
    const record = received(over) as unknown as Record<string, unknown>;
    expect(matrix(receivedInvoices, record)).toEqual({ actions, edit: true, remove: false });
    // The detail shows the state the list shows.
    expect(receivedInvoices.card(record, h).badge?.label).toBe(badge);
    // Falsy entries are not filtered out here, so the detail must hold exactly one badge and
    // nothing beside it.
    expect(receivedInvoices.detail(record, h).badges?.map((b) => b && b.label)).toEqual([badge]);
  });

  it('opens the declaration screen instead of sending anything', () => {
    const [action] = present(receivedInvoices.actions?.(received({}) as never, h));
    expect(action).toMatchObject({ href: '/syndic/declare-payment/cinv-1', label: 'Declare payment' });
    // The action only navigates; having a `run` as well would mean a request could be sent from
    // the list.
    expect(action.run).toBeUndefined();
  });

  // The refusal note matters only while a new declaration is awaited, so an old note must stay
  // hidden once another declaration is pending or the invoice is paid.
  it.each([
    ['cleared with a note', { status: 'overdue', payment_declaration_rejection_note: 'No transfer.' }, true],
    [
      'still declared',
      { status: 'sent', payment_declared_at: 'x', payment_declaration_rejection_note: 'old' },
      false,
    ],
    ['paid', { status: 'paid', payment_declaration_rejection_note: 'old' }, false],
  ])('the company\u2019s refusal note shows when %s', (_name, over, shown) => {
    const notes = receivedInvoices.detail(received(over) as never, h).notes ?? [];
    const note = notes.find((n) => n.title === 'Payment not confirmed by the company');
    // A missing note and a note without text both count as hidden, so the definition may use
    // either.
    expect(Boolean(note?.text)).toBe(shown);
  });

  const quote = (status: string): Quote => ({
    public_id: 'quo-1',
    quote_number: 'DEV-1',
    title: 'Pump',
    status,
    total: 10,
  });

  // A quote can be answered while it is sent or viewed; the three settled states offer nothing.
  it.each([
    ['sent', ['accept', 'reject']],
    ['viewed', ['accept', 'reject']],
    ['accepted', []],
    ['rejected', []],
    ['expired', []],
  ])('a %s quote offers %j', (status, actions) => {
    expect(matrix(receivedQuotes, quote(status))).toEqual({ actions, edit: true, remove: false });
  });

  it('asks a confirmation to accept and a required reason to reject', () => {
    const [accept, reject] = present(receivedQuotes.actions?.(quote('sent') as never, h));
    expect(accept.confirm).toBe('The company will be told the quote is accepted.');
    // No `optional` member is expected, which is what makes the reason required; `optional: true`
    // would fail this exact comparison.
    expect(reject.reason).toEqual({ label: 'Reason (at least 10 characters)' });
  });
});

describe('contracts', () => {
  const contract = (status: string, isOwn: boolean | undefined): Contract => ({
    public_id: 'ctr-1',
    contract_number: 'CTR-1',
    title: 'Pumps',
    status,
    is_own: isOwn,
  });

  // A contract without the `is_own` flag behaves as an own one. Terminating is open to both sides,
  // but editing belongs to the own side and deleting to its drafts alone.
  it.each([
    ['an own draft', 'draft', true, ['activate', 'cancel'], true, true],
    ['a draft without the flag', 'draft', undefined, ['activate', 'cancel'], true, true],
    ['a received draft', 'draft', false, ['accept', 'decline'], false, false],
    ['an own active one', 'active', true, ['terminate'], true, false],
    ['a received active one', 'active', false, ['terminate'], false, false],
    ['an own terminated one', 'terminated', true, [], false, false],
  ])('%s', (_name, status, isOwn, actions, edit, remove) => {
    expect(matrix(contracts, contract(status, isOwn))).toEqual({ actions, edit, remove });
  });

  it('accepts a received draft at once and asks an optional reason elsewhere', () => {
    // These three states together offer five different keys, so none overwrites another when the
    // list is turned into an object below.
    const actions = [
      ...present(contracts.actions?.(contract('draft', false) as never, h)),
      ...present(contracts.actions?.(contract('draft', true) as never, h)),
      ...present(contracts.actions?.(contract('active', true) as never, h)),
    ];
    // Null means the action asks neither a reason nor a confirmation, and so runs at once.
    const asks = Object.fromEntries(actions.map((a) => [a.key, a.reason ?? a.confirm ?? null]));
    expect(asks).toEqual({
      accept: null,
      activate: null,
      decline: { label: 'Reason', optional: true },
      cancel: { label: 'Reason', optional: true },
      terminate: { label: 'Reason', optional: true },
    });
  });

  // Zero is a real value and must be shown as "0.00"; only a missing one hides the amount. A plain
  // truthiness test in the definition would confuse the two.
  it.each([
    ['zero', 0, '0.00', true],
    ['missing', undefined, null, false],
  ])('a %s value shows in the card and the detail accordingly', (_name, value, shown, amount) => {
    const record = { ...contract('active', true), contract_value: value } as unknown as Record<
      string,
      unknown
    >;
    expect(contracts.card(record, h).value ?? null).toBe(shown);
    expect(Boolean(contracts.detail(record, h).amount)).toBe(amount);
  });

  // A stored type outside the list gets no badge and starts the form empty, so the user has to
  // pick one. A contract with no type starts on a default instead.
  it.each([
    ['one of the list', 'maintenance_contract', ['Active', 'Maintenance'], 'maintenance_contract'],
    ['outside the list', 'maintenance', ['Active'], ''],
    ['none', null, ['Active'], 'service_agreement'],
  ])('a stored type %s: the detail never shows it raw, the form asks for one', (_n, type, badges, start) => {
    const record = { ...contract('active', true), contract_type: type } as unknown as Record<string, unknown>;
    expect(
      contracts
        .detail(record, h)
        .badges?.map((b) => b && b.label)
        .filter(Boolean),
    ).toEqual(badges);
    expect(contracts.initial?.(record, h, {})).toMatchObject({ contract_type: start });
  });

  // The form keeps the party in one field with a `p:` or `c:` prefix. The body splits it in two,
  // and the member that is not used is sent as null rather than left out.
  it.each([
    ['an outside provider', 'p:prv-rapide', { company_id: null, external_provider_id: 'prv-rapide' }],
    ['a company', 'c:cmp-climatech', { company_id: 'cmp-climatech', external_provider_id: null }],
  ])('saved with %s sends the party in two members', (_name, assignee, party) => {
    // No record is passed, as when creating. The padded title, empty end date and absent value
    // check that text is trimmed and blanks become null.
    const body = contracts.toBody?.(
      {
        assignee,
        title: ' Pumps ',
        contract_type: 'other',
        start_date: '2027-01-02',
        end_date: '',
        auto_renewal: true,
      },
      undefined,
    );
    expect(body).toMatchObject({
      ...party,
      title: 'Pumps',
      end_date: null,
      auto_renewal: true,
      contract_value: null,
    });
  });
});

describe('budgets', () => {
  const budget = (over: Partial<Budget>): Budget => ({
    public_id: 'bud-1',
    fiscal_year: 2027,
    category: 'Elevator',
    budgeted_amount: 1000,
    status: 'draft',
    ...over,
  });
  // Finds the row by its English label and returns its value, or undefined when there is no such
  // row.
  const remainingRow = (record: Budget) =>
    budgets.detail(record as never, h).rows?.find(([label]) => label === 'Remaining')?.[1];

  it.each([
    ['draft', ['approve'], true],
    ['approved', ['close'], false],
    ['in_progress', ['close'], false],
    ['closed', [], false],
  ])('%s offers %j', (status, actions, editable) => {
    expect(matrix(budgets, budget({ status }))).toEqual({ actions, edit: editable, remove: editable });
  });

  // In the first row 1000 budgeted less 1200 spent gives 200 below zero, written with a true minus
  // sign, not a hyphen. In the second the server's 50.00 wins over that same sum. Without a spent
  // amount nothing can be computed, so nothing is shown.
  it.each([
    ['computed when missing, signed', { spent_amount: 1200 }, '\u2212200.00 MAD'],
    ['as the server gives it', { spent_amount: 1200, remaining_amount: '50.00' }, '50.00 MAD'],
    ['hidden without the spent amount', {}, null],
  ])('the remaining amount is %s', (_name, over, shown) => {
    expect(remainingRow(budget(over)) ?? null).toBe(shown);
  });
});

describe('expenses', () => {
  const expense = (status: string): Expense => ({
    public_id: 'exp-1',
    description: 'Bulbs',
    amount: 10,
    status,
  });

  // The two rights part ways after pending: approved and rejected expenses can be deleted but not
  // edited, and a paid one allows neither.
  it.each([
    ['pending', ['approve', 'reject'], true, true],
    ['approved', ['paid'], false, true],
    ['paid', [], false, false],
    ['rejected', [], false, true],
  ])('%s offers %j', (status, actions, edit, remove) => {
    expect(matrix(expenses, expense(status))).toEqual({ actions, edit, remove });
  });

  it('asks before recording a payment', () => {
    const [paid] = present(expenses.actions?.(expense('approved') as never, h));
    expect(paid.confirm).toBe('Record this expense as paid?');
  });
});

describe('reserve funds', () => {
  const fund = (over: Partial<ReserveFund>): ReserveFund => ({
    public_id: 'fund-1',
    fund_type: 'emergency',
    ...over,
  });

  // A fund can be deleted when no money is left in it, that is at zero, below zero or with no
  // balance given. The text "0.00" must count as zero although it is a truthy string, and
  // `balance` must be read when `current_balance` is absent.
  it.each([
    ['"0.00"', { current_balance: '0.00' }, true],
    ['10', { current_balance: 10 }, false],
    ['a balance of 5 without current_balance', { balance: 5 }, false],
    ['a negative balance', { current_balance: '-3.00' }, true],
    ['no balance at all', {}, true],
  ])('a fund with %s can be deleted', (_name, over, deletable) => {
    expect(reserveFunds.canDelete?.(fund(over) as never, anyone)).toBe(deletable);
  });

  it('reads the current balance first', () => {
    // Both members are present and differ, so 12.5 proves which one wins and that numeric text is
    // read as a number.
    expect(fundBalance(fund({ current_balance: '12.50', balance: 99 }))).toBe(12.5);
  });

  it('never moves a fund to another building on edit', () => {
    const values = { fund_type: 'emergency', target_balance: '500', building_id: 'bld-b', description: '' };
    // Passing a record makes this an edit, and the building is dropped although the form holds
    // one.
    expect(reserveFunds.toBody?.(values, fund({}) as never)).toEqual({
      fund_type: 'emergency',
      target_balance: 500,
      description: null,
    });
    // The same values without a record are a creation, where the building must be sent.
    expect(reserveFunds.toBody?.(values, undefined)).toMatchObject({ building_id: 'bld-b' });
  });
});
