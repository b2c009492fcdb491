/*
 * Shows the resident's unit with its building and residency, and lets a resident with several
 * units pick the current one. `MyUnitScreen` reads the record and hands it to `UnitCard` and to
 * the row builders, whose pairs `RowsSection` draws. `UnitChoice` reads the list of units on its
 * own and changes the server's choice through `useSwitchUnit`; the new unit reaches the cards when
 * the record is read again, not through props or local state.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { residentUnitsApi } from '@/core/api/resident';
import type { MyUnit } from '@/core/api/records';
import { readAs } from '@/core/http';
import { STALE } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Amount,
  Badge,
  Card,
  Choice,
  Divider,
  IconTile,
  KVList,
  RecordScreen,
  Screen,
  Section,
  Txt,
  kvLines,
  space,
  type KVPair,
} from '@/ui';
import { House } from '@/ui/icons';

import { buildingRows, residencyRows, unitDetailRows } from './my-unit-details';
import { RESIDENT_MY_UNIT_KEY, unitLabel, useResidentUnits } from './resident-units';
import { relationshipLabel } from './unit-switcher-sheet';
import { useSwitchUnit } from './use-switch-unit';

/** The resident's unit with its building and residency, and the choice of the current unit. */
export function MyUnitScreen() {
  useLanguage();
  // No unit is a 404; any answer but a record is a failure with a retry.
  const query = useQuery({
    queryKey: RESIDENT_MY_UNIT_KEY,
    queryFn: readAs('record', () => residentUnitsApi.myUnit()),
  });
  // An answer without a `unit` counts as no record. The test looks at the data rather than the
  // query's status, so a record already loaded stays on screen when a refresh fails.
  const record = query.data?.unit ? query.data : null;

  // `RecordScreen` gets the whole query and covers the other outcomes: a 404 shows the "no unit"
  // text, a 500 the server's message.
  if (!record) {
    return (
      <RecordScreen
        query={query}
        title={t('resident.unit.title')}
        notFound={{ icon: House, title: t('resident.unit.noUnit') }}
      />
    );
  }

  return (
    <Screen
      title={t('resident.unit.title')}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
    >
      <UnitChoice />
      <UnitCard record={record} />
      <RowsSection tourId="details" title={t('resident.unit.unitDetails')} rows={unitDetailRows(record)} />
      <RowsSection tourId="building" title={t('resident.unit.buildingInfo')} rows={buildingRows(record)} />
      <RowsSection
        tourId="residency"
        title={t('resident.unit.residencyDetails')}
        rows={residencyRows(record)}
      />
    </Screen>
  );
}

/** With several units, the single choice of the current one; the marked one is the unit flagged primary. */
function UnitChoice() {
  const { units, hasMultiple } = useResidentUnits({ staleTime: STALE.DEFAULT });
  const switchUnit = useSwitchUnit('unit-and-dashboard');
  if (!hasMultiple) return null;
  // When no unit is flagged primary the value is an empty string, so no option appears chosen and
  // pressing any of them switches.
  const marked = units.find((unit) => unit.is_primary === true)?.public_id ?? '';
  return (
    <Section tourId="switch" title={t('resident.unit.switchUnit')}>
      <Choice
        options={units.map((unit) => ({ value: unit.public_id, label: unitLabel(unit) }))}
        value={marked}
        onChange={(id) => {
          // Pressing the marked unit would send a pointless request, and a second press during a
          // switch could leave two of them racing over which unit is current.
          if (id === marked || switchUnit.isPending) return;
          switchUnit.mutate(id);
        }}
      />
    </Section>
  );
}

function UnitCard({ record }: { record: MyUnit }) {
  const { unit, building, residency } = record;
  // Missing parts are removed before joining: building and floor give "Immeuble A · 1er étage", a
  // unit without a floor just "Immeuble A". With neither, the string is empty and the line is not
  // drawn.
  const place = [building?.name, unit.floor?.name].filter((part) => part != null && part !== '').join(' · ');
  // Called even without a residency; an empty label leaves the badge out.
  const relation = relationshipLabel(residency?.relationship_type);
  return (
    <Card padding={20}>
      <View style={styles.identity}>
        <IconTile icon={House} tone="brand" size={52} />
        <View style={styles.titles}>
          <Txt v="h1" numberOfLines={1}>
            {unit.unit_number}
          </Txt>
          {place ? (
            <Txt v="sub" color="fg2" numberOfLines={2}>
              {place}
            </Txt>
          ) : null}
        </View>
        {relation ? <Badge tone="brand" dot={false} label={relation} /> : null}
      </View>
      <View style={styles.divider}>
        <Divider />
      </View>
      <Txt v="sub" color="fg2">
        {t('resident.unit.monthlyCharge')}
      </Txt>
      <Amount testID="my-unit-charge" value={unit.monthly_charge} size="h1" />
    </Card>
  );
}

function RowsSection({ tourId, title, rows }: { tourId: string; title: string; rows: KVPair[] }) {
  // Checked before the section is drawn, so that a title never stands above an empty list, as for
  // a unit without a building.
  if (kvLines(rows).length === 0) return null;
  return (
    <Section tourId={tourId} title={title}>
      <KVList rows={rows} />
    </Section>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, gap: space.xxs },
  divider: { marginVertical: space.lg },
});
