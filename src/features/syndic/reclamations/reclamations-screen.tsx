/*
 * Lists reclamations page by page, narrowed by a status chip. The chosen chip is the screen's only
 * own state: it feeds the list query, whose paging and loading props are spread into the list
 * screen. Pressing a card opens that reclamation's detail, and the add button opens the entry
 * form.
 */
import { useState } from 'react';

import { fullName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Chips, IconButton, JobCard, ListScreen, useAppRouter } from '@/ui';
import { Plus, TriangleAlert } from '@/ui/icons';

import { joinParts } from '../payment-labels';
import { reclamationPriorityLabel, reclamationStatusLabel } from './reclamation-labels';
import {
  SYNDIC_RECLAMATION_FILTERS,
  useSyndicReclamations,
  type ReclamationFilter,
} from './reclamation-queries';

/** The residents' reclamations by status, with the way to enter one on a resident's behalf. */
export function SyndicReclamationsScreen() {
  useLanguage();
  const router = useAppRouter();
  // Decides only whether the add button is drawn; the list itself is shown either way.
  const canCreate = useCan('reclamations.create');
  const [filter, setFilter] = useState<ReclamationFilter>('all');
  // The filter is part of the query key, so each chip has its own cached pages. Choosing "all"
  // sends no status, which is how rejected reclamations come to be listed.
  const { listProps } = useSyndicReclamations(filter);

  // The cast in the chips' onChange holds because the options are built from "all" plus the same
  // constant that the filter type is derived from; an option added by hand would break that. A
  // card without a priority gets a null label, so no translation is looked up for a missing value.
  return (
    <ListScreen
      {...listProps}
      title={t('syndic.reclamations.title')}
      subtitle={t('syndic.reclamations.subtitle')}
      right={
        canCreate ? (
          <IconButton
            testID="reclamations-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('syndicOps.reclamation.new')}
            onPress={() => router.push('/syndic/reclamation/new')}
          />
        ) : null
      }
      toolbar={
        <Chips
          value={filter}
          onChange={(value) => setFilter(value as ReclamationFilter)}
          options={[
            { value: 'all', label: t('syndic.reclamations.filters.all') },
            ...SYNDIC_RECLAMATION_FILTERS.map((status) => ({
              value: status,
              label: t(`syndic.reclamations.filters.${status}`),
            })),
          ]}
        />
      }
      keyExtractor={(reclamation) => reclamation.public_id}
      renderItem={(reclamation) => (
        <JobCard
          title={reclamation.title}
          reference={reclamation.reclamation_number}
          status={reclamation.status}
          statusLabel={reclamationStatusLabel(reclamation.status)}
          priority={reclamation.priority}
          priorityLabel={reclamation.priority ? reclamationPriorityLabel(reclamation.priority) : null}
          place={joinParts([reclamation.building?.name, reclamation.unit?.unit_number])}
          person={reclamation.resident ? fullName(reclamation.resident) : null}
          date={reclamation.created_at}
          onPress={() => router.push(`/syndic/reclamation/${reclamation.public_id}`)}
        />
      )}
      empty={{ icon: TriangleAlert, title: t('syndic.reclamations.noReclamations') }}
    />
  );
}
