/*
 * Turns a message key into a sentence in French, English or Arabic. `say` reads the language from
 * the handler's context and `text` from the request being handled; both hand over to `messageIn`,
 * which picks the wording, swaps a field key for its printed name and fills the placeholders.
 * `localised` starts from the other end: it takes a finished English sentence and looks for its
 * translation, first among the texts here and then in `KNOWN_MESSAGES`. The tables are constant,
 * so the result depends only on the language, the key and the values.
 */
import type { Context } from 'hono';

import { KNOWN_MESSAGES } from './known-messages';
import { currentLanguage, requestLanguage, type Language } from './language';

/**
 * A text must have an entry for each `Language`, so a new language makes the compiler point at
 * each message and field name that lacks it.
 */
type Texts = Readonly<Record<Language, string>>;

/**
 * The server's own messages in its three languages; `{name}` is filled in. A handler answers with
 * `say(c, key)` so that a French or Arabic preview shows no English refusal.
 */
export const MESSAGES = {
  unauthenticated: { fr: 'Non authentifié.', en: 'Unauthenticated.', ar: 'غير مصادَق عليه.' },
  forbidden: {
    fr: "Vous n'êtes pas autorisé à effectuer cette action.",
    en: 'This action is unauthorized.',
    ar: 'غير مسموح لك بتنفيذ هذا الإجراء.',
  },
  notMember: {
    fr: "Vous n'êtes pas membre de cette organisation.",
    en: 'You are not a member of this organization.',
    ar: 'لست عضواً في هذه المنظمة.',
  },
  notFound: { fr: 'Introuvable.', en: 'Not found.', ar: 'غير موجود.' },
  invalid: {
    fr: 'Les données fournies ne sont pas valides.',
    en: 'The given data was invalid.',
    ar: 'البيانات المقدّمة غير صالحة.',
  },
  required: {
    fr: 'Le champ {field} est obligatoire.',
    en: 'The {field} field is required.',
    ar: 'حقل {field} مطلوب.',
  },
  selectedInvalid: {
    fr: 'La valeur choisie pour {field} est invalide.',
    en: 'The selected {field} is invalid.',
    ar: 'القيمة المختارة لـ{field} غير صالحة.',
  },
  tooLong: {
    fr: 'Le champ {field} ne doit pas dépasser {max} caractères.',
    en: 'The {field} field must not be greater than {max} characters.',
    ar: 'يجب ألا يتجاوز حقل {field} {max} حرفاً.',
  },
  email: {
    fr: 'Le champ {field} doit être une adresse e-mail valide.',
    en: 'The {field} field must be a valid email address.',
    ar: 'يجب أن يكون حقل {field} عنوان بريد إلكتروني صالحاً.',
  },
  inProgress: {
    fr: 'Une requête avec cette clé Idempotency-Key est encore en cours.',
    en: 'A request with this Idempotency-Key is still being processed.',
    ar: 'لا يزال طلب بمفتاح Idempotency-Key هذا قيد المعالجة.',
  },
  floorHasUnits: {
    fr: 'Cet étage contient encore des lots.',
    en: 'This floor still holds units.',
    ar: 'لا يزال هذا الطابق يضم وحدات.',
  },
  maintenance: {
    fr: 'Quellaro est en maintenance. Veuillez réessayer dans quelques instants.',
    en: 'Quellaro is under maintenance. Please try again shortly.',
    ar: 'Quellaro قيد الصيانة. يرجى المحاولة بعد قليل.',
  },
  fileTooLarge: {
    fr: 'Le fichier ne doit pas dépasser {max}.',
    en: 'The file must not be larger than {max}.',
    ar: 'يجب ألا يتجاوز حجم الملف {max}.',
  },
  retentionRunning: {
    fr: 'Ce document est conservé jusqu’à la fin de sa durée de rétention.',
    en: 'This document is kept until its retention period ends.',
    ar: 'تُحفظ هذه الوثيقة حتى انتهاء مدة الاحتفاظ بها.',
  },
  connectionMove: {
    fr: 'Cette connexion ne peut pas faire ce changement dans son état actuel.',
    en: 'This connection cannot make that move in its current state.',
    ar: 'لا يمكن لهذا الارتباط إجراء هذا التغيير في حالته الحالية.',
  },
  ratingRange: {
    fr: 'La note doit être un nombre entier de 1 à 5.',
    en: 'The rating must be a whole number from 1 to 5.',
    ar: 'يجب أن يكون التقييم عدداً صحيحاً من 1 إلى 5.',
  },
  notConnected: {
    fr: 'Vous ne pouvez évaluer qu’une entreprise avec laquelle vous êtes connecté.',
    en: 'You can only review a company you are connected with.',
    ar: 'يمكنك تقييم شركة مرتبطة بك فقط.',
  },
} as const satisfies Record<string, Texts>;

/**
 * The table is checked with `satisfies` rather than given a type, so its keys stay literal and a
 * misspelt key fails to compile.
 */
export type MessageKey = keyof typeof MESSAGES;

/** Field names as the messages print them; any other field reads with its "_" as spaces. */
const FIELD_NAMES: Readonly<Record<string, Texts>> = {
  name: { fr: 'nom', en: 'name', ar: 'الاسم' },
  email: { fr: 'e-mail', en: 'email', ar: 'البريد الإلكتروني' },
  phone: { fr: 'téléphone', en: 'phone', ar: 'الهاتف' },
  address: { fr: 'adresse', en: 'address', ar: 'العنوان' },
  trade: { fr: 'métier', en: 'trade', ar: 'الحرفة' },
  notes: { fr: 'notes', en: 'notes', ar: 'الملاحظات' },
  reason: { fr: 'motif', en: 'reason', ar: 'السبب' },
  amount: { fr: 'montant', en: 'amount', ar: 'المبلغ' },
  title: { fr: 'titre', en: 'title', ar: 'العنوان' },
  description: { fr: 'description', en: 'description', ar: 'الوصف' },
  password: { fr: 'mot de passe', en: 'password', ar: 'كلمة المرور' },
};

/**
 * A placeholder without a value stays in the text as written, so a forgotten `max` shows as
 * "{max}". The replacement is a function, which puts a value holding "$&" or "$1" in literally
 * instead of reading it as a pattern.
 */
function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** A field's name in a language. */
export function fieldName(field: string, language: Language): string {
  // The fallback is the same in all languages: `postal_code` prints as "postal code" inside a
  // French or Arabic sentence too.
  return FIELD_NAMES[field]?.[language] ?? field.replace(/_/g, ' ');
}

/** A message in a language; a `field` value is printed as the field's name. */
export function messageIn(
  language: Language,
  key: MessageKey,
  values: Readonly<Record<string, string | number>> = {},
): string {
  // Only a string `field` is translated, into a copy that leaves the caller's object unchanged.
  // With 'fr', `required` and `field: 'phone'`, the name becomes "téléphone" and the result is "Le
  // champ téléphone est obligatoire."
  const named =
    typeof values.field === 'string' ? { ...values, field: fieldName(values.field, language) } : values;
  return fill(MESSAGES[key][language], named);
}

/** A message in the request's language. */
export function say(c: Context, key: MessageKey, values?: Readonly<Record<string, string | number>>): string {
  return messageIn(requestLanguage(c), key, values);
}

/** A message in the language of the request being handled. */
export function text(key: MessageKey, values?: Readonly<Record<string, string | number>>): string {
  // Needs no context argument, so helpers that are not handed `c` can still answer in the caller's
  // language.
  return messageIn(currentLanguage(), key, values);
}

/**
 * Reverse index from English text to key, built once when the module loads. Templates are indexed
 * with their placeholders unfilled, so "The name field is required." finds nothing here. Two keys
 * with the same English text would leave only the later one reachable.
 */
const BY_ENGLISH = new Map<string, MessageKey>(
  (Object.keys(MESSAGES) as MessageKey[]).map((key) => [MESSAGES[key].en, key]),
);

/** A fixed English message in the current language when the server knows it, else unchanged. */
export function localised(message: string): string {
  // The match is exact, so a difference in case or final punctuation counts as an unknown message.
  const key = BY_ENGLISH.get(message);
  if (key) return text(key);
  const language = currentLanguage();
  // English needs no lookup result, since the message itself is already the English text.
  const known = KNOWN_MESSAGES[message];
  return known && language !== 'en' ? known[language] : message;
}
