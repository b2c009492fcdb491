/*
 * Checks the functions behind the property forms and the resident screens by calling them with
 * plain values, without rendering anything. Most groups follow form data in one direction, from
 * stored record to start values or from form values to request body, and the unit form is followed
 * both ways. Language is shared state: it is set to French before each test, and the one test that
 * switches to English relies on the next setup to put it back.
 */
import type { ResidentUnitLink } from '@/core/api';
import { setTestLanguage } from '@/test/render-with-providers';
import type { FormValues } from '@/ui';
import { problem } from '@/ui/form/problem';

import { makeHelpers } from '../use-helpers';
import { assignmentBody } from '../assign-unit-screen';
import { buildingBody, buildings } from './buildings';
import { complexes } from './complexes';
import { countDigits, floorCount, floorsTopFirst } from './floors-section';
import { CURRENT_YEAR, constructionYearField } from './property-values';
import { balanceRows } from './resident-balance';
import { moveOutLowerBound } from './resident-extra';
import { unitBody, units } from './units';

/**
 * Built once while the module loads, before any beforeEach has run, so the language is given here
 * explicitly.
 */
const h = makeHelpers('fr');

// The promise is returned, so the runner waits for the language before the test body starts. The
// French labels expected after the English credit test depend on this reset.
beforeEach(() => setTestLanguage('fr'));

describe('the floor generation count', () => {
  // 1 and 100 are the accepted ends; 0 and 101 lie just outside and give null, as the empty text
  // does.
  it.each([
    ['', null],
    ['0', null],
    ['1', 1],
    ['100', 100],
    ['101', null],
  ])('reads %p as %p', (text, count) => {
    expect(floorCount(text)).toBe(count);
  });

  it('drops the letters typed, keeping the digits', () => {
    // Letters are filtered out, not refused: "1a2b" becomes "12", while "abc" leaves the empty
    // text, which floorCount then reads as null.
    expect(countDigits('1a2b')).toBe('12');
    expect(floorCount(countDigits('abc'))).toBeNull();
  });

  it('orders the floors top first, a missing order counting as 0', () => {
    // "none" and "zero" tie at order 0 and are expected in their input order, so the sort must be
    // stable as well as descending: 5, 2, 0, 0.
    const floors = [
      { public_id: 'two', floor_order: 2 },
      { public_id: 'none' },
      { public_id: 'five', floor_order: 5 },
      { public_id: 'zero', floor_order: 0 },
    ];
    expect(floorsTopFirst(floors).map((f) => f.public_id)).toEqual(['five', 'two', 'none', 'zero']);
  });
});

describe('the building body', () => {
  // The address holds two spaces where the other blanks are empty, so a body that tests for the
  // empty text without trimming would fail here.
  const values: FormValues = {
    name: 'Immeuble D',
    building_number: '',
    complex_id: '',
    building_type: 'residential',
    address: '  ',
    city: '',
    region: '',
    postal_code: '',
    total_floors: '',
    construction_year: '',
    status: 'active',
    description: '',
  };

  it('sends a blank address and city as null on create', () => {
    // The second argument is the stored record. Undefined means a create, where there is nothing
    // to keep and a blank can go out as null.
    const body = buildingBody(values, undefined);
    expect(body).toMatchObject({ address: null, city: null, complex_id: null });
  });

  it('leaves a blanked address and city out on edit, keeping the stored ones', () => {
    const body = buildingBody(values, { public_id: 'bld-1', name: 'Immeuble D' });
    expect(body).not.toHaveProperty('address');
    expect(body).not.toHaveProperty('city');
    // Only blanks are left out on an edit: a filled city still goes out, trimmed from " Rabat " to
    // "Rabat".
    expect(buildingBody({ ...values, city: ' Rabat ' }, { public_id: 'bld-1', name: 'D' }).city).toBe(
      'Rabat',
    );
  });
});

describe('the unit form', () => {
  // Mixes decimal texts with plain numbers, and has a 0 in bedrooms and in the quota. A truthiness
  // test on the way into the form would turn those zeros into blanks.
  const record = {
    public_id: 'unt-1',
    unit_number: '12',
    unit_type: 'residential',
    status: 'occupied',
    building: { public_id: 'bld-1', name: 'A' },
    area: '120.50',
    bedrooms: 0,
    bathrooms: 1,
    ownership_quota: 0,
    monthly_charge: '450.00',
  };

  it('keeps a stored 0 through an edit, and shows decimals as numbers', () => {
    const start = units.initial?.(record, h, {}) as FormValues;
    expect(start).toMatchObject({
      bedrooms: '0',
      bathrooms: '1',
      area: '120.5',
      ownership_quota: '0',
      monthly_charge: '450',
    });
    // The start values go back untouched, so this is an edit saved without changes: "120.50"
    // became "120.5" in the form and returns as 120.5, and the stored 0 became "0" and returns as
    // 0.
    expect(unitBody(start)).toMatchObject({
      bedrooms: 0,
      bathrooms: 1,
      area: 120.5,
      ownership_quota: 0,
      monthly_charge: 450,
    });
  });

  // The two zeros are treated differently on purpose of their fields: an area of 0 is shown as
  // "0", while a year of 0 lies below the 1900 minimum and starts blank.
  it.each([
    [
      'a complex area of 0',
      complexes.initial?.({ public_id: 'c', name: 'C', total_area: 0 }, h, {}),
      'total_area',
      '0',
    ],
    [
      'a building year of 0',
      buildings.initial?.({ public_id: 'b', name: 'B', construction_year: 0 }, h, {}),
      'construction_year',
      '',
    ],
  ])('starts the edit with %s kept as its field says', (_case, start, name, text) => {
    expect(start?.[name as string]).toBe(text);
  });

  it('saves a unit switched to parking with null room counts', () => {
    const start = units.initial?.(record, h, {}) as FormValues;
    // The counts 3 and 2 are still in the form values after the switch, so the body has to drop
    // them by unit type and can't wait for the fields to be blank.
    const body = unitBody({ ...start, unit_type: 'parking', bedrooms: '3', bathrooms: '2' });
    expect(body).toMatchObject({ unit_type: 'parking', bedrooms: null, bathrooms: null });
  });

  it('hides the room counts from validation unless the unit is residential', () => {
    const fields = units.fields?.(h, undefined, undefined) ?? [];
    const bedrooms = fields.find((f) => f.name === 'bedrooms');
    // The visible function receives the form's current values, so one field specification answers
    // differently as the unit type changes.
    expect(bedrooms?.visible?.({ unit_type: 'parking' })).toBe(false);
    expect(bedrooms?.visible?.({ unit_type: 'residential' })).toBe(true);
  });

  it('preselects the building of the list it was opened from', () => {
    // No record means a create. The third argument carries the parameters of the list, and its
    // building_id joins the defaults for type and status.
    expect(units.initial?.(undefined, h, { building_id: 'bld-atlas-b' })).toMatchObject({
      building_id: 'bld-atlas-b',
      unit_type: 'residential',
      status: 'vacant',
    });
  });
});

describe('the construction year', () => {
  const field = constructionYearField(h);
  // Both limits are inclusive: 1900 and the current year pass, and one year beyond either gives
  // the error key. Blank passes too, as the field is optional. Deriving the upper rows from
  // CURRENT_YEAR keeps the table valid in later years.
  it.each([
    ['1899', 'auth.errors.required'],
    ['1900', null],
    [String(CURRENT_YEAR), null],
    [String(CURRENT_YEAR + 1), 'auth.errors.required'],
    ['', null],
  ])('%p gives %p', (value, expected) => {
    expect(problem(field, value)).toBe(expected);
  });
});

describe('the move-out lower bound', () => {
  // Lays the given dates over an owner's pivot. Null gives a link with no pivot at all, which is a
  // different case from a pivot without dates.
  const link = (pivot: Partial<NonNullable<ResidentUnitLink['pivot']>> | null): ResidentUnitLink => ({
    public_id: 'unt-1',
    unit_number: '1',
    pivot: pivot ? { relationship_type: 'owner', ...pivot } : null,
  });

  // In the third case 23:30 UTC on 31 May is already 1 June in the business time zone, so cutting
  // the text after its first ten characters would give a bound one day early.
  it.each([
    [
      'the earliest of purchase and move-in',
      { purchase_date: '2020-03-01', move_in_date: '2019-12-15' },
      '2019-12-15',
    ],
    ['a lease start alone', { lease_start_date: '2023-09-01' }, '2023-09-01'],
    ['a moment, read as its business day', { move_in_date: '2021-05-31T23:30:00Z' }, '2021-06-01'],
    ['no date at all', { move_in_date: null }, null],
  ])('%s', (_case, pivot, expected) => {
    expect(moveOutLowerBound(link(pivot))).toBe(expected);
  });

  it('has none for a link without its pivot', () => {
    expect(moveOutLowerBound(link(null))).toBeNull();
  });
});

describe('the unit assignment body', () => {
  // Holds purchase and lease fields together, so the relationship alone decides which are sent.
  // The rent is typed in French style, and "3 500,50" has to become 3500.5.
  const values: FormValues = {
    building_id: 'bld-1',
    unit_id: 'unt-1',
    relationship_type: 'owner',
    purchase_date: '2020-03-01',
    lease_start_date: '2024-01-01',
    lease_end_date: '2025-01-01',
    monthly_rent: '3 500,50',
    deposit_amount: '',
    move_in_date: '',
    is_primary: true,
    notes: ' ',
  };
  // The part expected for all three relationships tested; the blank date and the single space in
  // the notes become null.
  const common = { unit_id: 'unt-1', move_in_date: null, is_primary: true, notes: null };

  it('gives an owner the purchase date and nothing of a lease', () => {
    // Unlike toMatchObject, toEqual fails on an additional key that has a value, so a lease date
    // slipping into an owner's body is caught.
    expect(assignmentBody(values)).toEqual({
      ...common,
      relationship_type: 'owner',
      purchase_date: '2020-03-01',
    });
  });

  it.each(['tenant', 'occupant'])('gives a %s the lease and no purchase date', (relationship) => {
    expect(assignmentBody({ ...values, relationship_type: relationship })).toEqual({
      ...common,
      relationship_type: relationship,
      lease_start_date: '2024-01-01',
      lease_end_date: '2025-01-01',
      monthly_rent: 3500.5,
      deposit_amount: null,
    });
  });
});

describe('the balance of a linked unit', () => {
  // Amounts are decimal texts. "0.00" is a truthy string, so the arrears row can be hidden only
  // after reading it as a number.
  const answer = {
    year: 2026,
    carried_over: '0.00',
    total_expected: '450.00',
    total_paid: '450.00',
    balance: '0.00',
  };

  it('hides arrears of "0.00" and labels the balance as owed', () => {
    expect(balanceRows(answer)).toEqual([
      ['Charges dues en 2026', '450,00 MAD'],
      ['Payé', '450,00 MAD'],
      ['Solde dû', '0,00 MAD'],
    ]);
  });

  it('shows arrears of 120', () => {
    // Arrears arrive here as a number, not a text, and must be accepted in both forms. Their row
    // comes first.
    expect(balanceRows({ ...answer, carried_over: 120, balance: '120.00' })[0]).toEqual([
      'Arriérés des années précédentes',
      '120,00 MAD',
    ]);
  });

  it('labels a balance below 0 as a credit, without a sign', async () => {
    await setTestLanguage('en');
    // 450 expected less 1050 paid leaves -600. The label already tells the direction, so the
    // amount appears as 600.00.
    expect(balanceRows({ ...answer, total_paid: '1050.00', balance: '-600.00' }).at(-1)).toEqual([
      'Paid ahead (credit)',
      '600.00 MAD',
    ]);
  });

  it('reads a balance that is no number as 0 owed', () => {
    // The type promises a text, so the cast is needed to pass null and reach the fallback.
    expect(balanceRows({ ...answer, balance: null as unknown as string }).at(-1)).toEqual([
      'Solde dû',
      '0,00 MAD',
    ]);
  });
});
