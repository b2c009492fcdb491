/*
 * Shows one reclamation and lets the manager handle it. The route id feeds the query and three
 * steps: acknowledge, close (resolve or reject) and comment. `reclamationFooter` decides from the
 * status, `can_close` and the user's rights which buttons the footer offers. Acknowledge is sent
 * at once, convert opens another route, while resolve, reject and comment first open a sheet for
 * text, whose submit starts the step. Until a record and an id are both present, `RecordScreen`
 * takes the place of the whole page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { syndicReclamationsApi, type Reclamation } from '@/core/api';
import { formatDateTime, fullName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Avatar,
  Badge,
  Button,
  Card,
  KVList,
  ManageActions,
  ReasonSheet,
  RecordScreen,
  Screen,
  Section,
  TourTarget,
  Txt,
  space,
  statusTone,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { Check, ClipboardList, MessageCircle, TriangleAlert, X } from '@/ui/icons';

import { joinParts } from '../payment-labels';
import { RECLAMATION_DELETE_STALE } from '../syndic-query-keys';
import { CommentsSection } from '../work-orders/comments-section';
import {
  isPending,
  reclamationFooter,
  reclamationPriorityLabel,
  reclamationStatusLabel,
  type ReclamationFooter,
} from './reclamation-labels';
import { useReclamationStep, useSyndicReclamation } from './reclamation-queries';

/**
 * Status and priority both take their colour from `statusTone`. Priority and description are left
 * out when empty, so no blank badge or gap appears.
 */
function Summary({ reclamation }: { reclamation: Reclamation }) {
  return (
    <Card>
      <View style={styles.badges}>
        <Badge label={reclamationStatusLabel(reclamation.status)} tone={statusTone(reclamation.status)} />
        {reclamation.priority ? (
          <Badge
            label={reclamationPriorityLabel(reclamation.priority)}
            tone={statusTone(reclamation.priority)}
          />
        ) : null}
      </View>
      {reclamation.description ? (
        <Txt v="body" color="fg2" style={styles.text}>
          {reclamation.description}
        </Txt>
      ) : null}
    </Card>
  );
}

/** Who reported it: the resident, else the account that entered it; nothing when neither is known. */
function Reporter({ reclamation }: { reclamation: Reclamation }) {
  // `||` rather than a check on the resident itself: a resident record without a usable name also
  // falls through to the account.
  const name = fullName(reclamation.resident) || fullName(reclamation.reportedBy);
  if (!name) return null;
  // Contact details come from the resident only. With no resident this is '' and the card shows
  // the reporting account's name alone; a resident with just a phone gives that phone without a
  // separator.
  const contact = reclamation.resident
    ? joinParts([reclamation.resident.phone, reclamation.resident.email])
    : '';
  return (
    <Section title={t('syndic.reclamations.detail.resident')} tourId="resident">
      <Card>
        <View style={styles.person}>
          <Avatar name={name} />
          <View style={styles.grow}>
            <Txt v="label" w={600}>
              {name}
            </Txt>
            {contact ? (
              <Txt v="sub" color="fg2">
                {contact}
              </Txt>
            ) : null}
          </View>
        </View>
      </Card>
    </Section>
  );
}

/**
 * The two ways to close share one request and one sheet; this value tells them apart from the
 * button press to the request body.
 */
type CloseAction = 'resolve' | 'reject';

interface FooterProps {
  offered: ReclamationFooter;
  /**
   * The step now in flight, or null when the buttons are free.
   */
  busy: 'acknowledge' | CloseAction | null;
  onAcknowledge: () => void;
  onClose: (action: CloseAction) => void;
  onConvert: () => void;
}

/**
 * At most one primary button is drawn, since `primary` holds a single value. Reject and convert
 * share a second row, which is left out when neither is offered so that it adds no gap.
 */
function Footer({ offered, busy, onAcknowledge, onClose, onConvert }: FooterProps) {
  // Any running step locks the other buttons, so two changes of status cannot be started together.
  // Acknowledge shows its own progress here; resolve and reject are only disabled, as their
  // progress shows in the sheet.
  const running = busy !== null;
  return (
    <TourTarget id="footer">
      <View testID="reclamation-footer" style={styles.footer}>
        {offered.primary === 'acknowledge' ? (
          <Button
            testID="reclamation-acknowledge"
            size="lg"
            leadingIcon={Check}
            loading={busy === 'acknowledge'}
            disabled={running && busy !== 'acknowledge'}
            onPress={onAcknowledge}
          >
            {t('syndic.reclamations.acknowledge')}
          </Button>
        ) : null}
        {offered.primary === 'resolve' ? (
          <Button
            testID="reclamation-resolve"
            size="lg"
            leadingIcon={Check}
            disabled={running}
            onPress={() => onClose('resolve')}
          >
            {t('syndic.reclamations.resolve')}
          </Button>
        ) : null}
        {offered.reject || offered.convert ? (
          <View style={styles.row}>
            {offered.reject ? (
              <Button
                testID="reclamation-reject"
                variant="dangerSoft"
                leadingIcon={X}
                disabled={running}
                onPress={() => onClose('reject')}
                style={styles.share}
              >
                {t('syndic.reclamations.rejectAction')}
              </Button>
            ) : null}
            {offered.convert ? (
              <Button
                testID="reclamation-convert"
                variant="secondary"
                leadingIcon={ClipboardList}
                disabled={running}
                onPress={onConvert}
                style={styles.share}
              >
                {t('syndic.reclamations.convertToTask')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </TourTarget>
  );
}

/** One reclamation: who reported it and where, its comments, and its handling by status and rights. */
export function SyndicReclamationDetailScreen() {
  useLanguage();
  const router = useAppRouter();
  const { id } = useSafeParams<{ id: string }>();
  const query = useSyndicReclamation(id);
  // Read on each render, before the early return below, because hooks must run in the same order
  // whether or not the record has loaded.
  const rights = {
    acknowledge: useCan('reclamations.acknowledge'),
    update: useCan('reclamations.update'),
    convert: useCan('reclamations.convert'),
  };
  const mayDelete = useCan('reclamations.delete');
  // Holds both whether the sheet is open and what it is for. Null keeps it shut; 'reject' gives it
  // the danger look and makes the notes required; 'resolve' leaves them optional.
  const [closing, setClosing] = useState<CloseAction | null>(null);
  const [commenting, setCommenting] = useState(false);
  // The steps need a string even when the route has no id. The '' is never sent: the buttons that
  // start them are drawn only past the id check below.
  const key = id ?? '';

  const acknowledge = useReclamationStep(key, () => syndicReclamationsApi.acknowledge(key));
  // The action travels with the notes as the mutation's variables, so the request does not depend
  // on `closing` still being set, and `busy` can read which action is running.
  const close = useReclamationStep(
    key,
    ({ action, notes }: { action: CloseAction; notes: string }) =>
      syndicReclamationsApi.close(key, { action, resolution_notes: notes }),
    () => setClosing(null),
  );
  const comment = useReclamationStep(
    key,
    (text: string) => syndicReclamationsApi.addComment(key, text),
    () => setCommenting(false),
  );

  const reclamation = query.data;
  // Covers loading, a failed read and a missing id alike. Past this point both the record and the
  // id are known to exist.
  if (!reclamation || !id) {
    return (
      <RecordScreen
        // Without a usable id nothing was asked: the screen says the reclamation is not found.
        query={query}
        enabled={Boolean(id)}
        title={t('syndic.reclamations.title')}
        notFound={{ icon: TriangleAlert, title: t('syndic.reclamations.detail.notFound') }}
      />
    );
  }

  // A `can_close` that is missing counts as false, so closing must be granted explicitly by the
  // server.
  const offered = reclamationFooter(reclamation.status, reclamation.can_close === true, rights);
  // Turns an offer with nothing in it into null, so no empty bar is drawn. With primary null and
  // reject and convert false the footer goes; with primary null but convert true it stays for that
  // one button.
  const shown = offered && (offered.primary !== null || offered.reject || offered.convert) ? offered : null;
  // While a close with action 'reject' is in flight this gives 'reject', which disables the
  // footer. Acknowledge is looked at first and has no variables to read.
  const busy = acknowledge.isPending
    ? 'acknowledge'
    : close.isPending
      ? (close.variables?.action ?? null)
      : null;
  // The links, the comment thread and the deletion use the record's own `public_id`, whereas the
  // three steps use the route's id. The edit link is passed on only with the update right and
  // while the reclamation is pending.
  const editHref = `/syndic/reclamation/edit/${reclamation.public_id}` as const;
  const convertHref = `/syndic/reclamation/convert/${reclamation.public_id}` as const;

  return (
    <Screen
      title={reclamation.title}
      subtitle={reclamation.reclamation_number}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={
        shown ? (
          <Footer
            offered={shown}
            busy={busy}
            onAcknowledge={() => {
              // The button is not disabled during its own step, only shown as loading, so this
              // check keeps a repeated press from sending a second request.
              if (!acknowledge.isPending) acknowledge.mutate(undefined);
            }}
            onClose={setClosing}
            onConvert={() => router.push(convertHref)}
          />
        ) : undefined
      }
    >
      <Summary reclamation={reclamation} />
      <Reporter reclamation={reclamation} />
      <KVList
        rows={[
          [t('syndic.reclamations.detail.building'), reclamation.building?.name],
          [t('syndic.reclamations.detail.unit'), reclamation.unit?.unit_number],
          [t('syndic.reclamations.detail.location'), reclamation.location_details],
          [
            t('syndic.reclamations.detail.created'),
            reclamation.created_at ? formatDateTime(reclamation.created_at) : null,
          ],
          [
            t('syndic.reclamations.detail.linkedTask'),
            reclamation.task ? reclamation.task.title || reclamation.task.public_id : null,
          ],
        ]}
      />
      <TourTarget id="comment">
        <Button variant="secondary" leadingIcon={MessageCircle} onPress={() => setCommenting(true)}>
          {t('syndic.reclamations.addComment')}
        </Button>
      </TourTarget>
      {/* The thread the resident's ticket shares: what both sides wrote, posted through the button above. */}
      <CommentsSection type="reclamations" id={reclamation.public_id} canPost={false} />
      <ManageActions
        editHref={rights.update && isPending(reclamation.status) ? editHref : null}
        remove={mayDelete ? () => syndicReclamationsApi.remove(reclamation.public_id) : null}
        invalidate={RECLAMATION_DELETE_STALE}
        subject={reclamation.title}
      />
      <ReasonSheet
        visible={closing !== null}
        onClose={() => setClosing(null)}
        title={t(closing === 'reject' ? 'syndic.reclamations.rejectAction' : 'syndic.reclamations.resolve')}
        label={t('syndic.reclamations.resolutionNotes')}
        submitLabel={t(
          closing === 'reject' ? 'syndic.reclamations.rejectAction' : 'syndic.reclamations.resolve',
        )}
        danger={closing === 'reject'}
        optional={closing !== 'reject'}
        loading={close.isPending}
        onSubmit={(notes) => {
          // `closing` is null when the sheet is shut; the check also narrows the type to an action
          // the request accepts.
          if (closing) close.mutate({ action: closing, notes });
        }}
      />
      <ReasonSheet
        visible={commenting}
        onClose={() => setCommenting(false)}
        title={t('syndic.reclamations.addComment')}
        label={t('syndic.reclamations.addComment')}
        submitLabel={t('common.save')}
        loading={comment.isPending}
        onSubmit={(text) => comment.mutate(text)}
      />
    </Screen>
  );
}

/**
 * `grow` gives the reporter's text the width left beside the avatar, so a long contact line wraps
 * within the card.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  text: { marginTop: space.md },
  person: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  footer: { gap: space.sm },
  // Each button as wide as its label, sharing what is left; a long label moves to its own line.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  share: { flexGrow: 1 },
});
