/*
 * Lists the syndic's general assemblies under a card that counts them by status. The rows and the
 * counts come from two separate queries, so either can arrive or fail without the other, and
 * pulling to refresh has to restart both. For each row `listQuorum` works out one set of figures
 * that feeds both the percentage text and the progress bar, which keeps the two in agreement. The
 * create right governs the header button and the one in the empty state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Assembly } from '@/core/api/records';
import type { AssemblyStats } from '@/core/api/syndic';
import { formatDate, readNumber } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Button,
  Card,
  IconButton,
  ListScreen,
  Progress,
  Txt,
  space,
  statusTone,
  useAppRouter,
  useColors,
} from '@/ui';
import { MapPin, Plus, Users } from '@/ui/icons';

import { assemblyTypeLabel, requiredQuorum, syndicStatusLabel } from './assembly-labels';
import { useAssemblyStats, useSyndicAssemblies } from './assembly-schedule-queries';
import { DateBlock } from './date-block';
import { MetaLine } from './meta-line';

/**
 * The detail path is singular and the create path plural. Rows append `/` and the assembly's
 * `public_id` to it.
 */
export const SYNDIC_ASSEMBLY_ROUTE = '/syndic/assembly';
export const CREATE_ASSEMBLY_ROUTE = '/syndic/assemblies/create';

/**
 * The list's quorum bar: reached against required (the type's legal default when none was saved), empty
 * when nothing is required; `required` is null when no requirement is known.
 */
export function listQuorum(assembly: Pick<Assembly, 'quorum_reached' | 'quorum_required' | 'assembly_type'>) {
  const reached = readNumber(assembly.quorum_reached);
  const required = requiredQuorum(assembly);
  // The test for above zero avoids a division by zero and keeps `met` false when nothing is
  // required. With 45 reached of 50 required the ratio is 0.9 and not met; with 60 of 50 it is 1.2
  // and met, so the ratio can pass 1.
  const ratio = required !== null && required > 0 ? reached / required : 0;
  return { reached, required, ratio, met: ratio >= 1 };
}

/**
 * The order here is the order on screen, and a dividing rule is drawn before each column but the
 * first. `as const` keeps the exact names, which serve as keys into the stats and as the ends of
 * the translation keys.
 */
const STAT_COLUMNS = ['scheduled', 'in_progress', 'completed'] as const;

function StatsCard({ stats }: { stats: AssemblyStats | undefined }) {
  const colors = useColors();
  return (
    <Card testID="assembly-stats" style={styles.stats}>
      {STAT_COLUMNS.map((status, index) => {
        // The type check keeps a count of 0 as `0`, where a plain truth test would turn it into a
        // dash. The dash stands for counts that have not loaded or are not numbers.
        const count = stats && typeof stats[status] === 'number' ? String(stats[status]) : '—';
        return (
          <View key={status} style={styles.statRow}>
            {index > 0 ? <View style={[styles.rule, { backgroundColor: colors.border }]} /> : null}
            <View style={styles.stat}>
              <Txt v="display" tabular testID={`assembly-stat-${status}`}>
                {count}
              </Txt>
              <Txt v="caption" color="fg2" numberOfLines={1}>
                {t(`syndic.assemblies.status.${status}`)}
              </Txt>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

function AssemblyCard({ assembly, onPress }: { assembly: Assembly; onPress: () => void }) {
  // Whichever of the time and the place is missing drops out with its separator, so a lone
  // location shows without a leading dot.
  const where = [formatDate(assembly.meeting_date, 'time'), assembly.location].filter(Boolean).join(' · ');
  const quorum = listQuorum(assembly);
  // A count that is missing or not a number reads as 0, so the line always has a figure.
  const count = typeof assembly.attendance_count === 'number' ? assembly.attendance_count : 0;
  // With no known requirement the text gives the reached share and says that no quorum is set,
  // instead of showing `null%`. The bar then stays empty in the warning tone, since the ratio is 0
  // and `met` is false.
  return (
    <Card testID={`assembly-${assembly.public_id}`} onPress={onPress}>
      <View style={styles.row}>
        <DateBlock date={assembly.meeting_date} />
        <View style={styles.column}>
          <View style={styles.badges}>
            <Badge tone={statusTone(assembly.status)} label={syndicStatusLabel(assembly.status)} />
            {assembly.assembly_type ? (
              <Badge dot={false} label={assemblyTypeLabel(assembly.assembly_type)} />
            ) : null}
          </View>
          <Txt v="title" w={600} numberOfLines={2}>
            {assembly.title}
          </Txt>
          <MetaLine icon={MapPin}>{where}</MetaLine>
          <View style={styles.between}>
            <Txt v="caption" color="fg2">{`${count} ${t('syndic.assemblies.attendees')}`}</Txt>
            <Txt v="caption" color="fg2" tabular>
              {quorum.required === null
                ? `${quorum.reached}% · ${t('syndic.assemblies.quorumNotSet')}`
                : `${quorum.reached}% / ${quorum.required}%`}
            </Txt>
          </View>
          <View style={styles.bar}>
            <Progress
              value={quorum.ratio}
              height={5}
              tone={quorum.met ? 'success' : 'warning'}
              accessibilityLabel={t('syndic.assemblies.quorumLabel')}
            />
          </View>
        </View>
      </View>
    </Card>
  );
}

/** The syndic's general assemblies with their counts by status. */
export function SyndicAssembliesScreen() {
  // Called for its subscription: the labels come from plain `t` calls, which by themselves would
  // not render the screen again.
  useLanguage();
  const router = useAppRouter();
  const canCreate = useCan('general_assemblies.create');
  const list = useSyndicAssemblies();
  const stats = useAssemblyStats();
  const create = () => router.push(CREATE_ASSEMBLY_ROUTE);
  // Depends on the router alone, so new counts in the header do not give the list a new row
  // renderer.
  const renderItem = useCallback(
    (assembly: Assembly) => (
      <AssemblyCard
        assembly={assembly}
        onPress={() => router.push(`${SYNDIC_ASSEMBLY_ROUTE}/${assembly.public_id}`)}
      />
    ),
    [router],
  );
  // `list.listProps` is spread before `onRefresh`, so the handler written here replaces the list's
  // own and must call it itself. Moving the spread below would leave the counts out of a refresh.
  return (
    <ListScreen<Assembly>
      title={t('syndic.assemblies.title')}
      subtitle={t('syndic.assemblies.subtitle')}
      right={
        canCreate ? (
          <IconButton
            testID="assemblies-create"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('syndic.assemblies.create')}
            onPress={create}
          />
        ) : null
      }
      {...list.listProps}
      onRefresh={() => {
        // The list's handler is optional, hence the `?.`, and the counts are refetched whether or
        // not it exists. `void` marks the promise as deliberately not awaited.
        list.listProps.onRefresh?.();
        void stats.refetch();
      }}
      header={<StatsCard stats={stats.data} />}
      keyExtractor={(assembly) => assembly.public_id}
      renderItem={renderItem}
      empty={{
        icon: Users,
        title: t('syndic.assemblies.noAssemblies'),
        action: canCreate ? (
          <Button leadingIcon={Plus} onPress={create}>
            {t('syndic.assemblies.create')}
          </Button>
        ) : undefined,
      }}
    />
  );
}

/**
 * `flex: 1` on each stat column gives the three equal widths whatever their numbers. The rule has
 * a width but no height, and takes the height of its row from `alignSelf: 'stretch'`. The `column`
 * style aligns its children to the start, so the attendance line and the bar must stretch
 * themselves to fill the card's width.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: 'row', paddingHorizontal: 0 },
  statRow: { flex: 1, flexDirection: 'row' },
  rule: { width: 1, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center', gap: space.xxs, paddingHorizontal: space.sm },
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  column: { flex: 1, gap: 6, alignItems: 'flex-start' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  between: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  bar: { alignSelf: 'stretch' },
});
