/*
 * Lists the resident's assemblies as cards and opens the detail route when one is pressed. The
 * query hook supplies the list's data through `listProps`, and the screen adds the title, keys,
 * row renderer and empty state. Rows are built from the record alone and hold no state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Assembly } from '@/core/api/records';
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Badge, Card, ListScreen, Txt, statusTone, useAppRouter } from '@/ui';
import { MapPin, Users } from '@/ui/icons';

import { attendeeCount, residentStatusLabel } from './assembly-labels';
import { DateBlock } from './date-block';
import { MetaLine } from './meta-line';
import { useResidentAssemblies } from './resident-assembly-queries';

/**
 * The base path of the detail route; the assembly's public id follows it.
 */
export const RESIDENT_ASSEMBLY_ROUTE = '/resident/assembly';

function AssemblyRow({ assembly, onPress }: { assembly: Assembly; onPress: () => void }) {
  // Joins the meeting's time and place, skipping whichever is empty, so a meeting without a
  // location shows the time alone.
  const where = [formatDate(assembly.meeting_date, 'time'), assembly.location].filter(Boolean).join(' · ');
  return (
    <Card testID={`assembly-${assembly.public_id}`} onPress={onPress}>
      {/* A pressable card lays out its own content box: the row lives inside it. */}
      <View style={styles.row}>
        <DateBlock date={assembly.meeting_date} />
        <View style={styles.column}>
          <Badge tone={statusTone(assembly.status)} label={residentStatusLabel(assembly.status)} />
          <Txt v="title" w={600} numberOfLines={2}>
            {assembly.title}
          </Txt>
          <MetaLine icon={MapPin}>{where}</MetaLine>
          <MetaLine
            icon={Users}
          >{`${attendeeCount(assembly)} ${t('resident.assemblies.attendees')}`}</MetaLine>
        </View>
      </View>
    </Card>
  );
}

/** The resident's general assemblies, newest meeting first as the server sends them. */
export function AssembliesScreen() {
  useLanguage();
  const router = useAppRouter();
  const list = useResidentAssemblies();
  // The router is the sole dependency, so the renderer keeps its identity while the list's data
  // changes.
  const renderItem = useCallback(
    (assembly: Assembly) => (
      <AssemblyRow
        assembly={assembly}
        onPress={() => router.push(`${RESIDENT_ASSEMBLY_ROUTE}/${assembly.public_id}`)}
      />
    ),
    [router],
  );
  // The spread comes after `title`, so a title inside `listProps` would replace this one; the
  // props below it cannot be replaced that way.
  return (
    <ListScreen<Assembly>
      title={t('resident.assemblies.title')}
      {...list.listProps}
      keyExtractor={(assembly) => assembly.public_id}
      renderItem={renderItem}
      empty={{ icon: Users, title: t('resident.assemblies.noAssemblies') }}
    />
  );
}

/**
 * `flex: 1` gives the column the width left by the date block, so long titles wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  column: { flex: 1, gap: 6, alignItems: 'flex-start' },
});
