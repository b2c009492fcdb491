/*
 * Checks how residents become picker options: which field supplies the label, when a hint appears,
 * and which units a form's chosen resident offers.
 */
import type { Resident } from '@/core/api';

import { residentOptions, unitOptionsOfResident } from './lookup-options';

/**
 * `extra` is spread last, so a row overrides the defaults; the blank names let the label fall
 * through to the e-mail address, the phone number or the dash.
 */
const resident = (extra: Partial<Resident>): Resident => ({
  public_id: 'res-x',
  first_name: '',
  last_name: '',
  ...extra,
});

describe('resident options', () => {
  it.each([
    ['the full name', resident({ first_name: 'Omar', last_name: 'Fassi', email: 'o@x.test' }), 'Omar Fassi'],
    ['else the e-mail address', resident({ email: 'o@x.test', phone: '+212600' }), 'o@x.test'],
    ['else the phone number', resident({ email: '', phone: '+212600' }), '+212600'],
    ['else a dash', resident({ email: null, phone: null }), '—'],
  ])('are labelled by %s', (_label, row, label) => {
    expect(residentOptions([row])[0].label).toBe(label);
  });

  it('show the unit numbers as hint, and no hint without units', () => {
    const rows = [
      resident({
        public_id: 'a',
        first_name: 'A',
        units: [
          { public_id: 'u1', unit_number: 'A-21' },
          { public_id: 'u2', unit_number: 'A-01' },
        ],
      }),
      resident({ public_id: 'b', first_name: 'B', units: [] }),
    ];
    // Unit numbers keep the order of the record, so A-21 stays before A-01. Joining no numbers
    // gives an empty text, and `option` then leaves the hint out.
    expect(residentOptions(rows)).toEqual([
      { value: 'a', label: 'A', hint: 'A-21, A-01' },
      { value: 'b', label: 'B' },
    ]);
  });

  it('the units of an unknown or missing resident are none', () => {
    const rows = [resident({ units: [{ public_id: 'u1', unit_number: 'A-21' }] })];
    expect(unitOptionsOfResident(rows, { resident_id: 'res-none' })).toEqual([]);
    // Without a `resident_id` the result is empty, unlike `unitOptionsFor`, which offers every
    // unit while no building is chosen.
    expect(unitOptionsOfResident(rows, {})).toEqual([]);
    expect(unitOptionsOfResident(rows, { resident_id: 'res-x' })).toEqual([{ value: 'u1', label: 'A-21' }]);
  });
});
