/*
 * Shows the merged activity feed as a dashboard section. The stats go through mergeActivity, which
 * sorts and cuts them, and each resulting item becomes a row whose look and target depend on its
 * kind. Pressing a row opens the list of that kind, not the single record. Loading and failure are
 * handed on to the section's rows untouched.
 */
import type { Href } from 'expo-router';
import { useMemo } from 'react';

import type { DashboardActivityItem, SyndicDashboardStats } from '@/core/api';
import {
  ABSENT_AMOUNT,
  formatDate,
  formatMoney,
  intlLocale,
  isAbsentAmount,
  orgCurrency,
} from '@/core/format';
import { keyExists, t, translate } from '@/i18n';
import { Badge, Row, Section, SectionRows, statusTone, useAppRouter } from '@/ui';
import { Bell, Receipt, TriangleAlert, Wrench } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';
import { mergeActivity } from './activity-feed';

/** The label of a status word: a work-order text, else a reclamation text, else the word itself. */
export function activityStatusLabel(status: string | undefined): string {
  if (!status) return '';
  // The order decides which text wins when both groups know the word. A word known to neither
  // leaves the loop and is shown raw.
  for (const stem of ['syndic.workOrders.status', 'syndic.reclamations.status']) {
    const key = `${stem}.${status}`;
    if (keyExists(key)) return translate(key);
  }
  return status;
}

/**
 * Drops undefined and empty parts before joining, so a missing unit or date leaves no stray
 * separator: a missing unit with a date gives the date alone.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' · ');

function ActivityRow({ item, open }: { item: DashboardActivityItem; open: (href: Href) => () => void }) {
  // Payments get their own layout: the amount stands on the right with a plus sign, formatted with
  // a null currency because the currency is written in the caption. An absent amount shows the
  // placeholder without the plus.
  if (item.type === 'payment') {
    const onPress = open(SYNDIC_ROUTES.payments);
    return (
      <Row
        icon={Receipt}
        tone="success"
        title={item.resident_name || '—'}
        subtitle={joined(item.unit, item.payment_date ? formatDate(item.payment_date, 'short') : undefined)}
        value={isAbsentAmount(item.amount) ? ABSENT_AMOUNT : `+${formatMoney(item.amount, null)}`}
        valueColor="successText"
        caption={orgCurrency()}
        chevron={onPress !== undefined}
        onPress={onPress}
      />
    );
  }
  // Any kind that is neither a payment nor a reclamation is drawn as a work order, so a new kind
  // needs its own branch here.
  const reclamation = item.type === 'reclamation';
  const onPress = open(reclamation ? SYNDIC_ROUTES.reclamations : SYNDIC_ROUTES.workOrders);
  return (
    <Row
      icon={reclamation ? TriangleAlert : Wrench}
      tone={reclamation ? 'warning' : 'neutral'}
      title={item.title || '—'}
      subtitle={joined(
        reclamation ? item.location : item.building,
        item.created_at ? formatDate(item.created_at, 'short') : undefined,
      )}
      right={
        item.status ? <Badge label={activityStatusLabel(item.status)} tone={statusTone(item.status)} /> : null
      }
      chevron={onPress !== undefined}
      onPress={onPress}
    />
  );
}

export interface DashboardActivityProps {
  stats: SyndicDashboardStats | undefined;
  loading: boolean;
  failed: boolean;
}

/** The latest reclamations, payments and work orders as one feed. */
export function DashboardActivity({ stats, loading, failed }: DashboardActivityProps) {
  const router = useAppRouter();
  const locale = intlLocale();
  const feed = useMemo(() => {
    // Without stats the feed stays undefined, which keeps "no answer yet" distinct from an empty
    // list.
    if (!stats) return undefined;
    // The collator follows the display language, hence the locale among the dependencies. Its
    // compare function is bound to it and can be passed on its own.
    const collator = new Intl.Collator(locale);
    return mergeActivity(stats, collator.compare);
  }, [stats, locale]);
  // Takes the target now and returns the handler, so nothing is pushed while rendering. Row keys
  // below join kind and id, since two kinds may share an id.
  const open = (href: Href) => () => router.push(href);

  return (
    <Section title={t('syndic.dashboard.recentActivity')} tourId="activity">
      <SectionRows
        rows={feed}
        loading={loading}
        failed={failed}
        skeleton={3}
        empty={{ icon: Bell, title: '—' }}
        renderRow={(item) => <ActivityRow key={`${item.type}-${item.id}`} item={item} open={open} />}
      />
    </Section>
  );
}
