/*
 * Shows the quiet-hours settings and hands each edit straight to useQuietHours, with no save
 * button. The hook supplies the read, the values to show, a saving flag and change(), which takes
 * just the edited field. The state of the read picks the body: the controls, a skeleton or an
 * error with a retry. The urgent switch and the time pickers appear only while quiet hours are on.
 */
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import {
  Card,
  DetailUnavailable,
  Group,
  Row,
  Section,
  SelectField,
  SkeletonRows,
  Toggle,
  Txt,
  space,
  type ChoiceOption,
} from '@/ui';
import { Moon, ShieldAlert, Sunrise, Sunset, type Icon } from '@/ui/icons';

import { QUIET_HOURS_SLOTS } from './quiet-hours';
import { useQuietHours } from './use-quiet-hours';

/**
 * Built once, with the slot text as both value and label. Only half hours are offered: '22:00' has
 * an option, '22:15' has none.
 */
const SLOT_OPTIONS: readonly ChoiceOption[] = QUIET_HOURS_SLOTS.map((slot) => ({ value: slot, label: slot }));

function TimeColumn({
  label,
  icon,
  value,
  onChange,
}: {
  label: string;
  icon: Icon;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.column}>
      <Txt v="label" color="fg2">
        {label}
      </Txt>
      <SelectField
        value={value}
        options={SLOT_OPTIONS}
        leadingIcon={icon}
        title={label}
        placeholder={label}
        onChange={(next) => {
          // An empty choice is dropped here, so the caller's onChange receives real times only.
          if (next) onChange(next);
        }}
      />
    </View>
  );
}

/** The resident's do-not-disturb hours, saved at each change. */
export function QuietHoursSection() {
  useLanguage();
  const { read, values, saving, change } = useQuietHours();
  const title = t('resident.settings.quietHours.title');

  let body;
  // Data is tested before the read's status, so a later refetch that fails leaves the controls on
  // screen instead of replacing them with the error.
  if (read.data) {
    // On with '22:00' to '22:00' is the case for which quietHoursRequest returns null, so the
    // caption turns into a warning. '22:00' to '07:00' differs and shows the timezone hint; a span
    // over midnight needs no special handling.
    const sameTimes = values.enabled && values.start === values.end;
    body = (
      <>
        <Group>
          <Row
            icon={Moon}
            title={title}
            subtitle={t(
              read.data.active_now === true
                ? 'resident.settings.quietHours.activeNow'
                : 'resident.settings.quietHours.description',
            )}
            right={
              <Toggle
                value={values.enabled}
                disabled={saving}
                onChange={(enabled) => change({ enabled })}
                accessibilityLabel={title}
              />
            }
          />
          {values.enabled ? (
            <Row
              icon={ShieldAlert}
              title={t('resident.settings.quietHours.allowUrgent')}
              subtitle={t('resident.settings.quietHours.allowUrgentHint')}
              right={
                <Toggle
                  value={values.allow_urgent}
                  disabled={saving}
                  onChange={(allow_urgent) => change({ allow_urgent })}
                  accessibilityLabel={t('resident.settings.quietHours.allowUrgent')}
                />
              }
            />
          ) : null}
        </Group>
        {values.enabled ? (
          <Card style={styles.card}>
            <View style={styles.columns}>
              <TimeColumn
                label={t('resident.settings.quietHours.from')}
                icon={Sunset}
                value={values.start}
                onChange={(start) => change({ start })}
              />
              <TimeColumn
                label={t('resident.settings.quietHours.to')}
                icon={Sunrise}
                value={values.end}
                onChange={(end) => change({ end })}
              />
            </View>
            <Txt v="caption" color={sameTimes ? 'dangerText' : 'fg3'} testID="quiet-hours-caption">
              {t(
                sameTimes
                  ? 'resident.settings.quietHours.sameTimes'
                  : 'resident.settings.quietHours.timezoneHint',
              )}
            </Txt>
          </Card>
        ) : null}
      </>
    );
  } else if (read.isPending) {
    body = <SkeletonRows count={1} />;
  } else {
    // Reached when there is no data and the read is no longer pending, which means the first read
    // failed.
    body = (
      <DetailUnavailable error={read.error} onRetry={() => void read.refetch()} retrying={read.isFetching} />
    );
  }

  // The heading is the same for each body, so it stays put while the read settles.
  return <Section title={title}>{body}</Section>;
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  columns: { flexDirection: 'row', gap: space.md },
  column: { flex: 1, gap: space.xs },
});
