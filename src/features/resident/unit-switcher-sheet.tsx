/*
 * Lists the resident's units in a sheet and asks the server to make the tapped one current. It
 * reads the same cached query as the pill that opens it, so both agree on which unit is current.
 * The parent owns visibility: the sheet only calls `onClose`, after a successful switch or when a
 * tap needs no request.
 */
import { View } from 'react-native';

import { moneyOrDash, orgCurrency } from '@/core/format';
import type { ResidentUnit } from '@/core/api/records';
import { t, translate, useLanguage } from '@/i18n';
import { Group, Row, Sheet } from '@/ui';
import { House } from '@/ui/icons';

import { unitLabel, useResidentUnits } from './resident-units';
import { useSwitchUnit } from './use-switch-unit';

export interface UnitSwitcherSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** "Owner", "Tenant", … falling back to the server's word. */
export function relationshipLabel(type: string | null | undefined): string {
  if (!type) return '';
  return translate(`resident.unit.${type}`, undefined, type);
}

/** The relationship and the floor joined by " · ", a missing part dropped. */
export function unitSubtitle(unit: ResidentUnit): string {
  return [relationshipLabel(unit.relationship_type), unit.floor?.name]
    .filter((part) => part != null && part !== '')
    .join(' · ');
}

/** The sheet that lists the resident's units and makes the tapped one current. */
export function UnitSwitcherSheet({ visible, onClose }: UnitSwitcherSheetProps) {
  useLanguage();
  const { units, current } = useResidentUnits();
  const switchUnit = useSwitchUnit('all-resident');
  const currency = orgCurrency();

  const choose = (unit: ResidentUnit) => {
    // A tap on the current unit, or any tap while a switch is running, just closes the sheet. The
    // running request goes on, and no second one is sent.
    if (switchUnit.isPending || unit.public_id === current?.public_id) {
      onClose();
      return;
    }
    // Closing hangs on success alone, so after a failed switch the sheet stays open and the
    // resident can choose again.
    switchUnit.mutate(unit.public_id, { onSuccess: onClose });
  };

  return (
    <Sheet visible={visible} onClose={onClose} title={t('resident.unit.switchUnit')}>
      <View testID="unit-switcher">
        <Group>
          {units.map((unit) => {
            // The mark follows the cached list, not the tap, so it stays on the old unit until the
            // list shows the new one.
            const isCurrent = unit.public_id === current?.public_id;
            return (
              <Row
                key={unit.public_id}
                icon={House}
                tone={isCurrent ? 'brand' : 'neutral'}
                title={unitLabel(unit)}
                subtitle={unitSubtitle(unit) || undefined}
                value={moneyOrDash(unit.monthly_charge, null)}
                caption={currency}
                unread={isCurrent}
                onPress={() => choose(unit)}
              />
            );
          })}
        </Group>
      </View>
    </Sheet>
  );
}
