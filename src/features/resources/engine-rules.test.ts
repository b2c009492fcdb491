/*
 * Checks the engine's rules as tables of input and expected result, without rendering a screen:
 * how list parameters are layered, when the "+" shows, what a permission spec grants, which keys
 * and addresses resolve and which detail actions are offered. Rows build on small shared fixtures
 * (`filter`, `base`, `failure`) by spreading and overriding them, so no row depends on an earlier
 * one.
 */
import { isRegisteredResourceAddress } from '@/shell';
import { mockHref, type AppAddress } from '@/test/mock-href';
import { Contact } from '@/ui/icons';

import { firstStep, offeredActions } from './detail-actions';
import { countOf } from './definitions/external-providers';
import { createHref, listRequestParams, routeQueryOf } from './list-request';
import { COMPANY_RESOURCES, SYNDIC_RESOURCES, resourceFor } from './registry';
import { recordIdOf } from './resource-href';
import { offersCreate } from './resource-list';
import { permsOf } from './use-perms';
import type { AnyResourceDef, ResourceAction } from './types';

const filter = { param: 'status', group: 'connectionStatus', values: ['pending', 'active'] } as const;

describe('the list request', () => {
  // Layers apply in the order definition, route query, chip, search. In the second row `kind` goes
  // from 'a' to 'b' while `per` survives from the definition. The chip is written only under the
  // filter's `param`, which is why rows without a `filter` show no trace of 'all'. In the last row
  // ' ab ' trims to two characters, just enough to replace 'old'.
  it.each([
    [
      'the definition alone',
      { listParams: { kind: 'a' }, query: {}, chip: 'all', search: '' },
      { kind: 'a' },
    ],
    [
      'a route query over the definition',
      {
        listParams: { kind: 'a', per: '1' },
        query: { kind: 'b', complex_id: 'cpx-1' },
        chip: 'all',
        search: '',
      },
      { kind: 'b', per: '1', complex_id: 'cpx-1' },
    ],
    [
      'the chip replacing a route query of its name, "all" kept',
      { query: { status: 'active' }, filter, chip: 'all', search: '' },
      { status: 'all' },
    ],
    ['a chosen chip', { query: {}, filter, chip: 'pending', search: '' }, { status: 'pending' }],
    ['a one-character search', { query: {}, chip: 'all', search: 'a' }, {}],
    ['a search of spaces', { query: {}, chip: 'all', search: '    ' }, {}],
    [
      'a search of two characters, trimmed',
      { query: { search: 'old' }, chip: 'all', search: ' ab ' },
      { search: 'ab' },
    ],
  ])('%s', (_name, input, params) => {
    expect(listRequestParams(input)).toEqual(params);
  });

  // `resource` and `id` go because they pick the screen, `empty` because it is an empty text, and
  // `list` because a repeated query value arrives as an array.
  it('hands on only non-empty query texts, never the screen parameters', () => {
    expect(
      routeQueryOf({ resource: 'units', id: 'x', complex_id: 'cpx-1', empty: '', list: ['a', 'b'] }),
    ).toEqual({
      complex_id: 'cpx-1',
    });
  });

  // Names and values are percent-encoded, so the "&" in 'cpx 1&2' becomes %26 and cannot start a
  // second parameter. A `newHref` is returned as it stands, and the query is not appended to it.
  it.each([
    [{}, undefined, '/syndic/r/buildings/new'],
    [{ complex_id: 'cpx 1&2' }, undefined, '/syndic/r/buildings/new?complex_id=cpx%201%262'],
    [{ complex_id: 'cpx-1' }, '/syndic/company-invite', '/syndic/company-invite'],
  ])('"+" with the query %j and newHref %s opens %s', (query, newHref, href) => {
    expect(createHref('/syndic/r', 'buildings', query, newHref as AppAddress | undefined)).toBe(href);
  });
});

/**
 * Axios recognises its errors by the `isAxiosError` flag, not by a class, so this plain object
 * passes for a failed response with the given status.
 */
const failure = (status: number) => ({ isAxiosError: true, response: { status, data: {} } });
/**
 * Has no `fields`, `newHref` or `perm`, so the "+" stays hidden until a row adds a way to create.
 */
const base: AnyResourceDef = {
  key: 'things',
  api: '/syndic/things',
  ns: 'externalProviders',
  icon: Contact,
  card: () => ({ title: 't' }),
  detail: () => ({ title: 't' }),
};
const fields = () => [];

describe('the list\u2019s "+"', () => {
  // The columns are the definition, the create permission, the list's error and whether "+" shows.
  // An error alone does not hide it: 403 and 503 do, while a 500 leaves it in place.
  it.each([
    ['no form and no route of its own', base, true, null, false],
    ['fields', { ...base, fields }, true, null, true],
    ['a route of its own', { ...base, newHref: '/syndic/company-invite' as const }, true, null, true],
    ['canCreate false', { ...base, fields, canCreate: false }, true, null, false],
    ['no create permission', { ...base, fields }, false, null, false],
    ['a 403 list', { ...base, fields }, true, failure(403), false],
    ['a 503 list', { ...base, fields }, true, failure(503), false],
    ['a 500 list', { ...base, fields }, true, failure(500), true],
  ])('%s', (_name, def, mayCreate, error, shown) => {
    expect(offersCreate(def, mayCreate, error)).toBe(shown);
  });
});

describe('permissions', () => {
  // A stem is completed with the operation, and `remove` looks for `.delete`, not `.remove`. In a
  // record, an operation left out is refused to an ordinary session but still granted to one
  // holding "*". Without any spec everything is allowed, even with an empty permission list.
  it.each([
    ['no perm', undefined, [], { create: true, update: true, remove: true }],
    [
      'a stem',
      'budgets',
      ['budgets.create', 'budgets.delete'],
      { create: true, update: false, remove: true },
    ],
    [
      'a record',
      { create: 'companies.rate', update: 'companies.rate' },
      ['companies.rate'],
      { create: true, update: true, remove: false },
    ],
    ['a record with "*"', { create: 'companies.rate' }, ['*'], { create: true, update: true, remove: true }],
  ])('%s', (_name, perm, permissions, perms) => {
    expect(permsOf(perm, permissions)).toEqual(perms);
  });
});

describe('the registries', () => {
  // 'constructor' and 'toString' exist on every plain object through its prototype, so the lookup
  // must accept own keys only. The last row shows that one workspace's key is not found in the
  // other's registry.
  it.each([
    [SYNDIC_RESOURCES, 'external-providers', true],
    [SYNDIC_RESOURCES, 'constructor', false],
    [SYNDIC_RESOURCES, 'toString', false],
    [SYNDIC_RESOURCES, 'a.b', false],
    [SYNDIC_RESOURCES, undefined, false],
    [COMPANY_RESOURCES, 'external-providers', false],
  ])('finds %#: %s', (registry, key, found) => {
    expect(resourceFor(registry, key) !== null).toBe(found);
  });

  it('keys every definition by its own key', () => {
    for (const [key, def] of Object.entries({ ...SYNDIC_RESOURCES, ...COMPANY_RESOURCES }))
      expect(def.key).toBe(key);
  });

  // The check ignores a route group such as "(app)", the query and whatever follows the resource
  // key. An address that names no resource, like '/syndic/r' or '/syndic/reclamations', counts as
  // landed.
  it.each([
    ['/syndic/r/external-providers', true],
    ['/syndic/r/external-providers/new?x=1', true],
    ['/(app)/syndic/r/external-providers/prv-1', true],
    ['/syndic/r/budgets', true],
    ['/syndic/r/unheard-of', false],
    ['/company/r/external-providers', false],
    ['/syndic/r/constructor', false],
    ['/syndic/reclamations', true],
    ['/syndic/r', true],
  ])('counts %s as a landed address: %s', (address, landed) => {
    expect(isRegisteredResourceAddress(address)).toBe(landed);
  });
});

describe('actions', () => {
  // Fills in the two members each case needs but does not test.
  const action = (more: Partial<ResourceAction>): ResourceAction => ({ key: 'a', label: 'A', ...more });
  // The first row sets all three members and the second two, so they fail if the order of the
  // checks in `firstStep` changes.
  it.each([
    ['an href over everything', { href: mockHref('/x'), reason: { label: 'r' }, confirm: 'sure?' }, 'open'],
    ['a reason over a confirm', { reason: { label: 'r' }, confirm: 'sure?' }, 'reason'],
    ['a confirm', { confirm: 'sure?' }, 'confirm'],
    ['nothing to ask', {}, 'run'],
  ])('%s', (_name, more, step) => {
    expect(firstStep(action(more))).toBe(step);
  });

  // 'guarded' falls to the permission filter, since the session holds only `companies.rate`, and
  // 'missing' to the address check. The comparison also fixes the order: the survivors stay as
  // they were listed.
  it('drops empty entries, missing permissions and links to screens not in the build', () => {
    const offered = offeredActions(
      [
        false,
        null,
        action({ key: 'free' }),
        action({ key: 'guarded', perm: 'companies.connect' }),
        action({ key: 'allowed', perm: 'companies.rate' }),
        action({ key: 'landed', href: '/syndic/payments' }),
        action({ key: 'missing', href: '/syndic/marketplace' }),
      ],
      ['companies.rate'],
      (href) => href === '/syndic/payments',
    );
    expect(offered.map((a) => a.key)).toEqual(['free', 'allowed', 'landed']);
  });
});

describe('identifiers and counts', () => {
  // An empty `public_id` counts as absent and falls back to `id`, whose number becomes the text
  // '3'. With neither, the result is null, not an empty text.
  it.each([
    [{ public_id: 'prv-1', id: 3 }, 'prv-1'],
    [{ public_id: '', id: 3 }, '3'],
    [{ id: 'x7' }, 'x7'],
    [{}, null],
    [null, null],
  ])('a record %j is addressed as %s', (record, id) => {
    expect(recordIdOf(record)).toBe(id);
  });

  // A count of 0 is a real answer and must not fall through to the list's length of 2; only a
  // missing count does. With no list either, the result is undefined.
  it.each([
    [12, [1, 2], 12],
    [0, [1, 2], 0],
    [undefined, [1, 2], 2],
    [null, undefined, undefined],
  ])('the count %s with the list %j shows %s', (count, list, shown) => {
    expect(countOf(count, list)).toBe(shown);
  });
});
