/*
 * Shows one assembly to a resident: its facts and quorum, the voting power and attendance answer,
 * the agenda text and the votes. The screen loads the record by the route's id and passes it down;
 * the parts below read from that record and keep no copy. The attendance part alone sends
 * something, through the RSVP mutation, and it switches from buttons to a badge when the record
 * carries an answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RSVP_TYPES, type ResidentAssemblyDetail, type RsvpType } from '@/core/api/records';
import { formatShares, readNumber } from '@/core/format';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import {
  Badge,
  Button,
  Card,
  IconTile,
  Progress,
  RecordScreen,
  Screen,
  Section,
  TourTarget,
  Txt,
  statusTone,
  useSafeParams,
} from '@/ui';
import { Calendar, MapPin, Scale, Users } from '@/ui/icons';

import {
  assemblyTypeLabel,
  attendanceLabel,
  attendeeCount,
  meetingWhen,
  quorumState,
  residentStatusLabel,
} from './assembly-labels';
import { MetaLine } from './meta-line';
import { useResidentAssembly, useRsvp } from './resident-assembly-queries';
import { VoteCard } from './vote-card';

/**
 * Typed as a full Record, so adding an RSVP type without a label and variant here fails to
 * compile.
 */
const RSVP_BUTTONS: Record<RsvpType, { label: TranslationKey; variant: 'primary' | 'secondary' }> = {
  present: { label: 'resident.assemblies.willAttend', variant: 'primary' },
  excused: { label: 'resident.assemblies.cannotAttend', variant: 'secondary' },
};

/** The answer buttons show only while the meeting is scheduled and the resident has not answered. */
export function rsvpState(detail: Pick<ResidentAssemblyDetail, 'my_attendance'> & { status: string }) {
  // An existing answer is tested first, so it still shows after the meeting has left the scheduled
  // status; without one, any other status gives "closed".
  if (detail.my_attendance) return 'answered' as const;
  return detail.status === 'scheduled' ? ('open' as const) : ('closed' as const);
}

/** The quorum row, only when a quorum is required. */
export function QuorumRow({ reached, required }: { reached: unknown; required: unknown }) {
  const want = readNumber(required);
  // Returns before the quorum is worked out, so `quorumState` does not receive a requirement of
  // zero.
  if (want === 0) return null;
  const got = readNumber(reached);
  const { met, share } = quorumState(got, want);
  // With 40 reached of 50 required the figures read "40% / 50%". The bar's fill comes from
  // `share`, and `met` sets colour and wording together so they cannot disagree.
  return (
    <View testID="assembly-quorum" style={styles.quorum}>
      <View style={styles.between}>
        <Txt v="label" color={met ? 'successText' : 'warningText'}>
          {t(met ? 'syndic.assemblies.quorumMet' : 'syndic.assemblies.quorumNotMet')}
        </Txt>
        <Txt v="label" tabular>{`${got}% / ${want}%`}</Txt>
      </View>
      <Progress
        value={share}
        tone={met ? 'success' : 'warning'}
        accessibilityLabel={t(met ? 'syndic.assemblies.quorumMet' : 'syndic.assemblies.quorumNotMet')}
      />
    </View>
  );
}

function Attendance({ id, detail }: { id: string; detail: ResidentAssemblyDetail }) {
  const rsvp = useRsvp(id);
  // Remembers which button was pressed, since the mutation's pending flag is the same for both. It
  // is not cleared afterwards, so it has meaning only together with `isPending`.
  const [pressed, setPressed] = useState<RsvpType | null>(null);
  // The status sits on the nested assembly while the answer sits on the detail itself, so the two
  // are brought together here.
  const state = rsvpState({ my_attendance: detail.my_attendance, status: detail.assembly.status });

  // The pressed type is recorded along with the call, so the spinner appears on the right button.
  const answer = (type: RsvpType) => {
    setPressed(type);
    rsvp.mutate(type);
  };

  // The second test repeats what "answered" implies, but TypeScript cannot infer it from the
  // string and needs it to allow reading `attendance_type`.
  if (state === 'answered' && detail.my_attendance) {
    const type = detail.my_attendance.attendance_type;
    return (
      <View testID="assembly-my-attendance" style={styles.start}>
        <Badge tone={statusTone(type)} label={attendanceLabel(type)} />
      </View>
    );
  }
  if (state === 'closed') {
    return <Txt color="fg2">{t('resident.assemblies.rsvpClosed')}</Txt>;
  }
  // Both buttons are disabled while an answer is being sent, which prevents a second, conflicting
  // one; the spinner shows on the pressed button alone.
  return (
    <TourTarget id="rsvp">
      <View style={styles.buttons}>
        {RSVP_TYPES.map((type) => (
          <Button
            key={type}
            testID={`rsvp-${type}`}
            variant={RSVP_BUTTONS[type].variant}
            loading={rsvp.isPending && pressed === type}
            disabled={rsvp.isPending}
            onPress={() => answer(type)}
          >
            {t(RSVP_BUTTONS[type].label)}
          </Button>
        ))}
      </View>
    </TourTarget>
  );
}

function AssemblyDetail({ id, detail }: { id: string; detail: ResidentAssemblyDetail }) {
  const { assembly } = detail;
  // Read as a number first, so a voting power of zero shows a dash rather than "0" shares.
  const power = readNumber(detail.voting_power);
  // Anything but an array counts as no votes, and the votes section with its tour target is then
  // left out.
  const votes = Array.isArray(assembly.votes) ? assembly.votes : [];
  // The agenda text and the votes are separate sections with separate conditions, so either can
  // appear without the other.
  return (
    <View style={styles.column}>
      <Card style={styles.card}>
        <View style={styles.badges}>
          <Badge tone={statusTone(assembly.status)} label={residentStatusLabel(assembly.status)} />
          {assembly.assembly_type ? (
            <Badge dot={false} label={assemblyTypeLabel(assembly.assembly_type)} />
          ) : null}
        </View>
        {assembly.description ? <Txt color="fg2">{assembly.description}</Txt> : null}
        <MetaLine icon={Calendar}>{meetingWhen(assembly.meeting_date)}</MetaLine>
        {assembly.location ? <MetaLine icon={MapPin}>{assembly.location}</MetaLine> : null}
        <MetaLine icon={Users}>{`${attendeeCount(assembly)} ${t('resident.assemblies.attendees')}`}</MetaLine>
        <QuorumRow reached={assembly.quorum_reached} required={assembly.quorum_required} />
      </Card>

      <Card style={styles.card}>
        <View style={styles.power}>
          <IconTile icon={Scale} tone="brand" />
          <View style={styles.fill}>
            <Txt v="caption" color="fg2">
              {t('resident.assemblies.yourVotingPower')}
            </Txt>
            <Txt v="title" w={600} tabular testID="assembly-voting-power">
              {power > 0 ? `${formatShares(power)} ${t('resident.assemblies.tantiemes')}` : '—'}
            </Txt>
          </View>
        </View>
        <Txt v="label" color="fg2">
          {t('resident.assemblies.yourAttendance')}
        </Txt>
        <Attendance id={id} detail={detail} />
      </Card>

      {assembly.agenda ? (
        <Section title={t('syndic.assemblies.form.agendaLabel')}>
          <Card>
            <Txt>{assembly.agenda}</Txt>
          </Card>
        </Section>
      ) : null}

      {votes.length > 0 ? (
        <TourTarget id="agenda">
          <Section title={t('resident.assemblies.agenda')}>
            <View style={styles.column}>
              {votes.map((vote) => (
                <VoteCard key={vote.public_id ?? vote.id} vote={vote} />
              ))}
            </View>
          </Section>
        </TourTarget>
      ) : null}
    </View>
  );
}

/** One assembly as the resident sees it, with the answer to its invitation. */
export function AssemblyDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useResidentAssembly(id);
  const detail = query.data;

  // Data in hand is shown whatever else the query reports, so a refresh keeps the page in place
  // and signals itself through `refreshing`. Testing `id` also narrows it to the string that
  // AssemblyDetail needs.
  if (id && detail) {
    return (
      <Screen
        title={detail.assembly.title}
        refreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
      >
        <AssemblyDetail id={id} detail={detail} />
      </Screen>
    );
  }
  // Reached when there is no id or no data yet; `enabled` tells RecordScreen which of the two it
  // is.
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={t('resident.assemblies.title')}
      notFound={{ icon: Users, title: t('resident.assemblies.notFound') }}
    />
  );
}

/**
 * `column` spaces both the page's blocks and the vote cards, so changing its gap moves both.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  quorum: { gap: 8, marginTop: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  power: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  buttons: { gap: 8 },
  start: { alignItems: 'flex-start' },
});
