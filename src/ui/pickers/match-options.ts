import type { ChoiceOption } from '../choice-option';

/** More options than this add a search box to the select sheet. */
export const SEARCH_FROM = 9;

/** The options whose label and hint contain the query, ignoring case only; an empty query keeps all. */
export function matchOptions(options: readonly ChoiceOption[], search: string): readonly ChoiceOption[] {
  const query = search.trim().toLowerCase();
  if (query === '') return options;
  return options.filter((option) => `${option.label} ${option.hint ?? ''}`.toLowerCase().includes(query));
}
