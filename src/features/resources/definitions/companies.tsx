/*
 * Defines how the syndic's connections with service companies are listed, shown and moved between
 * statuses. The record is the connection, not the company: actions use the connection's public_id,
 * while the profile and review links use the company's. The status decides what is offered, both
 * in companyActions and in the extra links. There is no edit or delete; a connection changes
 * through its actions.
 */
import { portalConnectionsApi, type Connection } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Group, Row, Section, useAppRouter } from '@/ui';
import { Handshake, Star, Store } from '@/ui/icons';

import { defineResource, type ResourceExtraProps, type ResourceHelpers } from '../types';
import { CONNECTION_FILTER, joined, numberOrNull, ratingText, statusBadge } from './connection-parts';

const API = '/syndic/companies';
/**
 * One API object bound to the syndic side, shared by the record lookup and the actions.
 */
const SYNDIC_CONNECTIONS = portalConnectionsApi('syndic');

/** The company's trade name, else its legal name, else a dash. */
export function companyName(connection: Connection): string {
  // The fallback also passes over an empty name, not only a missing one, and covers a connection
  // without company data.
  const company = connection.company;
  return company?.trade_name || company?.company_name || '—';
}

/**
 * A count that is missing or null becomes 0, so callers can simply test for more than 0.
 */
const reviewCount = (connection: Connection) => numberOrNull(connection.company?.total_reviews) ?? 0;

/** "4.5 ★ (2)" for a rated company, nothing before its first review. */
function cardRating(connection: Connection): string | null {
  // The number of reviews decides, not the average: with 0 reviews the rating stays hidden even if
  // the company carries an average. The detail page applies the same test.
  const count = reviewCount(connection);
  return count > 0 ? `${ratingText(connection.company?.average_rating)} ★ (${count})` : null;
}

/** The moves a connection offers in its status, in footer order. */
function companyActions(connection: Connection, h: ResourceHelpers) {
  const id = connection.public_id;
  const status = connection.status;
  // Statuses that do not match leave false in the list. A pending connection gets accept and
  // decline, an active one suspend and terminate, a suspended one reactivate and terminate; other
  // statuses get none.
  return [
    status === 'pending' && {
      key: 'accept',
      label: h.t('network.accept'),
      perm: 'companies.connect',
      run: () => SYNDIC_CONNECTIONS.move(id, 'accept'),
    },
    status === 'pending' && {
      key: 'decline',
      label: h.t('network.decline'),
      variant: 'dangerSoft' as const,
      perm: 'companies.connect',
      confirm: h.t('network.declineConfirm'),
      run: () => SYNDIC_CONNECTIONS.move(id, 'decline'),
    },
    status === 'active' && {
      key: 'suspend',
      label: h.t('network.suspend'),
      variant: 'secondary' as const,
      perm: 'companies.disconnect',
      confirm: h.t('network.suspendConfirm'),
      run: () => SYNDIC_CONNECTIONS.move(id, 'suspend'),
    },
    status === 'suspended' && {
      key: 'reactivate',
      label: h.t('network.reactivate'),
      perm: 'companies.connect',
      // Reactivating sends the same 'accept' move as accepting a request; only the label and the
      // starting status differ.
      run: () => SYNDIC_CONNECTIONS.move(id, 'accept'),
    },
    (status === 'active' || status === 'suspended') && {
      key: 'terminate',
      label: h.t('network.terminate'),
      variant: 'dangerSoft' as const,
      perm: 'companies.disconnect',
      reason: { label: h.t('finance.reason'), optional: true },
      // The reason is optional in the dialog, so it may be undefined here. Ending a connection has
      // its own call, which takes that reason along.
      run: (reason?: string) => SYNDIC_CONNECTIONS.terminate(id, reason),
    },
  ];
}

/** The connected company's links: its marketplace profile and, while working together, a review. */
export function SyndicCompanyExtra({ record }: ResourceExtraProps<Connection>) {
  useLanguage();
  const router = useAppRouter();
  const company = record.company;
  // Both links need the company's id, so without one there is no section. The hooks stay above
  // this return to keep their order.
  if (!company?.public_id) return null;
  // The id goes into a path and into a query value. Encoding keeps characters such as "/" or "&"
  // from changing the route: "a/b" becomes "a%2Fb".
  const id = encodeURIComponent(company.public_id);
  const profile = `/syndic/marketplace-company/${id}` as const;
  const review = `/syndic/r/reviews/new?company_id=${id}` as const;
  // The review row is false unless the connection is active, and the filter removes it. The rows
  // carry keys because they are rendered as an array.
  const rows = [
    <Row
      key="profile"
      icon={Store}
      title={t('network.viewProfile')}
      chevron
      onPress={() => router.push(profile)}
    />,
    record.status === 'active' && (
      <Row
        key="review"
        icon={Star}
        title={t('network.writeReview')}
        chevron
        onPress={() => router.push(review)}
      />
    ),
  ].filter(Boolean);
  if (rows.length === 0) return null;
  return (
    <Section title={t('network.more')}>
      <Group>{rows}</Group>
    </Section>
  );
}

/** The service companies the syndic works with, and the requests between them. */
export const syndicCompanies = defineResource<Connection>({
  key: 'companies',
  api: API,
  ns: 'network.companies',
  icon: Handshake,
  perm: 'companies',
  filter: CONNECTION_FILTER,
  newHref: '/syndic/company-invite',
  // The server has no page for one connection: the record is looked for in the whole list.
  show: async (id) => {
    const rows = await SYNDIC_CONNECTIONS.all();
    // Null tells the caller that no connection in the list has this id.
    return rows.find((row) => row.public_id === id) ?? null;
  },
  canEdit: () => false,
  canDelete: () => false,
  card: (c, h) => ({
    title: companyName(c),
    subtitle: joined(c.company?.city, cardRating(c)),
    badge: statusBadge(c.status, h),
  }),
  detail: (c, h) => {
    // Held in a variable because the rating row uses it twice: to decide whether a rating is
    // shown, and as the number after it.
    const count = reviewCount(c);
    return {
      title: companyName(c),
      subtitle: c.company?.city,
      badges: [
        statusBadge(c.status, h),
        c.company?.is_verified === true && { label: h.t('resident.marketplace.verified'), tone: 'info' },
      ],
      rows: [
        [h.t('fields.region'), c.company?.region],
        [h.t('network.rating'), count > 0 ? `${ratingText(c.company?.average_rating)} / 5 · ${count}` : null],
        [h.t('network.connectedVia'), h.label('connectionType', c.connection_type)],
        [h.t('network.connectedSince'), h.date(c.accepted_at)],
        [h.t('network.endedOn'), h.date(c.terminated_at)],
        [h.t('finance.reason'), c.termination_reason],
      ],
      notes: [{ title: h.t('fields.notes'), text: c.notes }],
    };
  },
  Extra: SyndicCompanyExtra,
  actions: companyActions,
  invalidate: [QUERY_KEYS.lookup('companies')[0]],
});
