/*
 * Pins down the contract rules as plain functions, without rendering a screen: progress, the
 * actions on offer, the form's start values, its checks, the request body and the period text.
 * Most cases are table rows of input and expected result. Instants are passed in explicitly, so no
 * result depends on the day the tests run.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import {
  contractActions,
  contractBody,
  contractProblems,
  contractProgress,
  contractStart,
  storedTypeLabel,
  type ContractValues,
} from './contract-rules';
import { contractPeriod } from './contracts-screen';

// Messages, labels and dates are compared as English text, so the language has to be set before
// the first case.
beforeAll(() => setTestLanguage('en'));

/**
 * Turns ISO text into milliseconds; the texts used here end in Z, so the machine's time zone does
 * not matter.
 */
const at = (text: string) => Date.parse(text);

describe('the progress of an active contract', () => {
  // From March 1 to March 11 is 10 days, so March 6 is 5 / 10 = 0.5; from March 1 to March 5 is 4
  // days, so March 2 is 1 / 4 = 0.25. Instants outside the run are clamped to 0 or 1. Equal dates
  // must give 0 before any division, which would otherwise be 0 / 0.
  it.each([
    ['before the start', '2027-03-01', '2027-03-11', at('2027-02-20T12:00:00Z'), 0],
    ['at the start, midnight UTC', '2027-03-01', '2027-03-11', at('2027-03-01T00:00:00Z'), 0],
    ['midway', '2027-03-01', '2027-03-11', at('2027-03-06T00:00:00Z'), 0.5],
    [
      'a quarter in, from a moment text',
      '2027-03-01T00:00:00Z',
      '2027-03-05',
      at('2027-03-02T00:00:00Z'),
      0.25,
    ],
    ['after the end', '2027-03-01', '2027-03-11', at('2027-04-01T00:00:00Z'), 1],
    ['equal dates', '2027-03-01', '2027-03-01', at('2027-03-01T00:00:00Z'), 0],
    ['inverted dates', '2027-03-11', '2027-03-01', at('2027-03-06T00:00:00Z'), 0],
    ['no end', '2027-03-01', null, at('2027-03-06T00:00:00Z'), 0],
    ['an unreadable start', 'soon', '2027-03-11', at('2027-03-06T00:00:00Z'), 0],
  ])('%s', (_case, start, end, now, expected) => {
    expect(contractProgress(start, end, now)).toBeCloseTo(expected, 10);
  });
});

describe('what the detail offers', () => {
  const all = { update: true, remove: true };
  // Only an explicit `is_own: false` makes a draft foreign; an absent or null member counts as
  // own. The notice depends on ownership alone, while edit, remove and terminate each need a right
  // as well.
  it.each([
    [
      'an own draft',
      { status: 'draft', is_own: true },
      all,
      { edit: true, remove: true, notice: true, terminate: false },
    ],
    [
      'a draft without the member counts as own',
      { status: 'draft' },
      all,
      { edit: true, remove: true, notice: true, terminate: false },
    ],
    [
      'a draft drawn up by the client',
      { status: 'draft', is_own: false },
      all,
      { edit: false, remove: false, notice: false, terminate: false },
    ],
    [
      'an own draft without rights keeps its notice',
      { status: 'draft', is_own: null },
      { update: false, remove: false },
      { edit: false, remove: false, notice: true, terminate: false },
    ],
    [
      'an active contract',
      { status: 'active', is_own: true },
      all,
      { edit: false, remove: false, notice: false, terminate: true },
    ],
    [
      'an active contract without the update right',
      { status: 'active' },
      { update: false, remove: true },
      { edit: false, remove: false, notice: false, terminate: false },
    ],
    [
      'a terminated contract',
      { status: 'terminated' },
      all,
      { edit: false, remove: false, notice: false, terminate: false },
    ],
  ] as const)('%s', (_case, contract, rights, expected) => {
    // A partial match, because the result also carries `ownDraft` and `progress`, which the table
    // leaves out.
    expect(contractActions(contract, rights)).toMatchObject(expected);
  });
});

describe('the contract form', () => {
  // A set of values that passes every check: contractStart leaves client, title and value empty,
  // and these are filled in here. A case then changes just what it tests, so any problem reported
  // comes from that change.
  const filled = (changes: Partial<ContractValues>): ContractValues => ({
    ...contractStart(undefined, at('2027-03-01T10:00:00Z')),
    client: 'org-atlas',
    title: 'Entretien',
    value: '1200',
    ...changes,
  });

  it('starts a new contract today for a year, at the default type and terms', () => {
    // 365 days after 2027-03-01 is 2028-02-29, not March 1, because 2028 is a leap year.
    expect(contractStart(undefined, at('2027-03-01T10:00:00Z'))).toMatchObject({
      start_date: '2027-03-01',
      end_date: '2028-02-29',
      contract_type: 'service_agreement',
      payment_terms: 'monthly',
      value: '',
    });
  });

  it('loads a contract, its value as number text and its days from moments', () => {
    // The missing end falls back to a year from `now`, not from the contract's own start:
    // 2028-02-29 is counted from March 1, 2027, although the contract starts on January 1.
    const values = contractStart(
      {
        public_id: 'ctr-1',
        contract_number: 'CTR-1',
        title: 'Entretien',
        status: 'draft',
        contract_value: '0.00',
        start_date: '2027-01-01T00:00:00.000000Z',
        end_date: null,
        syndicOrganization: { public_id: 'org-atlas', name: 'Atlas' },
      },
      at('2027-03-01T10:00:00Z'),
    );
    expect(values).toMatchObject({
      client: 'org-atlas',
      value: '0',
      start_date: '2027-01-01',
      end_date: '2028-02-29',
    });
  });

  it('leaves the value empty when the stored one is no number, rather than offering 0 to save over it', () => {
    const values = contractStart(
      {
        public_id: 'ctr-2',
        contract_number: 'CTR-2',
        title: 'Entretien',
        status: 'draft',
        contract_value: 'n/a',
      },
      at('2027-03-01T10:00:00Z'),
    );
    // An empty value is then refused by contractProblems, so the user has to enter an amount
    // before saving.
    expect(values.value).toBe('');
  });

  it.each([
    ['one of the list', 'one_time', 'one_time', 'One-time'],
    ['outside the list', 'maintenance', '', null],
    ['none', null, 'service_agreement', null],
  ])('loads a stored type %s, never labelling a raw value', (_case, stored, start, label) => {
    const contract = {
      public_id: 'ctr-1',
      contract_number: 'CTR-1',
      title: 'Entretien',
      status: 'draft',
      contract_type: stored,
    };
    // An unknown type starts as an empty choice, which blocks the save until one is picked,
    // whereas a missing type takes the default. The label is null in both cases, so the detail
    // does not present a default as if it were stored.
    expect(contractStart(contract, at('2027-03-01T10:00:00Z')).contract_type).toBe(start);
    expect(storedTypeLabel(stored)).toBe(label);
  });

  it.each([
    [
      'an end equal to the start',
      { start_date: '2027-03-01', end_date: '2027-03-01' },
      { end_date: 'This date must come after the first one.' },
    ],
    [
      'an end before the start',
      { start_date: '2027-03-02', end_date: '2027-03-01' },
      { end_date: 'This date must come after the first one.' },
    ],
    ['an empty value', { value: '' }, { value: 'This field is required.' }],
    ['a value that is no number', { value: 'abc' }, { value: 'This field is required.' }],
    ['a blank title', { title: '   ' }, { title: 'This field is required.' }],
    ['no client', { client: '' }, { client: 'This field is required.' }],
    ['no type', { contract_type: '' }, { contract_type: 'This field is required.' }],
    [
      'a type outside the list',
      { contract_type: 'maintenance' },
      { contract_type: 'This field is required.' },
    ],
    ['a value of 0', { value: '0' }, {}],
    ['an end the day after the start', { start_date: '2027-03-01', end_date: '2027-03-02' }, {}],
  ])('%s', (_case, changes, problems) => {
    // Exact equality also proves that no second problem is reported. The last two rows mark the
    // limits that still pass: a value of 0, since only negative or unreadable numbers are refused,
    // and an end one day after the start.
    expect(contractProblems(filled(changes))).toEqual(problems);
  });

  it('creates with the client and updates without it, trimmed and with nulls for empty texts', () => {
    // Covers each conversion at once: the title loses its outer spaces, a blank description
    // becomes null, the terms are trimmed to "30 jours", and the text "0" becomes the number 0
    // instead of counting as empty.
    const values = filled({ title: '  Entretien  ', description: '  ', terms: ' 30 jours ', value: '0' });
    expect(contractBody(values, true)).toEqual({
      syndic_organization_id: 'org-atlas',
      contract_type: 'service_agreement',
      title: 'Entretien',
      description: null,
      start_date: '2027-03-01',
      end_date: '2028-02-29',
      contract_value: 0,
      payment_terms: 'monthly',
      auto_renewal: false,
      terms_and_conditions: '30 jours',
    });
    // The key itself must be absent on an update, not merely null, so that an existing contract
    // keeps its client.
    expect(contractBody(values, false)).not.toHaveProperty('syndic_organization_id');
  });
});

describe('the period of a contract', () => {
  // A single missing day is shown as a dash, but with neither day the text is empty, not two
  // dashes.
  it.each([
    ['both days', '2027-01-01', '2027-12-31', 'Jan 1, 2027 – Dec 31, 2027'],
    ['an open end', '2027-01-01', null, 'Jan 1, 2027 – —'],
    ['no day at all', null, null, ''],
  ])('reads %s', (_case, start_date, end_date, shown) => {
    expect(contractPeriod({ start_date, end_date })).toBe(shown);
  });
});
