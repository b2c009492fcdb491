/*
 * Pins down, without rendering anything, how a list of units becomes a current unit, how that
 * choice becomes the scope of a list request, and how a unit is labelled.
 */
import type { ResidentUnit } from '@/core/api/records';

import { currentUnitOf, residentUnitsOf, unitLabel, unitScopeOf } from './resident-units';

/**
 * Units are not primary unless asked, so each case shows its flags in its own row.
 */
const unit = (public_id: string, is_primary = false): ResidentUnit => ({
  public_id,
  is_primary,
  unit_number: public_id.toUpperCase(),
  building: { name: 'Immeuble A' },
  floor: null,
  relationship_type: 'owner',
  monthly_charge: '450.00',
});

describe('the current unit and the scope of resident lists', () => {
  it.each([
    ['the unit flagged primary', [unit('a'), unit('b', true)], 'b'],
    ['the first unit when none is primary', [unit('a'), unit('b')], 'a'],
    ['the first primary of two', [unit('a', true), unit('b', true)], 'a'],
    ['none without units', [], null],
  ])('is %s', (_case, units, expected) => {
    expect(currentUnitOf(units)?.public_id ?? null).toBe(expected);
  });

  // The key is there whenever a unit is current, but unit_id is sent only when there are several
  // to tell apart.
  it.each([
    ['several units: keyed and sent', [unit('a'), unit('b', true)], { key: 'b', unit_id: 'b' }],
    ['one unit: keyed, not sent', [unit('a')], { key: 'a', unit_id: undefined }],
    ['no unit (a failed load): neither', [], { key: null, unit_id: undefined }],
  ])('with %s', (_case, units, scope) => {
    expect(unitScopeOf(residentUnitsOf(units))).toEqual(scope);
  });

  // The wrapped payload does contain a unit, yet only a bare array counts.
  it('reads anything but a list as no units', () => {
    expect(residentUnitsOf({ data: [unit('a')] })).toEqual({ units: [], current: null, hasMultiple: false });
  });

  // The separator appears only when both parts have text.
  it.each([
    [{ unit_number: 'A-11', building: { name: 'Immeuble A' } }, 'Immeuble A · A-11'],
    [{ unit_number: 'A-11', building: { name: '' } }, 'A-11'],
    [{ unit_number: '', building: { name: 'Immeuble A' } }, 'Immeuble A'],
  ])('labels %j as %p', (value, label) => {
    expect(unitLabel(value)).toBe(label);
  });
});
