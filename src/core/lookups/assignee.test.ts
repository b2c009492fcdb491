/*
 * These tables cover the way from a record to a picker value (`assigneeOf`), from that value to
 * the two body members (`toAssignee`), and from a record to a display name (`assigneeName`). The
 * functions share no state, so each row stands alone.
 */
import { assigneeName, assigneeOf, toAssignee } from '.';

describe('toAssignee', () => {
  // Input without a known prefix yields two nulls instead of an error, so a bare id is dropped
  // silently. `c:` alone still matches the company prefix, and slicing off its two characters
  // leaves an empty text, not null.
  it.each([
    ['a company value', 'c:cmp-climatech', { company_id: 'cmp-climatech', external_provider_id: null }],
    ['a provider value', 'p:prv-rapide', { company_id: null, external_provider_id: 'prv-rapide' }],
    ['the empty text', '', { company_id: null, external_provider_id: null }],
    ['a bare id', 'cmp-climatech', { company_id: null, external_provider_id: null }],
    ['another prefix', 'x:cmp-climatech', { company_id: null, external_provider_id: null }],
    ['a number', 42, { company_id: null, external_provider_id: null }],
    ['nothing', undefined, { company_id: null, external_provider_id: null }],
    ['a record', { company_id: 'cmp-climatech' }, { company_id: null, external_provider_id: null }],
    ['"c:" alone', 'c:', { company_id: '', external_provider_id: null }],
  ])('of %s', (_label, value, ref) => {
    expect(toAssignee(value)).toEqual(ref);
  });
});

describe('assigneeOf', () => {
  // The company wins only when it has a non-empty `public_id`. In the second row `idOf` gives null
  // for the company, so the provider's id is used and the value is `p:prv-1`.
  it.each([
    [
      'a company and a provider: the company',
      { company: { public_id: 'cmp-1' }, external_provider: { public_id: 'prv-1' } },
      'c:cmp-1',
    ],
    [
      'a company without id and a provider',
      { company: { company_name: 'X' }, external_provider: { public_id: 'prv-1' } },
      'p:prv-1',
    ],
    ['a provider alone', { company: null, external_provider: { public_id: 'prv-1' } }, 'p:prv-1'],
    ['neither', { company: null, external_provider: null }, ''],
    ['nothing', undefined, ''],
  ])('of %s', (_label, record, value) => {
    expect(assigneeOf(record)).toBe(value);
  });
});

describe('assigneeName', () => {
  // Only null and undefined are skipped in the search for a name. With `||` in its place, the
  // empty company name would fall through to `ClimaTech`.
  it.each([
    [
      'the company name first',
      { company: { company_name: 'ClimaTech SARL', name: 'ClimaTech' } },
      'ClimaTech SARL',
    ],
    ['an empty company name counts as given', { company: { company_name: '', name: 'ClimaTech' } }, ''],
    [
      'the name when the company name is missing',
      { company: { company_name: null, name: 'ClimaTech' } },
      'ClimaTech',
    ],
    ['the provider', { company: null, external_provider: { name: 'Plomberie Rapide' } }, 'Plomberie Rapide'],
    ['nothing without either', { company: null, external_provider: null }, undefined],
    ['nothing for nothing', null, undefined],
  ])('%s', (_label, record, name) => {
    expect(assigneeName(record)).toBe(name);
  });
});
