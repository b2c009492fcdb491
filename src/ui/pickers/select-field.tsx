/*
 * Draws a pressable field and, in a sheet, the list of options behind it. The chosen value belongs
 * to the caller and comes back through `value`; the component itself holds just the open flag and
 * the search text. A press opens the sheet, the search text narrows the options through
 * `matchOptions`, and a tap on a row goes through `choose`, which reports the value and closes the
 * sheet.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t, useLanguage } from '@/i18n';

import { Group } from '../blocks';
import type { ChoiceOption } from '../choice-option';
import { SearchInput } from '../fields/search-input';
import { ChevronDown, Search, type Icon } from '../icons';
import { lightImpact } from '../light-impact';
import { EmptyState, SkeletonRows } from '../load-state';
import { radius } from '../radius';
import { Sheet } from '../scaffold';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { matchOptions, SEARCH_FROM } from './match-options';
import { OptionRow } from './option-row';

export interface SelectFieldProps {
  value: string | null | undefined;
  /** The chosen option's value, or null for the "none" row. */
  onChange: (value: string | null) => void;
  options: readonly ChoiceOption[];
  /**
   * Also the start of the spoken label and, without `title`, the heading of the sheet.
   */
  placeholder?: string;
  /** The sheet's title; the placeholder when not given. */
  title?: string;
  leadingIcon?: Icon;
  error?: boolean;
  /**
   * Replaces the rows inside the sheet with skeletons; the field can still be opened meanwhile.
   */
  loading?: boolean;
  /**
   * Adds the "none" row, which stays in the list even when the search matches nothing.
   */
  clearable?: boolean;
  disabled?: boolean;
}

/** One value out of a list, chosen in a sheet that offers a search box for long lists. */
export function SelectField({
  value,
  onChange,
  options,
  placeholder,
  title,
  leadingIcon: Leading,
  error = false,
  loading = false,
  clearable = false,
  disabled = false,
}: SelectFieldProps) {
  useLanguage();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Undefined for null and also for a value absent from `options`; the field then shows the prompt
  // and the "none" row is marked active.
  const selected = options.find((option) => option.value === value);
  const prompt = placeholder ?? t('common.select');
  const matching = matchOptions(options, search);

  const choose = (next: string | null) => {
    lightImpact();
    onChange(next);
    setOpen(false);
    // Without this the next opening after a choice would still be filtered by the old search.
    setSearch('');
  };

  const body = () => {
    // Loading is tested first, so an option list that is still empty does not read as "no
    // results".
    if (loading) return <SkeletonRows count={3} />;
    if (matching.length === 0 && !clearable) {
      return <EmptyState icon={Search} title={t('common.noResults')} compact />;
    }
    return (
      <Group inset={16}>
        {clearable ? (
          <OptionRow label={t('common.none')} muted active={!selected} onPress={() => choose(null)} />
        ) : null}
        {matching.map((option) => (
          <OptionRow
            key={option.value}
            label={option.label}
            hint={option.hint}
            active={option.value === value}
            onPress={() => choose(option.value)}
          />
        ))}
      </Group>
    );
  };

  // The spoken label joins prompt and choice: with placeholder "Unit" and chosen label "A3" it is
  // "Unit: A3", while the field draws just "A3". The search box depends on the full option count,
  // so it stays in place while typing shortens the list.
  return (
    <>
      <Pressable
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${prompt}: ${selected.label}` : prompt}
        aria-disabled={disabled}
        onPress={() => setOpen(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          minHeight: 52,
          paddingHorizontal: 14,
          borderRadius: radius.lg,
          backgroundColor: colors.surface,
          borderWidth: error ? 1.5 : 1,
          borderColor: error ? colors.danger : colors.border,
          opacity: disabled ? 0.55 : 1,
        }}
      >
        {Leading ? <Leading size={18} color={colors.fg3} strokeWidth={2} /> : null}
        <Txt v="body" color={selected ? 'fg' : 'fg3'} numberOfLines={1} style={{ flex: 1 }}>
          {selected ? selected.label : prompt}
        </Txt>
        <ChevronDown size={18} color={colors.fg3} strokeWidth={2} />
      </Pressable>
      <Sheet visible={open} onClose={() => setOpen(false)} title={title ?? prompt}>
        {options.length >= SEARCH_FROM ? <SearchInput value={search} onChangeText={setSearch} /> : null}
        {body()}
      </Sheet>
    </>
  );
}
