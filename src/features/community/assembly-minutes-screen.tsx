/*
 * Shows the minutes of one assembly, picked by the `id` of the route. The query's data passes
 * through readMinutes, and the resulting view feeds the facts, the attendance and the votes, so
 * the body does not touch the raw payload. Until there is both an id and a view, RecordScreen
 * takes over with the same query. Once there is a view, pulling down refetches that query in
 * place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  EmptyState,
  Group,
  KVList,
  RecordScreen,
  Row,
  Screen,
  Section,
  Txt,
  space,
  statusTone,
  useSafeParams,
} from '@/ui';
import { ScrollText } from '@/ui/icons';

import { attendanceLabel } from './assembly-labels';
import { useAssemblyMinutes } from './assembly-schedule-queries';
import {
  attendeeSubtitle,
  minutesFacts,
  readMinutes,
  voteCountsLine,
  type MinutesView,
} from './minutes-view';

/**
 * The cast hides the built key from the type checker, so the list is what keeps unknown results
 * away from `t`: 'passed' is translated, while 'annulled' comes back as it is.
 */
function resultLabel(result: string): string {
  return ['passed', 'rejected', 'pending'].includes(result)
    ? t(`resident.assemblies.voteResult.${result}` as TranslationKey)
    : result;
}

/**
 * Draws the view and holds no state. An empty list keeps its section title and shows a compact
 * notice in place of rows. A resident that is missing, blank or not a string becomes a dash. Rows
 * and cards are keyed by position, so after a reorder React reuses the element at each place.
 */
function MinutesBody({ view }: { view: MinutesView }) {
  return (
    <>
      <KVList rows={minutesFacts(view)} />
      {view.agenda ? (
        <Section title={t('fields.agenda')}>
          <Card>
            <Txt>{view.agenda}</Txt>
          </Card>
        </Section>
      ) : null}
      <Section title={t('syndic.assemblies.attendance')} tourId="attendance">
        {view.attendees.length === 0 ? (
          <Card padding={0}>
            <EmptyState icon={ScrollText} title={t('syndicOps.assembly.noAttendance')} compact />
          </Card>
        ) : (
          <Group inset={16}>
            {view.attendees.map((row, index) => (
              <Row
                key={index}
                title={(typeof row.resident === 'string' ? row.resident.trim() : '') || '—'}
                subtitle={attendeeSubtitle(row) || undefined}
                right={
                  row.type ? (
                    <Badge tone={statusTone(row.type)} label={attendanceLabel(row.type)} />
                  ) : undefined
                }
              />
            ))}
          </Group>
        )}
      </Section>
      <Section title={t('syndic.assemblies.votes')} tourId="votes">
        {view.votes.length === 0 ? (
          <Card padding={0}>
            <EmptyState icon={ScrollText} title={t('syndicOps.assembly.noVotes')} compact />
          </Card>
        ) : (
          <View style={styles.column}>
            {view.votes.map((vote, index) => (
              <Card key={index} style={styles.vote}>
                <View style={styles.top}>
                  <Txt v="label" w={600} style={styles.fill}>
                    {vote.agenda_item}
                  </Txt>
                  {vote.result ? (
                    <Badge tone={statusTone(vote.result)} label={resultLabel(vote.result)} />
                  ) : null}
                </View>
                {vote.description ? <Txt color="fg2">{vote.description}</Txt> : null}
                <Txt v="sub" color="fg2">
                  {voteCountsLine(vote)}
                </Txt>
              </Card>
            ))}
          </View>
        )}
      </Section>
    </>
  );
}

/** The minutes the server wrote for an assembly: facts, attendance and vote results. */
export function AssemblyMinutes() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useAssemblyMinutes(id);
  // Kept apart from the query's own state so that the spinner follows a pull and not a fetch
  // started elsewhere.
  const [pulling, setPulling] = useState(false);
  const minutes = query.data;
  // Derived again on each render, so it follows the query data without a copy in state; null as
  // long as there is no data.
  const view = minutes ? readMinutes(minutes) : null;

  // Looks at the data and not at the query's status, so minutes already loaded stay on screen
  // during a refetch for as long as the query keeps them.
  if (id && view) {
    return (
      <Screen
        title={t('syndicOps.assembly.minutes')}
        subtitle={typeof view.assembly.title === 'string' ? view.assembly.title : undefined}
        refreshing={pulling}
        onRefresh={() => {
          setPulling(true);
          // `finally` clears the spinner whether the refetch resolves or rejects; with `then`
          // alone, a rejection would leave it turning.
          void query.refetch().finally(() => setPulling(false));
        }}
      >
        <MinutesBody view={view} />
      </Screen>
    );
  }
  // Reached when there is no id or no data yet. An empty id makes `enabled` false.
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={t('syndicOps.assembly.minutes')}
      notFound={{ icon: ScrollText, title: t('common.notFound') }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  vote: { gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  fill: { flex: 1 },
});
