/*
 * Checks how in-place aliasing treats a body: which member names get a second spelling, which
 * values qualify, and how deep the walk goes. The cases build small bodies, pass them in and
 * inspect the same objects afterwards, since the function returns nothing and changes its
 * argument. The depth cases pin the limit from both sides, and the last ones pass values that are
 * not records.
 */
import { aliasRelations } from './alias-relations';

type Rec = Record<string, unknown>;

describe('aliasRelations', () => {
  it('gives a nested record its camel-case name, sharing the same record', () => {
    const person = { first_name: 'Karim' };
    const body: Rec = { created_by: person };
    aliasRelations(body);
    expect(body.createdBy).toBe(person);
  });

  it('gives a camel-case name its snake-case alias', () => {
    const workOrder = { public_id: 'wo-1' };
    const body: Rec = { workOrder };
    aliasRelations(body);
    expect(body.work_order).toBe(workOrder);
  });

  it.each<[string, Rec, string]>([
    ['a single-word member', { building: { name: 'A' } }, 'building'],
    ['a number', { total_amount: 12 }, 'totalAmount'],
    ['a text', { first_name: 'Salma' }, 'firstName'],
    ['a null', { assigned_to: null }, 'assignedTo'],
    ['a boolean', { is_primary: true }, 'isPrimary'],
  ])('adds no alias for %s', (_case, body, alias) => {
    // Taken before the call because the body itself is changed; comparing the full key list also
    // catches an alias under an unexpected name.
    const before = Object.keys(body);
    aliasRelations(body);
    expect(Object.keys(body)).toEqual(before);
    // "building" is its own alias, so this check would contradict the body and is skipped for it.
    if (alias !== before[0]) expect(body).not.toHaveProperty(alias);
  });

  it('aliases lists and leaves an existing member untouched', () => {
    const own = { mine: true };
    const rows = [{ id: 1 }];
    const body: Rec = { line_items: rows, work_order: { id: 2 }, workOrder: own };
    aliasRelations(body);
    expect(body.lineItems).toBe(rows);
    expect(body.workOrder).toBe(own);
  });

  it('removes only an "_" that stands before a lower-case letter or a digit', () => {
    // In "service__type" the first "_" is followed by another "_" and stays; the second turns "t"
    // into "T".
    const body: Rec = { address_2: {}, _meta: {}, service__type: {} };
    aliasRelations(body);
    expect(body).toHaveProperty('address2');
    expect(body).toHaveProperty('Meta');
    expect(body).toHaveProperty('service_Type');
  });

  it('walks rows of a page, which stand at depth 2', () => {
    const company = { name: 'ClimaTech' };
    const body: Rec = { data: [{ service_company: company }], meta: { current_page: 1 } };
    aliasRelations(body);
    expect((body.data as Rec[])[0].serviceCompany).toBe(company);
  });

  /** A body whose record at `depth` holds a person under "created_by". */
  function nestedAt(depth: number): { body: Rec; holder: Rec } {
    const holder: Rec = { created_by: { id: 1 } };
    let body = holder;
    // Each pass adds one "child" level, so depth 8 puts the holder on the last level still walked
    // and depth 9 one beyond it.
    for (let i = 0; i < depth; i += 1) body = { child: body };
    return { body, holder };
  }

  it.each([
    [1, true],
    [8, true],
    [9, false],
    [10, false],
  ])('aliases a record at depth %i: %s', (depth, aliased) => {
    const { body, holder } = nestedAt(depth);
    aliasRelations(body);
    expect('createdBy' in holder).toBe(aliased);
  });

  it.each([
    ['a text', 'plain text'],
    ['a number', 7],
    ['null', null],
  ])('passes %s through', (_case, body) => {
    expect(() => aliasRelations(body)).not.toThrow();
  });
});
