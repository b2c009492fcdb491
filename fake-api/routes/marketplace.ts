/*
 * Serves the company directory to signed-in users: a searchable list, its filter values and
 * counts, the verified companies, a detailed record and the request for a connection. The facts
 * about a company are spread over its own row, an optional marketplace profile, service types and
 * reviews; companyRecord joins them into one shape for the list, featured and detail routes. The
 * reading routes change nothing. The connect route also needs a membership, and adds a pending row
 * to db.connections.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { CompanyRow } from '../db/operations-records';
import { requireAuth } from '../kit/auth';
import { item, page } from '../kit/envelopes';
import { forbidden, validationFailed } from '../kit/errors';
import { withRow } from '../kit/collection';
import { newestFirst, queryValue } from '../kit/lookup';
import { companyRating } from '../kit/operation-shapes';
import { requireMembership } from '../kit/membership';

/**
 * A company may have no profile. Callers read it with `?.` and a fallback, so such a company is
 * still listed.
 */
function profileOf(c: Ctx, company: CompanyRow) {
  return c.var.state.db.marketplaceProfiles.find((p) => p.company_id === company.id);
}

/**
 * The result follows the order of the service type table, not of `ids`, and an id without a
 * matching type is dropped.
 */
function typesOf(c: Ctx, ids: readonly number[]) {
  return c.var.state.db.serviceTypes.filter((t) => ids.includes(t.id));
}

/** The company's public reviews, newest first, as the directory shows them. */
function publicReviews(c: Ctx, company: CompanyRow) {
  const { db } = c.var.state;
  return newestFirst(
    db.reviews.filter((r) => r.company_id === company.id && r.is_public),
    (r) => r.created_at,
  ).map((r) => {
    // A review outlives its reviewer's lookup: when the user is not found the review is kept with
    // a null reviewer.
    const reviewer = db.users.find((u) => u.id === r.reviewer_user_id);
    return {
      id: r.id,
      reviewer: reviewer ? { first_name: reviewer.first_name, last_name: reviewer.last_name } : null,
      created_at: r.created_at,
      rating: r.rating,
      comment: r.comment,
    };
  });
}

/** A company as the directory lists it; `full` adds the profile's facts, certifications and reviews. */
function companyRecord(c: Ctx, company: CompanyRow, full = false) {
  const profile = profileOf(c, company);
  // An empty trade name becomes null, so a client can fall back to company_name with a plain null
  // check.
  const base = {
    public_id: company.public_id,
    trade_name: company.trade_name || null,
    company_name: company.company_name,
    is_verified: company.is_verified,
    ...companyRating(c.var.state.db, company.id),
    city: company.city,
    region: company.region,
    description: profile?.description ?? null,
    service_types: typesOf(c, profile?.service_type_ids ?? []),
  };
  // Lists stop here, which spares them the search through the reviews and keeps certifications and
  // address out of list rows.
  if (!full) return base;
  return {
    ...base,
    total_jobs_completed: profile?.total_jobs_completed ?? 0,
    employee_count: profile?.employee_count ?? null,
    founded_year: profile?.founded_year ?? null,
    address: profile?.address ?? null,
    website: profile?.website ?? null,
    certifications: profile?.certifications ?? [],
    reviews: publicReviews(c, company),
  };
}

export function registerMarketplaceRoutes(api: ApiRouter): void {
  api.get('/marketplace', requireAuth, (c) => {
    const { db } = c.var.state;
    const search = (c.req.query('search') ?? '').toLowerCase();
    // A missing or non-numeric value becomes NaN, which fails Number.isInteger in the filter below
    // and so switches the type filter off. "3" keeps companies offering type 3; "abc" keeps them
    // all.
    const typeId = Number(queryValue(c, 'service_type_id') ?? NaN);
    const rows = db.companies.filter((company) => {
      const profile = profileOf(c, company);
      if (Number.isInteger(typeId) && !(profile?.service_type_ids ?? []).includes(typeId)) return false;
      if (search === '') return true;
      // The names in the three languages are included, so a search finds a company by its service
      // whichever of them the user types.
      const names = typesOf(c, profile?.service_type_ids ?? []).flatMap((t) => [
        t.name_fr,
        t.name_en,
        t.name_ar,
      ]);
      // The parts are joined into one lower-case text to match the lower-cased search. A phrase
      // can therefore span neighbouring parts: "atlas froid" finds trade name "Atlas" followed by
      // company name "Froid".
      return [
        company.trade_name,
        company.company_name,
        company.city ?? '',
        profile?.description ?? '',
        ...names,
      ]
        .join(' ')
        .toLowerCase()
        .includes(search);
    });
    return page(
      c,
      rows.map((company) => companyRecord(c, company)),
    );
  });

  api.get('/marketplace/service-types', requireAuth, (c) => item(c, c.var.state.db.serviceTypes));

  // The Set drops repeated cities and keeps the order of first appearance; companies without a
  // city add nothing.
  api.get('/marketplace/cities', requireAuth, (c) =>
    item(c, [...new Set(c.var.state.db.companies.flatMap((x) => (x.city ? [x.city] : [])))]),
  );

  api.get('/marketplace/stats', requireAuth, (c) =>
    item(c, {
      total_companies: c.var.state.db.companies.length,
      verified_companies: c.var.state.db.companies.filter((x) => x.is_verified).length,
    }),
  );

  api.get('/marketplace/featured', requireAuth, (c) =>
    item(
      c,
      c.var.state.db.companies.filter((x) => x.is_verified).map((x) => companyRecord(c, x)),
    ),
  );

  // Passes `true` for the full record. The lookup uses the public id, and withRow receives
  // undefined when no company has it.
  api.get('/marketplace/companies/:publicId', requireAuth, (c) =>
    withRow(
      c,
      c.var.state.db.companies.find((x) => x.public_id === c.req.param('publicId')),
      (company) => item(c, companyRecord(c, company, true)),
    ),
  );

  // Only a syndic organisation asks a company for a connection; one pending or active is enough.
  api.post('/marketplace/companies/:publicId/connect', requireAuth, requireMembership(), (c) => {
    const { db } = c.var.state;
    // Tested before the company is looked up, so an organisation of another type gets the same
    // refusal whether or not the company exists.
    if (c.var.organization.type !== 'syndic') return forbidden(c);
    return withRow(
      c,
      db.companies.find((x) => x.public_id === c.req.param('publicId')),
      (company) => {
        // A row in another status, such as declined or terminated, does not block a new request,
        // so the same pair can have several rows over time.
        const existing = db.connections.find(
          (x) =>
            x.syndic_organization_id === c.var.organization.id &&
            x.company_id === company.id &&
            (x.status === 'pending' || x.status === 'active'),
        );
        if (existing) {
          return validationFailed(c, { company: ['A connection with this company already exists.'] });
        }
        // `as const` keeps the literal type 'pending', which would otherwise widen to string and
        // not fit the status type of a connection row.
        const row = {
          id: nextId(db.connections),
          public_id: newPublicId('con'),
          syndic_organization_id: c.var.organization.id,
          company_id: company.id,
          status: 'pending' as const,
          connection_type: 'service_provider',
          invited_at: new Date().toISOString(),
          accepted_at: null,
          terminated_at: null,
          termination_reason: null,
          notes: null,
        };
        db.connections.push(row);
        return item(c, { public_id: row.public_id, status: row.status }, 201);
      },
    );
  });
}
