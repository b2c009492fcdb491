import { StyleSheet, View } from 'react-native';

import type { Assembly } from '@/core/api/records';
import { readNumber } from '@/core/format';
import { t } from '@/i18n';
import { Badge, Card, Progress, Section, Txt, space, statusTone } from '@/ui';
import { Calendar, MapPin } from '@/ui/icons';

import {
  assemblyTypeLabel,
  meetingWhen,
  quorumState,
  requiredQuorum,
  syndicStatusLabel,
} from './assembly-labels';
import { MetaLine } from './meta-line';

/** Status and type, description, date and place of the meeting. */
export function AssemblyHeaderCard({ assembly }: { assembly: Assembly }) {
  return (
    <Card testID="assembly-header" style={styles.card}>
      <View style={styles.badges}>
        <Badge tone={statusTone(assembly.status)} label={syndicStatusLabel(assembly.status)} />
        {assembly.assembly_type ? (
          <Badge dot={false} label={assemblyTypeLabel(assembly.assembly_type)} />
        ) : null}
      </View>
      {assembly.description ? <Txt color="fg2">{assembly.description}</Txt> : null}
      <MetaLine icon={Calendar}>{meetingWhen(assembly.meeting_date) || '—'}</MetaLine>
      {assembly.location ? <MetaLine icon={MapPin}>{assembly.location}</MetaLine> : null}
    </Card>
  );
}

/** The attendee count of the meeting: the server's total, else its rows. */
export function meetingAttendees(assembly: Pick<Assembly, 'total_attendees' | 'attendance'>): number {
  if (typeof assembly.total_attendees === 'number' && Number.isFinite(assembly.total_attendees)) {
    return assembly.total_attendees;
  }
  return Array.isArray(assembly.attendance) ? assembly.attendance.length : 0;
}

/**
 * The quorum as the server computed it: the share present against the share required (the legal default
 * of the type when none was saved). Without a known requirement no verdict is drawn.
 */
export function AssemblyQuorumCard({ assembly }: { assembly: Assembly }) {
  const reached = readNumber(assembly.quorum_reached);
  const required = requiredQuorum(assembly);
  const { met, share } = quorumState(reached, required ?? 0);
  const verdict =
    required === null
      ? t('syndic.assemblies.quorumNotSet')
      : t(met ? 'syndic.assemblies.quorumMet' : 'syndic.assemblies.quorumNotMet');
  const tone = required === null ? 'neutral' : met ? 'success' : 'warning';
  const attendees = `${meetingAttendees(assembly)} ${t('syndic.assemblies.attendees')}`;
  return (
    <Card testID="assembly-quorum" style={styles.card}>
      <View style={styles.between}>
        <View style={styles.fill}>
          <Txt
            v="display"
            tabular
            testID="assembly-quorum-reached"
            style={styles.figure}
          >{`${reached}%`}</Txt>
          <Txt v="sub" color="fg2">
            {t('syndic.assemblies.quorumReached')}
          </Txt>
        </View>
        <Badge tone={tone} label={verdict} />
      </View>
      {required === null ? null : (
        <Progress value={share} tone={tone} height={8} accessibilityLabel={verdict} />
      )}
      <Txt v="caption" color="fg3">
        {required === null
          ? attendees
          : `${required}% ${t('syndic.assemblies.quorumRequired')} · ${attendees}`}
      </Txt>
    </Card>
  );
}

export function AssemblyAgenda({ agenda }: { agenda: string | null | undefined }) {
  if (!agenda) return null;
  return (
    <Section title={t('syndic.assemblies.form.agendaLabel')} tourId="agenda">
      <Card>
        <Txt>{agenda}</Txt>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  between: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  fill: { flex: 1 },
  // A figure reads left to right: held at the start, it still sits on the start side in Arabic.
  figure: { alignSelf: 'flex-start' },
});
