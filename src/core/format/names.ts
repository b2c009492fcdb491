import { interfaceLanguage } from './locale';

/** Any record that names a person. */
export interface Person {
  first_name?: string | null;
  last_name?: string | null;
}

/** A record named per language; some also carry a plain `name`. */
export interface TranslatedName {
  name_fr?: string | null;
  name_ar?: string | null;
  name_en?: string | null;
  name?: string | null;
}

export function fullName(person: Person | null | undefined): string {
  if (!person) return '';
  return [person.first_name, person.last_name].filter((part) => part).join(' ');
}

/** Two letters for an avatar: of the first and last words, or the first two of a single word. */
export function initials(...parts: (string | null | undefined)[]): string {
  const words = parts
    .filter((part) => part)
    .join(' ')
    .trim()
    .split(/\s+/)
    .filter((word) => word);
  const first = words[0];
  const last = words[words.length - 1];
  if (!first || !last) return '?';
  if (words.length === 1) return Array.from(first).slice(0, 2).join('').toUpperCase();
  return `${Array.from(first)[0] ?? ''}${Array.from(last)[0] ?? ''}`.toUpperCase();
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const [head = '', ...rest] = Array.from(text);
  return head.toUpperCase() + rest.join('');
}

/** The name in the interface language, else French, else English; only a missing one falls through. */
export function localizedName(record: TranslatedName | null | undefined): string {
  if (!record) return '';
  const language = interfaceLanguage();
  const own = language === 'ar' ? record.name_ar : language === 'en' ? record.name_en : record.name_fr;
  return own ?? record.name_fr ?? record.name_en ?? '';
}
