/*
 * Shows one meeting to the syndic and runs the writes on it. The outer screen reads the record by
 * the route's id and hands it to `Meeting` once loaded; until then `RecordScreen` covers loading,
 * failure and "not found". `Meeting` derives one set of controls from the status and the user's
 * rights, and the footer, the sections and the sheets follow it. Writes go through
 * `useAssemblyWrite`, whose refresh brings back the new record, so the controls change with the
 * server's status and are not set by hand.
 */
import { useState } from 'react';

import type { Assembly, Attendance, AttendanceType, Vote } from '@/core/api/records';
import { syndicAssembliesApi } from '@/core/api/syndic';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { ManageActions, RecordScreen, Screen, useAlert, useAppRouter, useSafeParams } from '@/ui';
import { ScrollText, Users } from '@/ui/icons';

import { AssemblyFooter, type AssemblyMove } from './assembly-footer';
import {
  assemblyControls,
  attendanceBody,
  attendanceSheetRows,
  hasFooter,
  offeredResidents,
  type AssemblyControls,
} from './assembly-rules';
import { AttendanceSection } from './attendance-section';
import { AttendanceSheet } from './attendance-sheet';
import { AssemblyAgenda, AssemblyHeaderCard, AssemblyQuorumCard } from './syndic-assembly-cards';
import {
  ASSEMBLY_DELETE_STALE,
  useAssemblyResidents,
  useAssemblyWrite,
  useSyndicAssembly,
} from './syndic-assembly-queries';
import {
  EMPTY_MOTION,
  EMPTY_RESULTS,
  MotionSheet,
  ResultsSheet,
  resultsBody,
  type MotionDraft,
  type ResultTexts,
} from './vote-sheets';
import { VotesSection } from './votes-section';

/**
 * The `Record` type demands an entry for each `AssemblyMove`, so a new move does not compile until
 * it has its request.
 */
const MOVES: Record<AssemblyMove, (id: string) => Promise<unknown>> = {
  start: (id) => syndicAssembliesApi.start(id),
  complete: (id) => syndicAssembliesApi.complete(id),
  // The new date, if any, is entered afterwards on the edit form, which a postponed meeting still offers.
  postpone: (id) => syndicAssembliesApi.postpone(id),
  cancel: (id) => syndicAssembliesApi.cancel(id),
};

/** The addresses the manage block opens. */
export const assemblyMinutesHref = (id: string) => `/syndic/assembly/minutes/${id}` as const;
export const assemblyEditHref = (id: string) => `/syndic/assemblies/edit/${id}` as const;

/**
 * Each right is asked in a call of its own, unconditionally, since hooks must run in the same
 * order on every render.
 */
function useMeetingRights() {
  return {
    manage: useCan('general_assemblies.manage'),
    update: useCan('general_assemblies.update'),
    delete: useCan('general_assemblies.delete'),
  };
}

/**
 * The attendance sheet: every resident of the meeting's building, those already recorded preselected with
 * their type, so that residents who have not answered can still be recorded.
 */
function useAttendance(id: string, assembly: Assembly, controls: AssemblyControls, manage: boolean) {
  const rows = assembly.attendance ?? [];
  // Without the manage right the list is not requested. With it, reading starts when the meeting
  // opens, so the lines may be ready before the sheet is.
  const residents = useAssemblyResidents(manage);
  // Holds the wish to see the sheet; it is visible only while the controls also allow section
  // actions, so a change of status hides it.
  const [open, setOpen] = useState(false);
  // Kept while the screen stays open, so a closed sheet does not lose what was chosen.
  const [choices, setChoices] = useState<Record<string, AttendanceType>>({});
  // Null means still loading, and an empty list means nobody to offer. A failed read counts as no
  // residents, so the sheet does not wait for ever.
  const lines = residents.isLoading
    ? null
    : attendanceSheetRows(offeredResidents(residents.data ?? [], assembly), rows);

  // Takes no value: the body is built from the lines and the choices at hand. Lines with neither a
  // record nor a choice are not sent.
  const save = useAssemblyWrite(id, () =>
    syndicAssembliesApi.recordAttendance(id, { attendees: attendanceBody(lines ?? [], choices) }),
  );

  return {
    sheet: (
      <AttendanceSheet
        visible={open && controls.sectionActions}
        onClose={() => setOpen(false)}
        saving={save.isPending}
        onSave={() => save.mutate(undefined, { onSuccess: () => setOpen(false) })}
        lines={lines}
        choices={choices}
        onChoose={(key, type) => setChoices((was) => ({ ...was, [key]: type }))}
      />
    ),
    open: () => {
      // A recorded line starts from what the server holds; a choice for an unrecorded one is kept.
      const recorded = new Set((lines ?? []).filter((line) => line.recorded).map((line) => line.key));
      // Example: a line recorded as present with a leftover choice "absent" loses that choice and
      // opens as present. While the lines are still loading nothing counts as recorded, so every
      // choice is kept.
      setChoices((was) => Object.fromEntries(Object.entries(was).filter(([key]) => !recorded.has(key))));
      setOpen(true);
    },
  };
}

/**
 * The drafts live here and not in the sheets. A motion draft survives closing the sheet and is
 * emptied after a successful save, whereas the results start empty at each opening.
 */
function useVoteSheets(id: string, controls: AssemblyControls) {
  const [motionOpen, setMotionOpen] = useState(false);
  const [motion, setMotion] = useState<MotionDraft>(EMPTY_MOTION);
  // Serves both as the vote being recorded and as the open state of the results sheet: null means
  // closed.
  const [voting, setVoting] = useState<Vote | null>(null);
  const [results, setResults] = useState<ResultTexts>(EMPTY_RESULTS);

  const addMotion = useAssemblyWrite(id, (draft: MotionDraft) =>
    syndicAssembliesApi.createVote(id, {
      agenda_item: draft.title,
      description: draft.description,
      majority: draft.majority,
    }),
  );
  // The vote travels with the figures in one value, so the request is bound to the vote chosen
  // when Save was pressed.
  const saveResults = useAssemblyWrite(id, ({ vote, texts }: { vote: Vote; texts: ResultTexts }) =>
    syndicAssembliesApi.recordVoteResults(id, vote.public_id, resultsBody(texts)),
  );

  return {
    sheets: (
      <>
        <MotionSheet
          visible={motionOpen && controls.sectionActions}
          onClose={() => setMotionOpen(false)}
          draft={motion}
          onChange={setMotion}
          saving={addMotion.isPending}
          onSave={() => {
            // A title of spaces counts as empty, and a second press during a save is ignored.
            if (motion.title.trim() === '' || addMotion.isPending) return;
            addMotion.mutate(motion, {
              // Runs on success alone: after a failure the sheet stays open with its draft.
              onSuccess: () => {
                setMotionOpen(false);
                setMotion(EMPTY_MOTION);
              },
            });
          }}
        />
        <ResultsSheet
          agendaItem={voting && controls.recordResults ? voting.agenda_item : null}
          onClose={() => setVoting(null)}
          texts={results}
          onChange={setResults}
          saving={saveResults.isPending}
          onSave={() => {
            if (!voting || saveResults.isPending) return;
            saveResults.mutate({ vote: voting, texts: results }, { onSuccess: () => setVoting(null) });
          }}
        />
      </>
    ),
    addMotion: () => setMotionOpen(true),
    recordResults: (vote: Vote) => {
      // Without this, figures typed for one vote and then abandoned would appear under the next
      // one.
      setResults(EMPTY_RESULTS);
      setVoting(vote);
    },
  };
}

/**
 * A component of its own because its hooks need a loaded record, and hooks cannot be called after
 * a condition in the parent.
 */
function Meeting({
  id,
  assembly,
  onRefresh,
  refreshing,
}: {
  /**
   * The id from the route. The record is cached under it, so the writes must refresh by the same
   * id; links and removal use the record's `public_id`.
   */
  id: string;
  assembly: Assembly;
  onRefresh: () => void;
  /**
   * True during a pull by the user, not during the refresh after a write.
   */
  refreshing: boolean;
}) {
  const router = useAppRouter();
  const { confirm } = useAlert();
  const rights = useMeetingRights();
  const controls = assemblyControls(assembly.status, rights);
  // The right is passed besides the controls because it alone decides whether residents are read,
  // whatever the status.
  const attendance = useAttendance(id, assembly, controls, rights.manage);
  const votes = useVoteSheets(id, controls);

  // One mutation serves all the moves, so a running one blocks the others, and its `variables`
  // tell the footer which button is busy.
  const move = useAssemblyWrite(id, (which: AssemblyMove) => MOVES[which](id));
  const checkIn = useAssemblyWrite(id, (row: Attendance) => syndicAssembliesApi.checkIn(id, row.id));

  // Only cancelling asks first; the other moves are sent at once.
  const runMove = async (which: AssemblyMove) => {
    if (move.isPending) return;
    if (which === 'cancel') {
      const yes = await confirm({
        title: t('syndic.assemblies.cancel'),
        confirmText: t('syndic.assemblies.cancel'),
        cancelText: t('common.back'),
        destructive: true,
      });
      if (!yes) return;
    }
    move.mutate(which);
  };

  const minutesHref = assemblyMinutesHref(assembly.public_id);
  const editHref = assemblyEditHref(assembly.public_id);

  return (
    <Screen
      title={assembly.title}
      refreshing={refreshing}
      onRefresh={onRefresh}
      footer={
        hasFooter(controls) ? (
          <AssemblyFooter
            controls={controls}
            busy={move.isPending ? (move.variables ?? null) : null}
            onMove={(which) => void runMove(which)}
          />
        ) : null
      }
    >
      <AssemblyHeaderCard assembly={assembly} />
      <AssemblyQuorumCard assembly={assembly} />
      <AssemblyAgenda agenda={assembly.agenda} />
      <AttendanceSection
        rows={assembly.attendance ?? []}
        controls={controls}
        onRecord={attendance.open}
        onCheckIn={(row) => {
          // One mutation is shared by the rows, so while one check-in runs a press on any other
          // row is ignored too.
          if (!checkIn.isPending) checkIn.mutate(row);
        }}
      />
      <VotesSection
        votes={assembly.votes ?? []}
        controls={controls}
        onAdd={votes.addMotion}
        onRecordResults={votes.recordResults}
      />
      <ManageActions
        rows={[
          {
            icon: ScrollText,
            title: t('syndicOps.assembly.minutes'),
            subtitle: t('syndicOps.assembly.minutesHint'),
            onPress: () => router.push(minutesHref),
          },
        ]}
        editHref={controls.edit ? editHref : null}
        remove={controls.delete ? () => syndicAssembliesApi.remove(assembly.public_id) : null}
        invalidate={ASSEMBLY_DELETE_STALE}
        subject={assembly.title}
      />
      {attendance.sheet}
      {votes.sheets}
    </Screen>
  );
}

/** The syndic's meeting: lifecycle, attendance, check-in, resolutions and their results. */
export function SyndicAssemblyDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useSyndicAssembly(id);
  // Kept apart from the query's own fetching state, which would also show the pull indicator for
  // refreshes nobody pulled for.
  const [pulling, setPulling] = useState(false);
  const assembly = query.data;

  // Depends on data and not on the query's status: when a later refetch fails, the query keeps its
  // last data and the meeting stays on screen.
  if (id && assembly) {
    return (
      <Meeting
        id={id}
        assembly={assembly}
        refreshing={pulling}
        onRefresh={() => {
          setPulling(true);
          // `finally` ends the indicator whether the refetch succeeded or failed.
          void query.refetch().finally(() => setPulling(false));
        }}
      />
    );
  }
  return (
    <RecordScreen
      // Without a usable id nothing was asked: the screen says the assembly is not found.
      query={query}
      enabled={Boolean(id)}
      title={t('syndic.assemblies.title')}
      notFound={{ icon: Users, title: t('syndic.assemblies.notFound') }}
    />
  );
}
