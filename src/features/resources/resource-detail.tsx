/*
 * Shows one record of any resource definition and runs the actions that the definition offers.
 * `ResourceDetail` loads the record and hands over to `DetailBody` once there is one; the
 * definition then turns the record into a view, a list of actions and its own extra part. Pressing
 * an action opens a link, asks for a reason, asks for confirmation or runs at once, and whatever
 * runs goes through a single mutation. After a success, the record, the list and the definition's
 * own query stems are refreshed.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { del } from '@/core/http';
import { QUERY_KEYS, useAction } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { t, translate, useLanguage } from '@/i18n';
import { isRegisteredResourceAddress } from '@/shell';
import {
  Amount,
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
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';

import { firstStep, offeredActions } from './detail-actions';
import { recordIdOf, resourceHref } from './resource-href';
import type { ResourceScreenProps } from './resource-list';
import { fetchResource } from './resource-requests';
import type {
  AnyResourceDef,
  ResourceAction,
  ResourceBadge,
  ResourceDetailView,
  ResourceRecord,
} from './types';
import { useHelpers } from './use-helpers';
import { usePermContext, usePerms } from './use-perms';

/** One record, by the definition's `show` (nothing counting as not found) or GET "{api}/{id}". */
export async function loadRecord(def: AnyResourceDef, id: string): Promise<ResourceRecord | null> {
  if (def.show) {
    // An undefined result is turned into null because React Query does not accept undefined as a
    // query's data. Null is stored as a successful answer, which the screen then treats as not
    // found.
    const found = await def.show(id);
    return found == null ? null : found;
  }
  return fetchResource(`${def.api}/${id}`);
}

/** The record's query, shared by the detail and the edit form; nothing is asked without an id. */
export function useResourceRecord(def: AnyResourceDef, id: string | undefined) {
  // The empty string only fills the key and the request while the id is missing; `enabled` keeps
  // that query from running.
  return useQuery({
    queryKey: QUERY_KEYS.resourceOne(def.key, id ?? ''),
    queryFn: () => loadRecord(def, id ?? ''),
    enabled: Boolean(id),
  });
}

/** The stems an action refreshes: the exact record, then the list, then the definition's own. */
export function useRefreshAfterAction(def: AnyResourceDef, id: string | undefined) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    // Keys match by whole elements from the start, so `['r-external-providers']` does not cover
    // `['r-external-providers-one', 'prv-1']`, and the record needs a call of its own. `exact`
    // limits that call to this one key, while the list call also reaches longer keys that begin
    // with its stem.
    void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.resourceOne(def.key, id ?? ''), exact: true });
    void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.resource(def.key) });
    for (const stem of def.invalidate ?? []) void queryClient.invalidateQueries({ queryKey: [stem] });
  }, [queryClient, def, id]);
}

/**
 * Definitions may put falsy entries in the list for badges that do not apply; these go, and so do
 * badges without a label.
 */
const shownBadges = (view: ResourceDetailView) =>
  (view.badges ?? []).filter((b): b is ResourceBadge => Boolean(b) && Boolean((b as ResourceBadge).label));

function Summary({ view }: { view: ResourceDetailView }) {
  const badges = shownBadges(view);
  // The amount is tested as an object, so a balance of 0 is still shown. With no amount, body or
  // badge the card is left out rather than drawn empty.
  if (!view.amount && !view.body && badges.length === 0) return null;
  return (
    <Card padding={18} testID="resource-summary">
      <View style={styles.summary}>
        {view.amount ? (
          <View style={styles.amount}>
            <Txt v="caption" color="fg3">
              {view.amount.label}
            </Txt>
            <Amount value={view.amount.value} currency={view.amount.currency || undefined} size="display" />
          </View>
        ) : null}
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge, i) => (
              <Badge
                key={`${i}-${badge.label}`}
                label={badge.label}
                tone={badge.tone ?? 'neutral'}
                dot={i === 0}
              />
            ))}
          </View>
        ) : null}
        {view.body ? (
          <Txt v="body" color="fg2">
            {view.body}
          </Txt>
        ) : null}
      </View>
    </Card>
  );
}

interface RunInput {
  action: ResourceAction;
  reason?: string;
}

/** Any definition's detail: summary, facts, notes, the definition's extra, manage entries and actions. */
export function ResourceDetail({ def, base }: ResourceScreenProps) {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const query = useResourceRecord(def, id);
  const record = query.data;
  const title = translate(`${def.ns}.title`);

  // Covers loading, a failed request, a record not found and a missing id; `RecordScreen` gets the
  // query and `enabled` to tell them apart. A refetch does not lead here, since the earlier record
  // remains in `data`.
  if (query.isLoading || !record) {
    return <RecordScreen query={query} enabled={Boolean(id)} title={title} />;
  }
  return (
    <DetailBody
      def={def}
      base={base}
      id={id ?? ''}
      record={record}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
    />
  );
}

interface DetailBodyProps extends ResourceScreenProps {
  id: string;
  record: ResourceRecord;
  refreshing: boolean;
  onRefresh: () => void;
}

/** An action's link is typed; only an engine key written in it may be one this build has not registered. */
const opensEngineKey = (href: Href) => typeof href !== 'string' || isRegisteredResourceAddress(href);

/**
 * Kept apart from `ResourceDetail` so that its hooks come after the early return there, and so
 * that `record` is never null here.
 */
function DetailBody({ def, base, id, record, refreshing, onRefresh }: DetailBodyProps) {
  const router = useAppRouter();
  const helpers = useHelpers();
  const perms = usePerms(def);
  const permContext = usePermContext();
  const permissions = useAuthStore((s) => s.permissions);
  const { confirm } = useAlert();
  // Uses the route's id and not the record's own, because the record's query is keyed by the
  // route's id.
  const refresh = useRefreshAfterAction(def, id);
  // The action whose reason is being asked, or null while the reason sheet is closed.
  const [asking, setAsking] = useState<ResourceAction | null>(null);

  const runWith = useAction({
    run: async ({ action, reason }: RunInput) => action.run?.(reason),
    onSuccess: (result, { action }) => {
      // The sheet closes only on success, so after a failure it stays open with the text that was
      // typed.
      setAsking(null);
      refresh();
      // With `openResult` the record returned by the action is opened, for instance one it has
      // just created. Without an id in the result the member stays on this screen.
      const opened = action.openResult ? recordIdOf(result) : null;
      if (opened) router.push(resourceHref(base, def.key, `/${opened}`));
    },
  });

  const view = def.detail(record, helpers);
  // The record's own id is preferred for the edit link and the removal; the route's id stands in
  // when the record has none.
  const identifier = recordIdOf(record) ?? id;
  const actions = offeredActions(def.actions?.(record, helpers), permissions, opensEngineKey);

  const editTarget: Href = def.editHref
    ? def.editHref(identifier)
    : resourceHref(base, def.key, `/edit/${identifier}`);
  // Editing needs something to open, either form fields or the definition's own edit address, as
  // well as the update right. `canEdit` can only take the right away: a definition without it, or
  // one that returns undefined, leaves editing allowed.
  const mayEdit =
    Boolean(def.fields || def.editHref) && perms.update && def.canEdit?.(record, permContext) !== false;
  const mayDelete = perms.remove && def.canDelete?.(record, permContext) !== false;

  const press = async (action: ResourceAction) => {
    // One action at a time: presses made while another is still running are ignored.
    if (runWith.isPending) return;
    switch (firstStep(action)) {
      case 'open':
        // An action that opens a link ends here, so its `run`, if it has one, is not called.
        if (action.href) router.push(action.href);
        return;
      case 'reason':
        setAsking(action);
        return;
      case 'confirm': {
        // The action's label serves as both title and confirm button. The dialog is marked
        // destructive only for the `dangerSoft` variant.
        const yes = await confirm({
          title: action.label,
          message: action.confirm,
          confirmText: action.label,
          cancelText: t('common.cancel'),
          destructive: action.variant === 'dangerSoft',
        });
        if (yes) runWith.mutate({ action });
        return;
      }
      default:
        runWith.mutate({ action });
    }
  };

  // The mutation keeps its last variables after finishing, so the key is read only while pending;
  // otherwise the spinner would remain on the button.
  const running = runWith.isPending ? runWith.variables?.action.key : undefined;
  const rows = view.rows ?? [];
  // Notes that are blank once trimmed are dropped, so no section appears with a title and nothing
  // under it.
  const notes = (view.notes ?? []).filter((note) => typeof note.text === 'string' && note.text.trim() !== '');
  const Extra = def.Extra;

  // The first action offered is drawn larger and as the primary button unless it names its own
  // variant, so the order in the definition matters. `ManageActions` gets null for an entry the
  // member may not use. Its stems include the list but not the record's own `-one` key, which
  // `refresh` covers after an action.
  return (
    <Screen
      title={view.title || '—'}
      subtitle={view.subtitle || undefined}
      refreshing={refreshing}
      onRefresh={onRefresh}
      footer={
        actions.length > 0 ? (
          <View style={styles.footer}>
            {actions.map((action, i) => (
              <Button
                key={action.key}
                testID={`resource-action-${action.key}`}
                size={i === 0 ? 'lg' : 'md'}
                variant={action.variant ?? (i === 0 ? 'primary' : 'secondary')}
                leadingIcon={action.icon}
                loading={running === action.key}
                onPress={() => void press(action)}
              >
                {action.label}
              </Button>
            ))}
          </View>
        ) : undefined
      }
    >
      <Summary view={view} />
      <TourTarget id="facts">
        <KVList rows={rows} />
      </TourTarget>
      {notes.map((note, i) => (
        <Section key={`${i}-${note.title}`} title={note.title}>
          <Card>
            <Txt v="body" color="fg2">
              {note.text ?? ''}
            </Txt>
          </Card>
        </Section>
      ))}
      {Extra ? (
        <TourTarget id="extra">
          <Extra record={record} refresh={refresh} />
        </TourTarget>
      ) : null}
      <ManageActions
        editHref={mayEdit ? editTarget : null}
        remove={mayDelete ? () => del(`${def.api}/${identifier}`) : null}
        invalidate={[`r-${def.key}`, ...(def.invalidate ?? [])]}
        subject={view.title}
      />
      <ReasonSheet
        visible={asking !== null}
        onClose={() => setAsking(null)}
        title={asking?.label ?? ''}
        label={asking?.reason?.label ?? ''}
        submitLabel={asking?.label ?? ''}
        danger={asking?.variant === 'dangerSoft'}
        optional={asking?.reason?.optional ?? false}
        loading={runWith.isPending}
        onSubmit={(reason) => {
          // The sheet stays mounted while hidden, so `asking` can be null here. A submitted reason
          // goes through the same mutation as the other actions and reaches `run` as its argument.
          if (asking) runWith.mutate({ action: asking, reason });
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  summary: { gap: space.md, alignItems: 'flex-start' },
  amount: { gap: space.xs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  footer: { gap: space.sm },
});
