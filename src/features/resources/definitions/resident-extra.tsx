/*
 * Shows what sits under a resident's record: the linked units with their balances, the invitation,
 * the activation switch and the move-out sheet. ResidentExtra owns the state of the move-out,
 * namely the chosen link and the date, and passes both down to MoveOutSheet, which sends the
 * unlink request. Pressing the button of a unit row fills that state and so opens the sheet;
 * success clears it and calls refresh. The rows that change something appear only with the
 * residents.update permission.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { propertyApi } from '@/core/api';
import type { Resident, ResidentUnitLink } from '@/core/api';
import { businessToday, dayOf, formatDate } from '@/core/format';
import { useCan } from '@/core/session';
import { useAction } from '@/core/query';
import { optionLabel, t, useLanguage } from '@/i18n';
import {
  Badge,
  Button,
  Card,
  DateField,
  EmptyState,
  Field,
  Group,
  IconButton,
  Row,
  Section,
  Sheet,
  space,
  useAppRouter,
} from '@/ui';
import { DoorOpen, LogOut, Mail, UserPlus } from '@/ui/icons';

import type { ResourceExtraProps } from '../types';
import { relationshipLabel } from './property-extras';
import { joined } from './property-values';
import { ResidentBalance } from './resident-balance';

/** The assignment form of a resident. */
export const assignHref = (residentId: string) => `/syndic/resident-assign/${residentId}` as const;

/**
 * The first day a move-out may fall on: the earliest of the link's purchase, move-in and lease-start days;
 * none when the link has none of them.
 */
export function moveOutLowerBound(link: ResidentUnitLink): string | null {
  // A link without a pivot has no dates at all, so the date field gets no lower limit.
  const pivot = link.pivot;
  if (!pivot) return null;
  // Empty days must go before the sort, since '' sorts ahead of any date and would be picked as
  // the earliest. The sort compares text, which matches date order for year-first days: a purchase
  // on 2024-03-10 and a move-in on 2024-04-01 give 2024-03-10.
  const days = [pivot.purchase_date, pivot.move_in_date, pivot.lease_start_date]
    .map((value) => dayOf(value ?? null))
    .filter((day) => day !== '')
    .sort();
  return days[0] ?? null;
}

/**
 * Without a unit number the trim removes the trailing space, leaving the bare word for a unit.
 */
const unitTitle = (link: { unit_number?: string | null }) =>
  `${t('fields.unit')} ${link.unit_number ?? ''}`.trim();

/**
 * The sheet holds no date or link of its own. A null link means closed, and onClose and onDone
 * must set it back to null for the sheet to disappear.
 */
interface MoveOutSheetProps {
  residentId: string;
  link: ResidentUnitLink | null;
  date: string;
  onDate: (date: string) => void;
  onClose: () => void;
  onDone: () => void;
}

function MoveOutSheet({ residentId, link, date, onDate, onClose, onDone }: MoveOutSheetProps) {
  // The unit and the date travel as the input of the action, so a request keeps the values it was
  // started with even if the props change while it runs.
  const unlink = useAction({
    run: (input: { unitId: string; date: string }) =>
      propertyApi.unlinkUnit(residentId, input.unitId, input.date),
    onSuccess: onDone,
  });
  return (
    <Sheet
      visible={link !== null}
      onClose={onClose}
      title={t('property.residents.removeUnit')}
      subtitle={link ? unitTitle(link) : undefined}
      footer={
        <Button
          testID="move-out-submit"
          size="lg"
          variant="danger"
          disabled={date === ''}
          loading={unlink.isPending}
          onPress={() => {
            // The checks repeat the disabled and loading states of the button, so a second press
            // during a pending request sends nothing. Testing link also narrows it from null
            // before its id is read.
            if (link && date !== '' && !unlink.isPending) unlink.mutate({ unitId: link.public_id, date });
          }}
        >
          {t('property.residents.removeUnit')}
        </Button>
      }
    >
      <Field label={t('property.residents.moveOutDate')} required hint={t('property.residents.moveOutHint')}>
        <DateField
          value={date}
          onChange={onDate}
          placeholder={t('property.residents.moveOutDate')}
          clearable={false}
          min={link ? moveOutLowerBound(link) : null}
          max={businessToday()}
        />
      </Field>
    </Sheet>
  );
}

interface UnitLinkRowProps {
  link: ResidentUnitLink;
  editable: boolean;
  onUnlink: () => void;
}

/**
 * The right side holds one thing at most: the unlink button for an editor, else a badge with the
 * unit type, else nothing. Pressing the row itself opens the unit in both cases.
 */
function UnitLinkRow({ link, editable, onUnlink }: UnitLinkRowProps) {
  const router = useAppRouter();
  const href = `/syndic/r/units/${link.public_id}` as const;
  const relationship = link.pivot?.relationship_type;
  const subtitle = joined(
    relationship ? relationshipLabel(relationship) : '',
    link.pivot?.move_in_date ? formatDate(link.pivot.move_in_date) : '',
  );
  const title = unitTitle(link);
  return (
    <Row
      icon={DoorOpen}
      title={title}
      subtitle={subtitle || undefined}
      onPress={() => router.push(href)}
      right={
        editable ? (
          <IconButton
            testID={`unlink-${link.public_id}`}
            icon={LogOut}
            variant="plain"
            size={36}
            accessibilityLabel={`${t('property.residents.removeUnit')} · ${title}`}
            onPress={onUnlink}
          />
        ) : link.unit_type ? (
          <Badge label={optionLabel('unitType', link.unit_type)} tone="neutral" dot={false} />
        ) : undefined
      }
    />
  );
}

/** A resident's units with their balances and move-out, the invitation to the app and the activation. */
export function ResidentExtra({ record, refresh }: ResourceExtraProps<Resident>) {
  useLanguage();
  const router = useAppRouter();
  const editable = useCan('residents.update');
  // A non-null link opens the sheet. Closing it leaves moveOut as it was, which does no harm
  // because the next opening sets the date again.
  const [unlinking, setUnlinking] = useState<ResidentUnitLink | null>(null);
  const [moveOut, setMoveOut] = useState('');
  const id = record.public_id;
  // Anything but an array is treated as no units, so the empty state shows and map is not called
  // on a wrong value.
  const links = Array.isArray(record.units) ? record.units : [];
  // An address made of spaces counts as none. The invite row then shows the hint in place of the
  // address and cannot be pressed.
  const email = typeof record.email === 'string' && record.email.trim() !== '' ? record.email : null;
  // An undefined, null or empty user_id means no account, and the invite row is offered only then.
  const hasAccount = record.user_id != null && record.user_id !== '';
  // Only an explicit false makes a resident inactive; a record without the flag counts as active,
  // as in the resident card. The toggle row takes its label from this.
  const active = record.is_active !== false;
  const mayAssign = editable;

  // Calling refresh after the invitation lets the host update the record, whose user_id and email
  // decide whether the invite row is shown and usable.
  const invite = useAction({
    run: () => propertyApi.invitePortal(id),
    onSuccess: () => refresh(),
    success: { variant: 'success', title: t('common.success'), message: t('property.residents.invited') },
  });
  const toggle = useAction({
    run: () => propertyApi.toggleActive(id),
    onSuccess: () => refresh(),
  });

  return (
    <>
      <Section
        title={t('property.units.title')}
        action={mayAssign ? t('common.add') : undefined}
        onAction={mayAssign ? () => router.push(assignHref(id)) : undefined}
      >
        {links.length === 0 ? (
          <Card padding={0}>
            <EmptyState icon={DoorOpen} title={t('property.residents.noUnits')} compact />
          </Card>
        ) : (
          links.map((link) => (
            <View key={link.public_id} style={styles.unit}>
              <Group>
                <UnitLinkRow
                  link={link}
                  editable={editable}
                  onUnlink={() => {
                    // The date starts at today, which is also the latest day the sheet accepts. It
                    // is set together with the link, so the sheet does not open with a date chosen
                    // for another unit.
                    setMoveOut(businessToday());
                    setUnlinking(link);
                  }}
                />
              </Group>
              <ResidentBalance residentId={id} unit={link} />
            </View>
          ))
        )}
      </Section>
      {editable ? (
        <Section title={t('property.residents.access')}>
          <Group>
            {!hasAccount ? (
              <Row
                icon={Mail}
                title={t('property.residents.invite')}
                subtitle={email ?? t('property.residents.inviteNeedsEmail')}
                chevron={email !== null}
                accessibilityLabel={`${t('property.residents.invite')} · ${
                  email ?? t('property.residents.inviteNeedsEmail')
                }`}
                onPress={email !== null ? () => !invite.isPending && invite.mutate() : undefined}
              />
            ) : null}
            <Row
              icon={UserPlus}
              title={t(active ? 'property.residents.deactivate' : 'property.residents.activate')}
              onPress={() => !toggle.isPending && toggle.mutate()}
            />
          </Group>
        </Section>
      ) : null}
      {editable ? (
        <MoveOutSheet
          residentId={id}
          link={unlinking}
          date={moveOut}
          onDate={setMoveOut}
          onClose={() => setUnlinking(null)}
          onDone={() => {
            // The sheet closes first, then the host is asked to refresh the record. Without the
            // refresh the unlinked unit would stay in the list, since links comes straight from
            // the record.
            setUnlinking(null);
            refresh();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  unit: { gap: space.sm },
});
