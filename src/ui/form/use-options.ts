import { useMemo } from 'react';

import { optionLabel, type Locale, type OptionGroup } from '@/i18n';

import type { ChoiceOption } from '../choice-option';
import { useLanguage } from '@/i18n';

type OptionsOf = (group: OptionGroup, values: readonly string[]) => ChoiceOption[];
type LabelOf = (group: OptionGroup, value: string | null | undefined) => string | undefined;

// Made once per language, so callers that keep the function see a new one when the labels change.
function optionsIn(_language: Locale | null): OptionsOf {
  return (group, values) => values.map((value) => ({ value, label: optionLabel(group, value) }));
}

function labelIn(_language: Locale | null): LabelOf {
  return (group, value) => (value ? optionLabel(group, value) : undefined);
}

/** Turns the values of an enumerated field into options labelled from the catalogue. */
export function useOptions(): OptionsOf {
  const language = useLanguage();
  return useMemo(() => optionsIn(language), [language]);
}

/** The label of one enumerated value, or undefined for an empty value. */
export function useOptionLabel(): LabelOf {
  const language = useLanguage();
  return useMemo(() => labelIn(language), [language]);
}
