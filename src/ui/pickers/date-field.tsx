/*
 * Shows a date text in readable form and edits it through a draft in a sheet. Pressing the field
 * fills the draft from `value`, the month grid and the steppers change only the draft, and Confirm
 * writes it back as text through `onChange`. The value itself stays with the parent. Clearing
 * skips the draft and sends the empty text at once.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { t, useLanguage } from '@/i18n';

import { Button } from '../button';
import { IconButton } from '../icon-button';
import { Calendar, X } from '../icons';
import { radius } from '../radius';
import { Sheet } from '../scaffold';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { dateValueText, dayText, readDateValue, shownDate } from './date-value';
import { MonthGrid } from './month-grid';
import { Stepper } from './stepper';

export interface DateFieldProps {
  /** The empty text, YYYY-MM-DD, or with `withTime` YYYY-MM-DD HH:MM. */
  value: string;
  /** A new date text, or the empty text when cleared. */
  onChange: (value: string) => void;
  /**
   * Stands in the field while there is no readable date, and is also the sheet's title.
   */
  placeholder?: string;
  withTime?: boolean;
  /**
   * Both limits go to the month grid as they are; no dates are compared here.
   */
  min?: string | null;
  max?: string | null;
  /**
   * Changes the border only; the message, if there is one, is the parent's to draw.
   */
  error?: boolean;
  /**
   * The clear button also needs a readable date on show, so an empty field has none.
   */
  clearable?: boolean;
}

/**
 * `year` and `month` are the month on view, not that of the chosen day. After choosing 2025-03-31
 * and paging to April, `month` is 4 while `day` is still '2025-03-31', and Confirm hands over the
 * March day.
 */
interface Draft {
  year: number;
  month: number;
  /**
   * A full YYYY-MM-DD text, which keeps it independent of the month on view. Null until a day is
   * chosen, and Confirm stays disabled until then.
   */
  day: string | null;
  hour: number;
  minute: number;
}

/**
 * A value of '2025-03-07' opens March 2025 with that day chosen and the time at 09:00. An empty or
 * unreadable value opens the device's current month with no day chosen, so today is never
 * confirmed by accident.
 */
function draftOf(value: string): Draft {
  const parts = readDateValue(value);
  if (parts) {
    return {
      year: parts.year,
      month: parts.month,
      day: dayText(parts.year, parts.month, parts.day),
      hour: parts.hour,
      minute: parts.minute,
    };
  }
  const now = new Date();
  // `getMonth` counts from 0 while months here count from 1, so March comes as 2 and is stored as
  // 3.
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: null, hour: 9, minute: 0 };
}

/** A calendar day, or a day and a time, picked in a sheet and handed over only on Confirm. */
export function DateField({
  value,
  onChange,
  placeholder,
  withTime = false,
  min,
  max,
  error = false,
  clearable = false,
}: DateFieldProps) {
  useLanguage();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Kept after closing, so the sheet fades out with its content.
  const [draft, setDraft] = useState<Draft | null>(null);
  // Read from `value` on every render and not from the draft, so the field does not move while the
  // user is still choosing in the sheet.
  const parts = readDateValue(value);
  const shown = parts ? shownDate(parts, withTime) : null;
  // A value that cannot be read is treated like an empty one: the placeholder is shown, or the
  // general prompt when there is none.
  const text = shown ?? placeholder ?? t('date.pick');

  const confirm = () => {
    // The button is already disabled without a day; the check also tells the compiler that `draft`
    // and its day exist below.
    if (!draft?.day) return;
    // Without `withTime` the hour and minute are dropped: the text is '2025-03-07' and not
    // '2025-03-07 09:00'.
    onChange(dateValueText(draft.day, withTime, draft.hour, draft.minute));
    setOpen(false);
  };

  // The clear button sits beside the pressable area and not inside it, so pressing it does not
  // open the sheet as well.
  return (
    <>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 52,
          borderRadius: radius.lg,
          backgroundColor: colors.surface,
          borderWidth: error ? 1.5 : 1,
          borderColor: error ? colors.danger : colors.border,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          // Every opening starts again from the value: an unconfirmed choice is gone.
          onPress={() => {
            setDraft(draftOf(value));
            setOpen(true);
          }}
          style={{
            flex: 1,
            minHeight: 50,
            paddingHorizontal: 14,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <Calendar size={18} color={colors.fg3} strokeWidth={2} />
          <Txt v="body" color={shown ? 'fg' : 'fg3'} numberOfLines={1} style={{ flex: 1 }}>
            {text}
          </Txt>
        </Pressable>
        {clearable && shown ? (
          <IconButton
            icon={X}
            variant="plain"
            size={32}
            style={{ marginEnd: 8 }}
            accessibilityLabel={t('upload.remove')}
            onPress={() => onChange('')}
          />
        ) : null}
      </View>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        title={placeholder ?? t('date.pick')}
        footer={
          <Button size="lg" disabled={!draft?.day} onPress={confirm}>
            {t('common.confirm')}
          </Button>
        }
      >
        {draft ? (
          <>
            <MonthGrid
              year={draft.year}
              month={draft.month}
              chosen={draft.day}
              min={min}
              max={max}
              onChoose={(day) => setDraft({ ...draft, day })}
              onMonth={(year, month) => setDraft({ ...draft, year, month })}
            />
            {withTime ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                <Txt v="label" color="fg2">
                  {t('date.time')}
                </Txt>
                {/* The time reads left to right in every language. */}
                <View style={{ flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: 6 }}>
                  <Stepper
                    value={draft.hour}
                    max={23}
                    step={1}
                    label={t('date.hour')}
                    onChange={(hour) => setDraft({ ...draft, hour })}
                  />
                  <Txt v="h3" color="fg3">
                    :
                  </Txt>
                  <Stepper
                    value={draft.minute}
                    max={59}
                    step={5}
                    label={t('date.minute')}
                    onChange={(minute) => setDraft({ ...draft, minute })}
                  />
                </View>
              </View>
            ) : null}
          </>
        ) : null}
      </Sheet>
    </>
  );
}
