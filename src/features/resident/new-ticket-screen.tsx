/*
 * Collects a category, title, description, priority and location and sends them as a new ticket
 * for the resident's current unit. The field values live in one state object, and the
 * unsaved-changes guard, the validation and the request body are derived from it. Errors stay
 * hidden until the first press on submit, which validates again and starts the request only when
 * no problem is left. A saved ticket refreshes the ticket and dashboard queries and then leaves
 * the form through the guard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { residentReclamationsApi } from '@/core/api/resident';
import { serverMessage } from '@/core/http';
import { QUERY_KEYS, useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Choice,
  Field,
  Input,
  Screen,
  Txt,
  pressOption,
  radius,
  useAppRouter,
  useColors,
} from '@/ui';
import { useUnsavedChangesGuard } from '@/ui/form';

import { useResidentUnits } from './resident-units';
import { RESIDENT_ROUTES } from './routes';
import { TICKET_KEYS } from './ticket-queries';
import {
  TICKET_CATEGORY_TILES,
  TICKET_FORM_START,
  TICKET_PRIORITIES,
  ticketBody,
  ticketCategoryLabel,
  ticketPriorityLabel,
  ticketProblems,
  type TicketFormValues,
} from './tickets';
import { UnitChip } from './unit-chip';

/**
 * A controlled radio group: it keeps no state and passes the current and the pressed value to
 * `pressOption`, which gets `onChange` to report a choice. The checked state is also exposed to
 * assistive technology, since colour and weight alone would not convey it.
 */
function CategoryTiles({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" style={styles.tiles}>
      {TICKET_CATEGORY_TILES.map(({ value: option, icon: TileIcon }) => {
        const selected = option === value;
        const label = ticketCategoryLabel(option);
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            accessibilityState={{ checked: selected, selected }}
            onPress={() => pressOption(value, option, onChange)}
            style={[
              styles.tile,
              {
                backgroundColor: selected ? colors.btn : colors.surface,
                borderColor: selected ? colors.btn : colors.border,
              },
            ]}
          >
            <TileIcon size={22} color={selected ? colors.onBtn : colors.fg2} strokeWidth={2} />
            <Txt v="label" w={selected ? 600 : 500} color={selected ? 'onBtn' : 'fg'} numberOfLines={1}>
              {label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The form that reports a problem in the building; a saved ticket replaces it with its detail. */
export function NewTicketScreen() {
  useLanguage();
  const router = useAppRouter();
  const units = useResidentUnits();
  const [values, setValues] = useState<TicketFormValues>(TICKET_FORM_START);
  // Stays true after the first attempt, even when the request fails, so the fields keep showing
  // their errors from then on.
  const [submitted, setSubmitted] = useState(false);
  // Compares contents, so typing a title and deleting it again makes the form clean. This relies
  // on a stable key order, which holds because `set` spreads the current object and overwrites an
  // existing key.
  const dirty = JSON.stringify(values) !== JSON.stringify(TICKET_FORM_START);
  const { leave } = useUnsavedChangesGuard(dirty);
  // Computed on each render, so after a first attempt an error vanishes as soon as its field is
  // corrected.
  const problems = submitted ? ticketProblems(values) : {};

  const create = useAction({
    // The unit is the current one of `useResidentUnits`. While none is known, `undefined` is
    // passed and the ticket can still be sent.
    run: () => residentReclamationsApi.create(ticketBody(values, units.current?.public_id)),
    refresh: [TICKET_KEYS.all(), QUERY_KEYS.residentDashboard()],
    // The values still differ from the start after saving, so the form is still dirty here;
    // navigation therefore goes through the guard's `leave`.
    onSuccess: (ticket) => {
      const id = typeof ticket?.public_id === 'string' ? ticket.public_id : null;
      // Replacing the route drops the form from the history, so going back from the new ticket
      // does not return to it. Without a usable id there is no detail to open, and the form just
      // closes.
      leave(() => (id ? router.replace(RESIDENT_ROUTES.ticket(id)) : router.back()));
    },
    failure: (error) => serverMessage(error) ?? t('resident.workOrders.form.submit'),
  });

  // Curried, so `set('title')` can be handed straight to an input, while the key's type fixes the
  // type of the value. The functional update builds on the latest state, so two changes before a
  // render do not overwrite each other.
  const set =
    <K extends keyof TicketFormValues>(key: K) =>
    (next: TicketFormValues[K]) =>
      setValues((current) => ({ ...current, [key]: next }));

  const submit = () => {
    setSubmitted(true);
    // Validates directly instead of reading `problems`: on the first press that constant was
    // computed while `submitted` was still false and is empty, so it would let an invalid form
    // through.
    if (Object.keys(ticketProblems(values)).length > 0) return;
    create.mutate();
  };

  return (
    <Screen
      title={t('resident.workOrders.form.title')}
      keyboard
      footer={
        <Button size="lg" loading={create.isPending} onPress={submit} testID="ticket-submit">
          {t('resident.workOrders.form.submit')}
        </Button>
      }
    >
      {units.hasMultiple ? (
        <Field label={t('resident.payments.submit.unit')}>
          <UnitChip />
        </Field>
      ) : null}
      <Field label={t('resident.workOrders.form.categoryLabel')} required>
        <CategoryTiles
          value={values.category}
          onChange={(next) => set('category')(next as TicketFormValues['category'])}
        />
      </Field>
      <Field label={t('resident.workOrders.form.titleLabel')} required error={problems.title}>
        <Input
          value={values.title}
          onChangeText={set('title')}
          placeholder={t('resident.workOrders.form.titlePlaceholder')}
          error={problems.title}
          testID="ticket-title"
        />
      </Field>
      <Field label={t('resident.workOrders.form.descriptionLabel')} required error={problems.description}>
        <Input
          value={values.description}
          onChangeText={set('description')}
          placeholder={t('resident.workOrders.form.descriptionPlaceholder')}
          multiline
          error={problems.description}
          testID="ticket-description"
        />
      </Field>
      <Field label={t('resident.workOrders.form.priorityLabel')} required>
        <Choice
          value={values.priority}
          onChange={(next) => set('priority')(next as TicketFormValues['priority'])}
          options={TICKET_PRIORITIES.map((value) => ({ value, label: ticketPriorityLabel(value) }))}
        />
      </Field>
      <Field label={t('resident.workOrders.form.locationLabel')} error={problems.location_details}>
        <Input
          value={values.location_details}
          onChangeText={set('location_details')}
          placeholder={t('resident.workOrders.form.locationPlaceholder')}
          error={problems.location_details}
          testID="ticket-location"
        />
      </Field>
    </Screen>
  );
}

/**
 * A basis of 30% puts three tiles in a row: at a width of 320 they take 3 × 96 plus two gaps of 8,
 * so 304, and a fourth wraps. `flexGrow` then stretches the tiles of each row, including a shorter
 * last one, to fill the width.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexGrow: 1,
    flexBasis: '30%',
    minHeight: 76,
    borderRadius: radius.lg,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
});
