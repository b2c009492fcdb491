/*
 * Shows the form for a new announcement and sends it as a draft or for publication. Publishing
 * takes two server calls, create and then publish, so a failure can fall between them, and that
 * case has an error class of its own. Success goes back, a failed publish moves on to the draft's
 * page, and a failed creation leaves the form open with its values. The chosen audience decides
 * which list of places is read and shown.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { syndicAnnouncementsApi } from '@/core/api/syndic';
import { ANNOUNCEMENT_TYPES, PRIORITIES } from '@/core/domain';
import { malformedAnswer, serverMessage } from '@/core/http';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Choice,
  Field,
  Group,
  Input,
  Row,
  Screen,
  Toggle,
  space,
  useAlert,
  useAppRouter,
} from '@/ui';
import { useUnsavedChangesGuard } from '@/ui/form';
import { Pin } from '@/ui/icons';

import { usePlaces } from './assembly-schedule-queries';
import { SelectRows } from './select-rows';
import { ANNOUNCEMENT_LIST_STALE } from './syndic-announcement-queries';
import {
  ANNOUNCEMENT_AUDIENCES,
  CREATE_ANNOUNCEMENT_START,
  audienceLabel,
  chooseAudience,
  createAnnouncementBody,
  createAnnouncementProblems,
  syndicAnnouncementTypeLabel,
  syndicPriorityLabel,
  type CreateAnnouncementValues,
} from './syndic-announcement-rules';
import { SYNDIC_ANNOUNCEMENT_ROUTE } from './syndic-announcements-screen';

type Send = 'publish' | 'draft';

/** The draft exists on the server but its publication failed. */
class PublishAfterCreateFailed extends Error {
  /**
   * Carries the draft's id for the move to its page and the original error for the message. The
   * text given to super is not what the user sees.
   */
  constructor(
    readonly draftId: string,
    readonly cause: unknown,
  ) {
    super('publish failed after create');
  }
}

/**
 * Creates the draft, then publishes it when asked. A publish that fails after the creation reports the
 * draft's id, so the form never creates it a second time.
 */
export async function createAnnouncement(values: CreateAnnouncementValues, send: Send): Promise<string> {
  const created = await syndicAnnouncementsApi.create(createAnnouncementBody(values));
  const id = (created as { public_id?: unknown } | null)?.public_id;
  // Publishing and the move to the draft's page both need this id, so an answer without a
  // non-empty string stops here, before the publish call.
  if (typeof id !== 'string' || id === '') throw malformedAnswer('record');
  if (send === 'draft') return id;
  try {
    await syndicAnnouncementsApi.publish(id);
  } catch (error) {
    // Wrapped so that onError can tell a failed publish from a failed creation; the server's own
    // error stays available as the cause.
    throw new PublishAfterCreateFailed(id, error);
  }
  return id;
}

/**
 * Why the publish failed, then that the draft is kept; the way on from its page is named only to a user
 * who may publish it there.
 */
function publishFailedMessage(cause: unknown, canPublish: boolean): string {
  const kept = t(
    canPublish ? 'syndic.announcements.publishFailedDraft' : 'syndic.announcements.publishFailedDraftKept',
  );
  // When the server gives no reason, the message is the sentence about the draft alone, without
  // leading blank lines.
  const reason = serverMessage(cause);
  return reason ? `${reason}\n\n${kept}` : kept;
}

/** Writes an announcement and keeps it as a draft or publishes it at once. */
export function SyndicCreateAnnouncementScreen() {
  useLanguage();
  const router = useAppRouter();
  const client = useQueryClient();
  const { alert } = useAlert();
  const canPublish = useCan('announcements.publish');
  const [values, setValues] = useState<CreateAnnouncementValues>(CREATE_ANNOUNCEMENT_START);
  const [submitted, setSubmitted] = useState(false);
  // Each list is read only while its audience is chosen, so an announcement for any other audience
  // asks for neither.
  const places = usePlaces({
    buildings: values.target_audience === 'specific_building',
    complexes: values.target_audience === 'specific_complex',
  });
  // Compares content, because set builds a new object on each change: typing a letter and deleting
  // it again leaves the form clean. The comparison depends on key order, which the spread in set
  // preserves.
  const dirty = JSON.stringify(values) !== JSON.stringify(CREATE_ANNOUNCEMENT_START);
  // The values still differ from the start after a save, so the screen's own exits go through
  // leave and not straight to the router.
  const { leave } = useUnsavedChangesGuard(dirty);
  // Messages stay hidden until the first press on either button. After that they are worked out on
  // each render, so each one disappears as its field is corrected.
  const problems = submitted ? createAnnouncementProblems(values) : {};
  const staleList = () => {
    // Each stem matches every query key that begins with it. The refetches are not awaited, so
    // leaving the form does not wait for them.
    for (const stem of ANNOUNCEMENT_LIST_STALE) void client.invalidateQueries({ queryKey: [stem] });
  };

  // Two presses in one frame both see the mutation idle: the ref holds the second one back.
  const running = useRef(false);
  const save = useMutation({
    mutationFn: (send: Send) => createAnnouncement(values, send),
    // After a success or a failed publish the ref stays true, so a press during the move away
    // cannot create a second announcement.
    onSettled: (_id, error) => {
      // After a creation the form is leaving: only a failed creation may be sent again.
      if (error && !(error instanceof PublishAfterCreateFailed)) running.current = false;
    },
    onSuccess: () => {
      staleList();
      leave(() => router.back());
    },
    onError: (error) => {
      if (error instanceof PublishAfterCreateFailed) {
        // The draft is kept: the form gives way to it, where Publish can be tried again.
        staleList();
        // Replaces the form in the history, so going back from the draft's page does not return to
        // a filled form that could be sent again.
        leave(() => router.replace(`${SYNDIC_ANNOUNCEMENT_ROUTE}/${error.draftId}`));
        void alert({
          variant: 'error',
          title: t('common.error'),
          message: publishFailedMessage(error.cause, canPublish),
        });
        // Without this return the general alert below would be shown as well.
        return;
      }
      // The creation itself failed: the form stays open with its values, and onSettled frees the
      // ref for another try.
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: serverMessage(error) ?? t('common.error'),
      });
    },
  });

  // Takes the key first and returns the setter for that field, so set('title') can be passed
  // straight to an input. The functional update keeps both changes when two fields are set before
  // the next render.
  const set =
    <K extends keyof CreateAnnouncementValues>(key: K) =>
    (next: CreateAnnouncementValues[K]) =>
      setValues((current) => ({ ...current, [key]: next }));

  const submit = (send: Send) => {
    // Comes before the check, so that a refused press still brings up the messages.
    setSubmitted(true);
    // The problems are computed afresh here, because the problems constant is still empty on the
    // first press.
    if (running.current || Object.keys(createAnnouncementProblems(values)).length > 0) return;
    // Set before mutate, in the same tick: a second press handled before the next render already
    // finds it true.
    running.current = true;
    save.mutate(send);
  };
  // The mutation's variable tells which button was pressed: with 'publish' pending, that button
  // shows the loading state and the draft button is disabled, and the reverse for 'draft'.
  const pending = save.isPending ? save.variables : null;

  // The audience goes through chooseAudience, while the other fields use set. A building or
  // complex field appears only when its audience is chosen and its list has entries, so no field
  // is shown without options while the list loads.
  return (
    <Screen
      title={t('syndic.announcements.form.title')}
      keyboard
      footer={
        <View style={styles.footer}>
          <Button
            testID="announcement-form-publish"
            size="lg"
            loading={pending === 'publish'}
            disabled={pending === 'draft'}
            onPress={() => submit('publish')}
          >
            {t('syndic.announcements.form.submitAndPublish')}
          </Button>
          <Button
            testID="announcement-form-draft"
            variant="secondary"
            loading={pending === 'draft'}
            disabled={pending === 'publish'}
            onPress={() => submit('draft')}
          >
            {t('syndic.announcements.draft')}
          </Button>
        </View>
      }
    >
      <Field label={t('syndic.announcements.form.titleLabel')} required error={problems.title}>
        <Input
          testID="announcement-form-title"
          value={values.title}
          onChangeText={set('title')}
          placeholder={t('syndic.announcements.form.titlePlaceholder')}
          error={problems.title}
        />
      </Field>
      <Field label={t('syndic.announcements.form.contentLabel')} required error={problems.content}>
        <Input
          testID="announcement-form-content"
          value={values.content}
          onChangeText={set('content')}
          placeholder={t('syndic.announcements.form.contentPlaceholder')}
          multiline
          error={problems.content}
        />
      </Field>
      <Field label={t('syndic.announcements.form.typeLabel')} required>
        <Choice
          value={values.announcement_type}
          onChange={set('announcement_type')}
          options={ANNOUNCEMENT_TYPES.map((value) => ({ value, label: syndicAnnouncementTypeLabel(value) }))}
        />
      </Field>
      <Field label={t('syndic.announcements.form.priorityLabel')} required>
        <Choice
          value={values.priority}
          onChange={set('priority')}
          options={PRIORITIES.map((value) => ({ value, label: syndicPriorityLabel(value) }))}
        />
      </Field>
      <Field label={t('syndic.announcements.form.audienceLabel')} required>
        <SelectRows
          testID="announcement-form-audience"
          options={ANNOUNCEMENT_AUDIENCES.map((value) => ({ value, label: audienceLabel(value) }))}
          value={values.target_audience}
          onChange={(audience) => setValues((current) => chooseAudience(current, audience))}
        />
      </Field>
      {values.target_audience === 'specific_building' && places.buildings.length > 0 ? (
        <Field label={t('syndic.announcements.form.buildingLabel')} required>
          <SelectRows
            testID="announcement-form-building"
            options={places.buildings.map((b) => ({ value: b.public_id, label: b.name }))}
            value={values.building_id}
            onChange={set('building_id')}
          />
        </Field>
      ) : null}
      {values.target_audience === 'specific_complex' && places.complexes.length > 0 ? (
        <Field label={t('syndic.announcements.form.complexLabel')} required>
          <SelectRows
            testID="announcement-form-complex"
            options={places.complexes.map((c) => ({ value: c.public_id, label: c.name }))}
            value={values.complex_id}
            onChange={set('complex_id')}
          />
        </Field>
      ) : null}
      <Group inset={68}>
        <Row
          icon={Pin}
          title={t('syndic.announcements.form.pinLabel')}
          right={
            <Toggle
              value={values.is_pinned}
              onChange={set('is_pinned')}
              accessibilityLabel={t('syndic.announcements.form.pinLabel')}
            />
          }
        />
      </Group>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm },
});
