/*
 * Lists the company's recurring invoice schedules as cards and lets the user act on them according
 * to their permissions. The screen owns the paged query and the two mutations, and passes each
 * card its schedule, its rights and its callbacks. A pause, resume or delete goes to the server
 * first, and the list is then invalidated, so cards show what was read back and not a local guess.
 * Editing and creating leave for the form's routes. The exported keys are shared with that form so
 * that both address the same cached data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { invoiceClient, recurringInvoicesApi, type RecurringInvoice } from '@/core/api';
import { formatDate, formatMoney } from '@/core/format';
import { errorMessage } from '@/core/http';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  Divider,
  IconButton,
  ListScreen,
  Toggle,
  Txt,
  space,
  useAlert,
  useAppRouter,
  usePagedList,
} from '@/ui';
import { Pencil, Plus, Repeat, Trash } from '@/ui/icons';

import { frequencyLabel } from './recurring-rules';

/** Keys of the schedule screens; the stems refresh a whole family. */
export const RECURRING_KEYS = {
  list: ['company-recurring-invoices'] as const,
  page: ['company-recurring-invoices', 'paged'] as const,
  one: ['company-recurring-invoice'] as const,
  // React Query matches keys by whole leading elements. The stem in `one` therefore covers each
  // detail key, while `list`, whose text differs by a final letter, does not.
  detail: (id: string) => ['company-recurring-invoice', id] as const,
};

const NEW_SCHEDULE = '/company/recurring-invoice/new';
/**
 * The const assertion keeps the template type of the path instead of widening it to string.
 */
const editHref = (id: string) => `/company/recurring-invoice/edit/${id}` as const;

/**
 * The card holds no state of its own: rights and callbacks come from the screen, which also runs
 * the mutations.
 */
interface ScheduleCardProps {
  schedule: RecurringInvoice;
  /** No switch may move: the user lacks the right, or a pause or resume is running. */
  switchesLocked: boolean;
  /**
   * Without this right the button is left out, whereas the switch stays visible and is merely
   * disabled.
   */
  mayEdit: boolean;
  mayDelete: boolean;
  /**
   * Takes no wanted value, as the API call behind it sends the id alone.
   */
  onToggle: () => void;
  onDelete: () => void;
}

function ScheduleCard({
  schedule,
  switchesLocked,
  mayEdit,
  mayDelete,
  onToggle,
  onDelete,
}: ScheduleCardProps) {
  const router = useAppRouter();
  // The strict comparison makes a missing or null flag count as paused: switch off, neutral badge,
  // and the paused text in place of the next run date.
  const active = schedule.is_active === true;
  // The fallback uses || and not ??, so a name that trims to an empty text also shows the dash.
  const client = invoiceClient(schedule)?.name?.trim() || '—';
  const href = editHref(schedule.public_id);
  return (
    <Card style={styles.card} testID={`schedule-${schedule.public_id}`}>
      <View style={styles.line}>
        <View style={styles.shrink}>
          <Txt v="label" w={600} numberOfLines={1}>
            {schedule.title}
          </Txt>
          <Txt v="sub" color="fg2" numberOfLines={1}>
            {client}
          </Txt>
        </View>
        <Toggle
          value={active}
          disabled={switchesLocked}
          onChange={onToggle}
          accessibilityLabel={`${t('billing.recurring.active')}: ${schedule.title}`}
        />
      </View>
      <View style={styles.line}>
        <Txt v="title" w={700} tabular numberOfLines={1} style={styles.shrink}>
          {formatMoney(schedule.amount, schedule.currency || undefined)}
        </Txt>
        <Badge label={frequencyLabel(schedule.frequency)} tone={active ? 'success' : 'neutral'} />
      </View>
      <Divider />
      <View style={styles.line}>
        <Txt v="caption" color="fg3" numberOfLines={1} style={styles.shrink}>
          {active
            ? `${t('billing.recurring.nextRun')} · ${schedule.next_run_date ? formatDate(schedule.next_run_date) : '—'}`
            : t('billing.recurring.paused')}
        </Txt>
        <View style={styles.actions}>
          {mayEdit ? (
            <IconButton
              testID={`schedule-edit-${schedule.public_id}`}
              icon={Pencil}
              size={36}
              variant="plain"
              accessibilityLabel={`${t('common.edit')}: ${schedule.title}`}
              onPress={() => router.push(href)}
            />
          ) : null}
          {mayDelete ? (
            <IconButton
              testID={`schedule-delete-${schedule.public_id}`}
              icon={Trash}
              size={36}
              variant="plain"
              accessibilityLabel={`${t('common.a11y.delete')}: ${schedule.title}`}
              onPress={onDelete}
            />
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/** The company's invoice schedules, each paused, resumed, edited or deleted in place. */
export function CompanyRecurringInvoicesScreen() {
  useLanguage();
  const router = useAppRouter();
  const client = useQueryClient();
  const { alert, confirmDelete } = useAlert();
  const mayCreate = useCan('invoices.create');
  const mayUpdate = useCan('invoices.update');
  const mayDelete = useCan('invoices.delete');
  // The page key begins with the list stem, which is how the invalidations below reach the loaded
  // pages.
  const { listProps } = usePagedList<RecurringInvoice>(RECURRING_KEYS.page, (page) =>
    recurringInvoicesApi.page(page),
  );

  // Shared by both mutations. The second argument of errorMessage is the text to fall back on.
  const failed = (error: unknown) =>
    void alert({
      variant: 'error',
      title: t('common.error'),
      message: errorMessage(error, t('common.error')),
    });

  // The switch shows the server's flag: the call and the refetch run before it may move again.
  const toggle = useMutation({
    mutationFn: async (id: string) => {
      await recurringInvoicesApi.toggle(id);
      // Awaited so that the mutation stays pending until the active list has been refetched.
      // Without the await, the switches would unlock while the cards still showed the old flag.
      // When the toggle call itself fails, this step is skipped and the error alert follows.
      await client.invalidateQueries({ queryKey: RECURRING_KEYS.list });
    },
    onError: failed,
  });
  const remove = useMutation({
    mutationFn: (id: string) => recurringInvoicesApi.remove(id),
    // Not awaited, unlike in the toggle: the deletion counts as finished once the server has
    // answered, and the list catches up afterwards.
    onSuccess: () => void client.invalidateQueries({ queryKey: RECURRING_KEYS.list }),
    onError: failed,
  });

  const askDelete = (schedule: RecurringInvoice) => {
    // The title stands in the question so the user can tell which schedule is meant. Nothing is
    // sent unless the answer is yes.
    void confirmDelete({ message: schedule.title }).then((yes) => {
      if (yes) remove.mutate(schedule.public_id);
    });
  };

  // One toggle mutation serves the whole list, so while it is pending the switches of all cards
  // are locked, not just the one pressed.
  return (
    <ListScreen
      {...listProps}
      title={t('billing.recurring.title')}
      subtitle={t('billing.recurring.subtitle')}
      right={
        mayCreate ? (
          <IconButton
            testID="recurring-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('billing.recurring.new')}
            onPress={() => router.push(NEW_SCHEDULE)}
          />
        ) : null
      }
      keyExtractor={(schedule) => schedule.public_id}
      renderItem={(schedule) => (
        <ScheduleCard
          schedule={schedule}
          switchesLocked={!mayUpdate || toggle.isPending}
          mayEdit={mayUpdate}
          mayDelete={mayDelete}
          onToggle={() => {
            // Checked here as well as through the disabled prop. The request names no target
            // state, so a second one sent during the first could undo it.
            if (!toggle.isPending) toggle.mutate(schedule.public_id);
          }}
          onDelete={() => askDelete(schedule)}
        />
      )}
      empty={{
        icon: Repeat,
        title: t('billing.recurring.empty'),
        description: t('billing.recurring.emptyDesc'),
      }}
    />
  );
}

/**
 * React Native does not shrink flex items by default. The shrink style lets long texts be cut to
 * one line instead of pushing the switch, badge or buttons out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  shrink: { flexShrink: 1, gap: space.xxs },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
