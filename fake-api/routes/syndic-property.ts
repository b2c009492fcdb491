/*
 * Serves the syndic's property register: complexes, buildings, units and residents, with floors,
 * images and the links between residents and units. The four main row kinds go through
 * registerCollection, whose create and update hooks check the body and answer with accepted
 * members or refused errors. Floors, images and links have handlers of their own that change the
 * tables of the request's state directly. Requests name rows by public id while rows refer to each
 * other by internal id, so handlers resolve the id first, record an error if that fails, and write
 * only when no errors were collected.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { BuildingRow, ComplexRow, Database, ResidentRow, UnitRow } from '../db/records';
import { bodyRecord, flag, has, numberOf, optionalText } from '../kit/body';
import { accepted, holds, refused, registerCollection, withOwnRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { forbidden, notFound, validationFailed, type FieldErrors } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { byId, ownRow, queryValue } from '../kit/lookup';
import { text } from '../kit/messages';
import {
  buildingRecord,
  complexRecord,
  floorRecord,
  residentRecord,
  unitDetail,
  unitRecord,
} from '../kit/operation-shapes';
import { DAY } from '../kit/dates';
import {
  BUILDING_STATUSES,
  BUILDING_TYPES,
  COMPLEX_STATUSES,
  RELATIONSHIP_TYPES,
  RESIDENT_LANGUAGES,
  RESIDENT_TYPES,
  UNIT_STATUSES,
  UNIT_TYPES,
} from '../kit/value-lists';
import { photoFileUrl } from '../photo-files';

/** A member without the residents rights sees units without who lives there. */
const seesResidents = (c: Ctx) =>
  (c.var.membership?.permissions ?? []).some((p) => p === '*' || p.startsWith('residents.'));

/** The members a body sets: every rule's field on create; on update only those it names. */
function members(
  body: Record<string, unknown>,
  texts: readonly string[],
  numbers: readonly string[],
  partial: boolean,
): Record<string, unknown> {
  // With partial set, an absent name gets no key, so merging the result leaves the stored value
  // alone. For texts name and city, the body {city: 'Rabat'} gives only city when partial, and
  // both keys otherwise. A name that is sent empty still counts as named and is written.
  const out: Record<string, unknown> = {};
  for (const name of texts) if (!partial || has(body, name)) out[name] = optionalText(body, name);
  for (const name of numbers) if (!partial || has(body, name)) out[name] = numberOf(body, name);
  return out;
}

/**
 * Used for both create and update. Description, total_area and construction_year have no rule and
 * are simply read by members.
 */
const COMPLEX_RULES: Readonly<Record<string, FieldRule>> = {
  name: { required: true, max: 255 },
  address: { required: true },
  city: { required: true, max: 100 },
  region: { max: 100 },
  postal_code: { max: 10 },
  status: { oneOf: COMPLEX_STATUSES },
};

/**
 * Only the name is required. Address, building_number and total_floors get a fallback on create,
 * and complex_id is checked apart by complexOf.
 */
const BUILDING_RULES: Readonly<Record<string, FieldRule>> = {
  name: { required: true, max: 255 },
  building_number: { max: 50 },
  building_type: { oneOf: BUILDING_TYPES },
  city: { max: 100 },
  region: { max: 100 },
  postal_code: { max: 10 },
  status: { oneOf: BUILDING_STATUSES },
};

/**
 * The rule for building_id asks only that it is present; whether it names a usable building is
 * settled by buildingOf.
 */
const UNIT_RULES: Readonly<Record<string, FieldRule>> = {
  building_id: { required: true },
  unit_number: { required: true, max: 50 },
  unit_type: { oneOf: UNIT_TYPES },
  status: { oneOf: UNIT_STATUSES },
};

/**
 * Only the two names are required. On create a missing type becomes owner and a missing language
 * becomes fr.
 */
const RESIDENT_RULES: Readonly<Record<string, FieldRule>> = {
  first_name: { required: true, max: 100 },
  last_name: { required: true, max: 100 },
  resident_type: { oneOf: RESIDENT_TYPES },
  phone: { max: 20 },
  email: { email: true, max: 255 },
  cin: { max: 20 },
  language: { oneOf: RESIDENT_LANGUAGES },
};

/** The complex a building body names, checked to be the organisation's own. */
function complexOf(c: Ctx, body: Record<string, unknown>, errors: FieldErrors): number | null | undefined {
  // The result has three meanings: undefined when the body does not mention a complex, null when
  // it clears it, and an id when it sets one. The building update relies on the difference.
  if (!has(body, 'complex_id')) return undefined;
  const id = optionalText(body, 'complex_id');
  if (id === null) return null;
  const complex = ownRow(c, c.var.state.db.complexes, id);
  if (!complex) errors.complex_id = [text('selectedInvalid', { field: 'complex_id' })];
  // A failed lookup gives null as well, just like a cleared complex. The recorded error is what
  // sets it apart, so callers test the errors before they use the result.
  return complex?.id ?? null;
}

function buildingOf(c: Ctx, body: Record<string, unknown>, errors: FieldErrors): BuildingRow | undefined {
  const building = ownRow(c, c.var.state.db.buildings, optionalText(body, 'building_id') ?? undefined);
  // A message already recorded for building_id, such as the one for a missing value, is kept.
  // Whenever the result is undefined, the map therefore holds an error for this field.
  if (!building && !errors.building_id)
    errors.building_id = [text('selectedInvalid', { field: 'building_id' })];
  return building;
}

/**
 * Describes the four collections to registerCollection. The create hooks return a row without id,
 * public_id and organization_id, which their types leave out; the update hooks return only the
 * members to change.
 */
function registerRegister(api: ApiRouter): void {
  registerCollection<ComplexRow>(api, {
    path: '/syndic/complexes',
    table: (db) => db.complexes,
    idPrefix: 'cpx',
    record: complexRecord,
    search: (x) => [x.name, x.city],
    perms: { create: 'complexes.create', update: 'complexes.update', delete: 'complexes.delete' },
    create: (_c, body) => {
      const errors = checkFields(body, COMPLEX_RULES);
      if (hasErrors(errors)) return refused(errors);
      const m = members(
        body,
        ['region', 'postal_code', 'description'],
        ['total_area', 'construction_year'],
        false,
      );
      // The required texts have passed the check by now, so their empty fallbacks serve the types.
      // The fallback for status does take effect, because a missing status is allowed.
      return accepted({
        ...m,
        name: optionalText(body, 'name') ?? '',
        address: optionalText(body, 'address') ?? '',
        city: optionalText(body, 'city') ?? '',
        status: optionalText(body, 'status') ?? 'active',
      } as Omit<ComplexRow, 'id' | 'public_id' | 'organization_id'>);
    },
    update: (_c, _row, body) => {
      const errors = checkFields(body, COMPLEX_RULES, true);
      if (hasErrors(errors)) return refused(errors);
      // No defaults are added on update: filling in 'active' for an absent status would overwrite
      // the stored one.
      return accepted(
        members(
          body,
          ['name', 'address', 'city', 'region', 'postal_code', 'status', 'description'],
          ['total_area', 'construction_year'],
          true,
        ) as Partial<ComplexRow>,
      );
    },
    remove: true,
  });

  registerCollection<BuildingRow>(api, {
    path: '/syndic/buildings',
    table: (db) => db.buildings,
    idPrefix: 'bld',
    record: buildingRecord,
    search: (b) => [b.name, b.building_number],
    filters: {
      // The query carries the complex's public id but the building holds the internal one, so the
      // complex is looked up before comparing.
      complex_id: (b, value, db) => byId(db.complexes, b.complex_id)?.public_id === value,
    },
    perms: { create: 'buildings.create', update: 'buildings.update', delete: 'buildings.delete' },
    create: (c, body) => {
      const errors = checkFields(body, BUILDING_RULES);
      // Has to run before the errors are tested, because it may add one of its own.
      const complex = complexOf(c, body, errors);
      if (hasErrors(errors)) return refused(errors);
      const m = members(
        body,
        ['building_number', 'region', 'postal_code', 'description'],
        ['construction_year'],
        false,
      );
      // The later keys win over the spread. This matters for building_number, which members also
      // reads: a missing number ends up as an empty text and not as null.
      return accepted({
        ...m,
        complex_id: complex ?? null,
        name: optionalText(body, 'name') ?? '',
        building_number: optionalText(body, 'building_number') ?? '',
        building_type: optionalText(body, 'building_type') ?? 'residential',
        address: optionalText(body, 'address') ?? '',
        city: optionalText(body, 'city') ?? '',
        total_floors: numberOf(body, 'total_floors') ?? 0,
        status: optionalText(body, 'status') ?? 'active',
      } as Omit<BuildingRow, 'id' | 'public_id' | 'organization_id'>);
    },
    update: (c, _row, body) => {
      const errors = checkFields(body, BUILDING_RULES, true);
      const complex = complexOf(c, body, errors);
      if (hasErrors(errors)) return refused(errors);
      // complex_id is left out of these lists because members would copy the public id from the
      // body, while the row needs the internal id.
      const m = members(
        body,
        [
          'name',
          'building_number',
          'building_type',
          'address',
          'city',
          'region',
          'postal_code',
          'status',
          'description',
        ],
        ['total_floors', 'construction_year'],
        true,
      );
      // Null passes this test on purpose: it takes the building out of its complex. Only
      // undefined, meaning not mentioned, leaves the link as it was.
      if (complex !== undefined) m.complex_id = complex;
      return accepted(m as Partial<BuildingRow>);
    },
    remove: true,
  });

  registerCollection<UnitRow>(api, {
    path: '/syndic/units',
    table: (db) => db.units,
    idPrefix: 'unt',
    record: unitRecord,
    // The detail depends on who asks, so the permission test runs for each request.
    detail: (db, row, c) => unitDetail(db, row, seesResidents(c)),
    search: (u) => [u.unit_number],
    filters: {
      status: (u, value) => u.status === value,
      // Compares public ids through the building's row, as the complex filter does for buildings.
      building_id: (u, value, db) => byId(db.buildings, u.building_id)?.public_id === value,
    },
    perms: { create: 'units.create', update: 'units.update', delete: 'units.delete' },
    create: (c, body) => {
      const errors = checkFields(body, UNIT_RULES);
      const building = buildingOf(c, body, errors);
      // The test on building narrows the type for the lines below. When it is what fails,
      // buildingOf has already recorded the error that is sent back.
      if (hasErrors(errors) || !building) return refused(errors);
      // A unit starts without a floor. The charge is kept as text with two decimals, whereas area
      // and ownership_quota are numbers that fall back to 0.
      return accepted({
        building_id: building.id,
        floor_id: null,
        unit_number: optionalText(body, 'unit_number') ?? '',
        unit_type: optionalText(body, 'unit_type') ?? 'residential',
        status: optionalText(body, 'status') ?? 'vacant',
        area: numberOf(body, 'area') ?? 0,
        bedrooms: numberOf(body, 'bedrooms'),
        bathrooms: numberOf(body, 'bathrooms'),
        ownership_quota: numberOf(body, 'ownership_quota') ?? 0,
        monthly_charge: moneyText(numberOf(body, 'monthly_charge')),
        description: optionalText(body, 'description'),
      });
    },
    update: (c, _row, body) => {
      const errors = checkFields(body, UNIT_RULES, true);
      // Looked up only when the body names it; otherwise buildingOf would report an invalid
      // building on every update that leaves the building alone.
      const building = has(body, 'building_id') ? buildingOf(c, body, errors) : undefined;
      if (hasErrors(errors)) return refused(errors);
      const m = members(
        body,
        ['unit_number', 'unit_type', 'status', 'description'],
        ['area', 'bedrooms', 'bathrooms'],
        true,
      );
      // Kept out of the members call because an empty quota has to become 0, as on create, and not
      // null.
      if (has(body, 'ownership_quota')) m.ownership_quota = numberOf(body, 'ownership_quota') ?? 0;
      if (building) m.building_id = building.id;
      // Also set apart, because members would store a number where the row holds text.
      if (has(body, 'monthly_charge')) m.monthly_charge = moneyText(numberOf(body, 'monthly_charge'));
      return accepted(m as Partial<UnitRow>);
    },
    remove: true,
  });

  registerCollection<ResidentRow>(api, {
    path: '/syndic/residents',
    table: (db) => db.residents,
    idPrefix: 'res',
    record: residentRecord,
    // The joined full name lets a search that holds both first and last name match.
    search: (r) => [r.first_name, r.last_name, `${r.first_name} ${r.last_name}`, r.email, r.phone],
    filters: {
      resident_type: (r, value) => r.resident_type === value,
      // A resident has no building of its own, so the path runs from link to unit to building. One
      // matching link is enough, and a resident without links matches no building.
      building_id: (r, value, db) => {
        return db.residentUnits.some(
          (l) =>
            l.resident_id === r.id &&
            byId(db.buildings, byId(db.units, l.unit_id)?.building_id)?.public_id === value,
        );
      },
    },
    perms: { create: 'residents.create', update: 'residents.update', delete: 'residents.delete' },
    create: (_c, body) => {
      const errors = checkFields(body, RESIDENT_RULES);
      if (hasErrors(errors)) return refused(errors);
      // A new resident is not tied to a user account and has no emergency contact; such values in
      // the body are not read. Without is_active in the body the resident starts active.
      return accepted({
        user_id: null,
        first_name: optionalText(body, 'first_name') ?? '',
        last_name: optionalText(body, 'last_name') ?? '',
        resident_type: (optionalText(body, 'resident_type') ?? 'owner') as ResidentRow['resident_type'],
        phone: optionalText(body, 'phone'),
        email: optionalText(body, 'email'),
        language: (optionalText(body, 'language') ?? 'fr') as ResidentRow['language'],
        is_active: has(body, 'is_active') ? flag(body, 'is_active') : true,
        emergency_contact_name: null,
        emergency_contact_phone: null,
        cin: optionalText(body, 'cin'),
        date_of_birth: optionalText(body, 'date_of_birth'),
        notes: optionalText(body, 'notes'),
      });
    },
    update: (_c, _row, body) => {
      const errors = checkFields(body, RESIDENT_RULES, true);
      if (hasErrors(errors)) return refused(errors);
      const m = members(
        body,
        [
          'first_name',
          'last_name',
          'resident_type',
          'phone',
          'email',
          'language',
          'cin',
          'date_of_birth',
          'notes',
        ],
        [],
        true,
      );
      // members handles only texts and numbers, so this flag is read apart, and only when named,
      // to keep the stored state otherwise.
      if (has(body, 'is_active')) m.is_active = flag(body, 'is_active');
      return accepted(m as Partial<ResidentRow>);
    },
    remove: true,
  });
}

/**
 * Gives amounts two decimals: 850 becomes '850.00'. Null stays null, so no charge remains distinct
 * from a charge of '0.00'.
 */
const moneyText = (n: number | null) => (n === null ? null : n.toFixed(2));

/** Floor names as the server writes them. */
function floorName(n: number): string {
  // -1 gives 'Sous-sol', -2 gives 'Sous-sol 2', 1 gives '1er étage' and 3 gives '3e étage'.
  if (n < 0) return n === -1 ? 'Sous-sol' : `Sous-sol ${-n}`;
  if (n === 0) return 'Rez-de-chaussée';
  return n === 1 ? '1er étage' : `${n}e étage`;
}

function registerFloors(api: ApiRouter): void {
  api.get('/syndic/floors', (c) => {
    const { db } = c.var.state;
    const buildingId = queryValue(c, 'building_id');
    // A floor row names only its building, so whether it belongs to the organisation is decided
    // through that building.
    const own = db.buildings.filter((b) => b.organization_id === c.var.organization.id);
    // Both conditions apply to the same building. A building_id that is unknown or belongs to
    // another organisation therefore gives an empty page, not an error.
    const floors = db.floors.filter((f) =>
      own.some((b) => b.id === f.building_id && (!buildingId || b.public_id === buildingId)),
    );
    return page(
      c,
      floors.map((f) => floorRecord(db, f)),
    );
  });

  api.post('/syndic/floors/bulk-create', (c) => {
    if (!holds(c, 'floors.create')) return forbidden(c);
    const { db } = c.var.state;
    const body = bodyRecord(c.var.body);
    const errors: FieldErrors = {};
    const building = buildingOf(c, body, errors);
    const count = numberOf(body, 'number_of_floors');
    // 1 and 100 are accepted; 0, 101, 2.5 and a missing number are refused.
    if (count === null || !Number.isInteger(count) || count < 1 || count > 100) {
      errors.number_of_floors = [text('required', { field: 'number_of_floors' })];
    }
    // The tests on building and count narrow the types. Each of those cases has put an error in
    // the map above, so the answer is not empty.
    if (hasErrors(errors) || !building || count === null) return validationFailed(c, errors);
    // The count covers only the floors above ground: 3 with both flags set gives -1, 0, 1, 2, 3.
    const numbers = [
      ...(flag(body, 'include_basement') ? [-1] : []),
      ...(flag(body, 'include_ground_floor') ? [0] : []),
      ...Array.from({ length: count }, (_, i) => i + 1),
    ];
    // Numbers the building already has are skipped, so the call can be repeated to add storeys.
    // With floors 1 and 2 present, a count of 4 creates 3 and 4; if all exist, the answer is an
    // empty list.
    const taken = new Set(db.floors.filter((f) => f.building_id === building.id).map((f) => f.floor_number));
    const created = numbers
      .filter((n) => !taken.has(n))
      .map((n) => {
        // Each row is pushed before the next is built, because nextId is given the table and has
        // to find the previous row in it.
        const row = {
          id: nextId(db.floors),
          public_id: newPublicId('flr'),
          building_id: building.id,
          floor_number: n,
          floor_name: floorName(n),
          floor_order: n,
        };
        db.floors.push(row);
        return row;
      });
    // Counted again from the table and not added up, so earlier floors are included. The basement
    // and ground floor are left out: -1, 0, 1, 2, 3 gives 3.
    building.total_floors = db.floors.filter(
      (f) => f.building_id === building.id && f.floor_number > 0,
    ).length;
    return item(
      c,
      created.map((f) => floorRecord(db, f)),
      201,
    );
  });

  api.delete('/syndic/floors/:id', (c) => {
    const { db } = c.var.state;
    const floor = db.floors.find((f) => f.public_id === c.req.param('id'));
    const building = floor ? byId(db.buildings, floor.building_id) : undefined;
    // Ownership comes through the building and is tested before the permission, so a floor of
    // another organisation is answered as not found.
    if (!floor || !building || building.organization_id !== c.var.organization.id) return notFound(c);
    if (!holds(c, 'floors.delete')) return forbidden(c);
    // Units point at their floor by id, so a floor still in use is refused; removing it would
    // leave those units with a dangling floor_id.
    if (db.units.some((u) => u.floor_id === floor.id)) {
      return validationFailed(c, { floor: [text('floorHasUnits')] });
    }
    db.floors.splice(db.floors.indexOf(floor), 1);
    return item(c, { deleted: true });
  });
}

/**
 * Registers the same upload and delete pair for complexes and for buildings. An image counts as a
 * change to the row, so both routes ask for its update permission.
 */
function registerImages(api: ApiRouter): void {
  const images = [
    { path: '/syndic/complexes', rows: (db: Database) => db.complexes, perm: 'complexes.update' },
    { path: '/syndic/buildings', rows: (db: Database) => db.buildings, perm: 'buildings.update' },
  ];
  for (const { path, rows, perm } of images) {
    api.post(`${path}/:id/image`, (c) =>
      withOwnRow(c, rows(c.var.state.db), (row: { public_id: string; image_url?: string | null }) => {
        if (!holds(c, perm)) return forbidden(c);
        const file = bodyRecord(c.var.body).image as { type?: string } | undefined;
        // Accepts only an object whose type begins with image/. A plain text, a missing image or
        // another file type gets the required message.
        if (!file || typeof file !== 'object' || !file.type?.startsWith('image/')) {
          return validationFailed(c, { image: [text('required', { field: 'image' })] });
        }
        const origin = new URL(c.req.url).origin;
        // Only an address is stored; the content of the upload is not read here. The time in base
        // 36 gives a later upload a different address, and the request's origin makes it absolute.
        row.image_url = `${origin}${photoFileUrl(`${row.public_id}-${Date.now().toString(36)}`)}`;
        return item(c, { image_url: row.image_url });
      }),
    );
    api.delete(`${path}/:id/image`, (c) =>
      withOwnRow(c, rows(c.var.state.db), (row: { image_url?: string | null }) => {
        if (!holds(c, perm)) return forbidden(c);
        row.image_url = null;
        return item(c, { deleted: true });
      }),
    );
  }
}

function registerResidentActions(api: ApiRouter): void {
  // Shared entry of the resident actions: it finds the row first, then tests the permission, then
  // runs the action. The action receives the stored row itself, so changes to it take effect at
  // once.
  const withResident = (c: Ctx, handle: (row: ResidentRow) => Response) =>
    withOwnRow(c, c.var.state.db.residents, (row) =>
      holds(c, 'residents.update') ? handle(row) : forbidden(c),
    );

  api.post('/syndic/residents/:id/invite-portal', (c) =>
    withResident(c, (row) => {
      // The address is the only condition, and the resident is answered unchanged.
      if (!row.email) return validationFailed(c, { email: [text('required', { field: 'email' })] });
      return item(c, residentRecord(c.var.state.db, row));
    }),
  );

  api.post('/syndic/residents/:id/toggle-active', (c) =>
    withResident(c, (row) => {
      // Flips the stored value, so sending the same request twice restores the first state.
      row.is_active = !row.is_active;
      return item(c, residentRecord(c.var.state.db, row));
    }),
  );

  api.post('/syndic/residents/:id/assign-unit', (c) =>
    withResident(c, (row) => {
      const { db } = c.var.state;
      const body = bodyRecord(c.var.body);
      const errors: FieldErrors = {};
      const unit = ownRow(c, db.units, optionalText(body, 'unit_id') ?? undefined);
      if (!unit) errors.unit_id = [text('selectedInvalid', { field: 'unit_id' })];
      const relationship = optionalText(body, 'relationship_type');
      if (!relationship || !RELATIONSHIP_TYPES.includes(relationship)) {
        errors.relationship_type = [text('selectedInvalid', { field: 'relationship_type' })];
      }
      // Each relationship other than owner needs a lease start, occupants included. An owner who
      // sends only lease_start_date is refused for the missing purchase_date.
      const needed = relationship === 'owner' ? 'purchase_date' : 'lease_start_date';
      if (!DAY.test(optionalText(body, needed) ?? '')) errors[needed] = [text('required', { field: needed })];
      if (hasErrors(errors) || !unit) return validationFailed(c, errors);
      // Keeps one link for each pair of resident and unit. Assigning again replaces the old link
      // entirely: it gets a new id, and dates or amounts not sent again are lost.
      const existing = db.residentUnits.find((l) => l.resident_id === row.id && l.unit_id === unit.id);
      if (existing) db.residentUnits.splice(db.residentUnits.indexOf(existing), 1);
      db.residentUnits.push({
        id: nextId(db.residentUnits),
        resident_id: row.id,
        unit_id: unit.id,
        relationship_type: relationship as 'owner' | 'tenant' | 'occupant',
        is_primary: flag(body, 'is_primary'),
        move_in_date: optionalText(body, 'move_in_date'),
        purchase_date: optionalText(body, 'purchase_date'),
        lease_start_date: optionalText(body, 'lease_start_date'),
        lease_end_date: optionalText(body, 'lease_end_date'),
        monthly_rent: numberOf(body, 'monthly_rent'),
        deposit_amount: numberOf(body, 'deposit_amount'),
        notes: optionalText(body, 'notes'),
      });
      // Reached only after all checks have passed and the link is stored, so a refused request
      // leaves the unit's status alone.
      unit.status = 'occupied';
      return item(c, residentRecord(db, row), 201);
    }),
  );

  api.delete('/syndic/residents/:id/units/:unit', (c) =>
    withResident(c, (row) => {
      const { db } = c.var.state;
      const unit = ownRow(c, db.units, c.req.param('unit'));
      // The link must join this very resident and unit. It is tested before the date, so an
      // unknown link is not found even when the date is missing too.
      const link = unit && db.residentUnits.find((l) => l.resident_id === row.id && l.unit_id === unit.id);
      if (!link) return notFound(c);
      const moveOut = queryValue(c, 'move_out_date');
      if (!moveOut || !DAY.test(moveOut)) {
        return validationFailed(c, { move_out_date: [text('required', { field: 'move_out_date' })] });
      }
      db.residentUnits.splice(db.residentUnits.indexOf(link), 1);
      return item(c, residentRecord(db, row));
    }),
  );
}

/** The property register: complexes, buildings, floors, units and residents with their links. */
export function registerSyndicPropertyRoutes(api: ApiRouter): void {
  registerRegister(api);
  registerFloors(api);
  registerImages(api);
  registerResidentActions(api);
}
