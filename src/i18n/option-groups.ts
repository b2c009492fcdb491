import type { TRANSLATIONS } from './catalogue';
import { translate } from './translate';

type OptionTexts = (typeof TRANSLATIONS)['fr']['opts'];

/** A group of enumerated values labelled under "opts". */
export type OptionGroup = keyof OptionTexts & string;

/** The values of a group that the catalogue labels. */
export type OptionValue<G extends OptionGroup> = keyof OptionTexts[G] & string;

/** The label of an enumerated value; a value the group does not label reads with its "_" as spaces. */
export function optionLabel(group: OptionGroup, value: string): string {
  return translate(`opts.${group}.${value}`, undefined, value.replace(/_/g, ' '));
}
