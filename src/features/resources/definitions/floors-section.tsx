/*
 * Shows a building's floors and lets a permitted user generate a set of them or delete a floor
 * that counts no units. The floor query is cached under a key built from the building id, and both
 * writes name that same key as the one to refresh, which ties them to the list. The typed count
 * passes through a digit filter and then a range check before it can reach the API. Permissions
 * decide whether the add action, the sheet and the delete buttons are rendered.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { propertyApi } from '@/core/api';
import type { Floor } from '@/core/api';
import { readAs } from '@/core/http';
import { useCan } from '@/core/session';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  EmptyState,
  Field,
  Group,
  IconButton,
  Input,
  LoadFailedNotice,
  Row,
  Section,
  Sheet,
  SkeletonRows,
  space,
  useAlert,
} from '@/ui';
import { LayoutGrid, Trash } from '@/ui/icons';

import { SwitchRow } from './switch-row';

/**
 * Inclusive limit applied by floorCount. It has three digits, as many as the count input accepts,
 * so a four-digit limit would also need a longer maxLength there.
 */
export const MAX_FLOORS = 100;

/** The floors of a building under its public id. */
export const floorsKey = (buildingId: string) => ['syndic-floors', buildingId] as const;

/** Top floor first: by `floor_order`, largest first, a missing order counting as 0. */
export function floorsTopFirst(floors: readonly Floor[]): Floor[] {
  // Only a real number counts as an order: the text "2" is treated as 0, just like null.
  const order = (f: Floor) => (typeof f.floor_order === 'number' ? f.floor_order : 0);
  // Sorting happens on a copy because sort works in place and the array passed in is the query's
  // cached data. Orders 0, 3 and 1 come out as 3, 1, 0; equal orders keep their incoming sequence.
  return [...floors].sort((a, b) => order(b) - order(a));
}

/** What typing leaves of a floor count: its digits. */
export const countDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The number of floors to generate, when the text is a whole number from 1 to 100. */
export function floorCount(text: string): number | null {
  // The pattern is needed because Number alone would take "1e1" as 10 or " 5" as 5. With it, "007"
  // gives 7 and "100" gives 100, while "", "0" and "101" give null.
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_FLOORS ? n : null;
}

function floorTitle(floor: Floor): string {
  if (floor.floor_name) return floor.floor_name;
  // A missing number leaves a trailing space, which trim removes; floor number 0 is kept, since ??
  // replaces only null and undefined.
  return `${t('property.floors.floor')} ${floor.floor_number ?? ''}`.trim();
}

/**
 * Feeds both the unit text of a row and the test for its delete button; anything but a number
 * reads as 0.
 */
const unitsOf = (floor: Floor) => (typeof floor.units_count === 'number' ? floor.units_count : 0);

interface GenerateSheetProps {
  buildingId: string;
  visible: boolean;
  onClose: () => void;
}

function GenerateSheet({ buildingId, visible, onClose }: GenerateSheetProps) {
  const [count, setCount] = useState('');
  const [ground, setGround] = useState(true);
  const [basement, setBasement] = useState(false);
  // Derived on each render rather than stored, so the button state cannot drift from the text in
  // the field.
  const number = floorCount(count);

  const generate = useAction({
    // The count arrives as an argument, already checked, while the two switches are read from the
    // component's state.
    run: (n: number) =>
      propertyApi.generateFloors({
        building_id: buildingId,
        number_of_floors: n,
        include_basement: basement,
        include_ground_floor: ground,
      }),
    refresh: [floorsKey(buildingId)],
    // The sheet component stays mounted while closed, so the count has to be cleared by hand; the
    // switches keep their last positions.
    onSuccess: () => {
      setCount('');
      onClose();
    },
  });

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('property.floors.generate')}
      subtitle={t('property.floors.generateHint')}
      footer={
        <Button
          testID="floors-generate"
          size="lg"
          disabled={number === null}
          loading={generate.isPending}
          onPress={() => {
            // Repeats the button's condition: it narrows the number from null for the compiler and
            // ignores a press while a generation is pending.
            if (number !== null && !generate.isPending) generate.mutate(number);
          }}
        >
          {t('property.floors.generate')}
        </Button>
      }
    >
      <Field label={t('property.floors.count')} required>
        <Input
          testID="floors-count"
          value={count}
          onChangeText={(text) => setCount(countDigits(text))}
          keyboardType="number-pad"
          placeholder="5"
          maxLength={3}
        />
      </Field>
      <SwitchRow label={t('property.floors.ground')} value={ground} onChange={setGround} />
      <SwitchRow label={t('property.floors.basement')} value={basement} onChange={setBasement} />
    </Sheet>
  );
}

/** A building's floors, top first, with their generation in one go and the removal of empty ones. */
export function FloorsSection({ building }: { building: { public_id: string } }) {
  useLanguage();
  const { confirmDelete } = useAlert();
  const mayCreate = useCan('floors.create');
  const mayDelete = useCan('floors.delete');
  const [open, setOpen] = useState(false);
  const id = building.public_id;
  // The id is part of the key, so each building has its own cache entry.
  const floors = useQuery({ queryKey: floorsKey(id), queryFn: readAs('rows', () => propertyApi.floors(id)) });

  const removal = useAction({
    run: (floorId: string) => propertyApi.deleteFloor(floorId),
    refresh: [floorsKey(id)],
  });

  const askDelete = async (floor: Floor) => {
    const yes = await confirmDelete({ message: floor.floor_name || String(floor.floor_number ?? '') });
    // Anything falsy from the dialog leaves the floor untouched.
    if (yes) removal.mutate(floor.public_id);
  };

  let body;
  // The order of the branches matters: the failure notice needs data to be absent, so a refetch
  // that fails after a good load keeps showing the rows already held.
  if (floors.isLoading) body = <SkeletonRows count={2} />;
  else if (!floors.data) {
    body = (
      <LoadFailedNotice
        error={floors.error}
        onRetry={() => void floors.refetch()}
        retrying={floors.isFetching}
      />
    );
  } else if (floors.data.length === 0) {
    body = (
      <Card padding={0}>
        <EmptyState icon={LayoutGrid} title={t('property.floors.empty')} compact />
      </Card>
    );
  } else {
    // The subtitle drops only empty strings, so floor number 0 still shows. Floor 3 reads as "3 ·
    // " followed by its unit text.
    body = (
      <Group>
        {floorsTopFirst(floors.data).map((floor) => (
          <Row
            key={floor.public_id}
            title={floorTitle(floor)}
            subtitle={[floor.floor_number ?? '', t('property.nUnits', { count: unitsOf(floor) })]
              .filter((p) => p !== '')
              .join(' · ')}
            right={
              mayDelete && unitsOf(floor) === 0 ? (
                <View style={styles.end}>
                  <IconButton
                    testID={`floor-delete-${floor.public_id}`}
                    icon={Trash}
                    variant="plain"
                    size={36}
                    accessibilityLabel={`${t('common.a11y.delete')} · ${floorTitle(floor)}`}
                    disabled={removal.isPending}
                    onPress={() => void askDelete(floor)}
                  />
                </View>
              ) : undefined
            }
          />
        ))}
      </Group>
    );
  }

  return (
    <Section
      title={t('property.floors.title')}
      action={mayCreate ? t('common.add') : undefined}
      onAction={mayCreate ? () => setOpen(true) : undefined}
    >
      {body}
      {mayCreate ? <GenerateSheet buildingId={id} visible={open} onClose={() => setOpen(false)} /> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  end: { marginStart: space.xs },
});
