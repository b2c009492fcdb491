import type { Href } from 'expo-router';
import type { ComponentType } from 'react';

import type { QueryParams } from '@/core/http';
import type { DateStyle, Person } from '@/core/format';
import type { OptionGroup, TranslateValues } from '@/i18n';
import type { ButtonVariant, ChoiceOption, FieldSpec, FormValues, Icon, Tone } from '@/ui';

/** A server record as the engine passes it around; each definition reads its own members. */
export type ResourceRecord = Record<string, unknown>;

/** The route query: the list route's query values, non-empty texts only. */
export type RouteQuery = Readonly<Record<string, string>>;

/** Formatting for a definition's functions, made for the current language. */
export interface ResourceHelpers {
  t: (key: string, values?: TranslateValues, defaultValue?: string) => string;
  /** "opts.{group}.{value}", the value with "_" as spaces by default; the empty text for an empty value. */
  label: (group: OptionGroup, value: unknown) => string;
  options: (group: OptionGroup, values: readonly string[]) => ChoiceOption[];
  /** "−" in front of a negative amount; the organisation's currency unless one is given. */
  money: (value: unknown, currency?: string | null) => string;
  date: (value: unknown, style?: DateStyle) => string | undefined;
  name: (person: Person | null | undefined) => string;
  /** The business calendar day (YYYY-MM-DD), the empty text for an empty value. */
  day: (value: unknown) => string;
}

/** Who is asking, for the record-level edit and delete tests. */
export interface ResourcePermContext {
  userId: number | null;
  userPublicId: string | null;
  can: (permission: string) => boolean;
}

/** What the signed-in user may do with a collection. */
export interface ResourcePerms {
  create: boolean;
  update: boolean;
  remove: boolean;
}

/** Single-choice chips over one query parameter; "all" comes first and is never sent. */
export interface ResourceFilter {
  param: string;
  group: OptionGroup;
  values: readonly string[];
}

export interface ResourceBadge {
  label: string;
  /** Default "neutral". */
  tone?: Tone;
}

/** One list row. Everything but the title may be empty. */
export interface ResourceCard {
  overline?: string | null;
  title: string;
  subtitle?: string | null;
  badge?: ResourceBadge | null;
  /** At the end side, such as an amount or a count. */
  value?: string | number | null;
  /** Under `value`, shown only with it. */
  caption?: string | null;
}

/** The head, facts and notes of a detail. */
export interface ResourceDetailView {
  title: string;
  subtitle?: string | null;
  amount?: { label: string; value: unknown; currency?: string | null } | null;
  /** False or empty entries are dropped. */
  badges?: readonly (ResourceBadge | false | null | undefined)[];
  body?: string | null;
  /** A pair whose value is missing or empty is not shown; 0 is. */
  rows?: readonly (readonly [label: string, value: string | number | null | undefined])[];
  /** A note whose text is empty is not shown. */
  notes?: readonly { title: string; text: string | null | undefined }[];
}

/** One footer button of a detail. */
export interface ResourceAction {
  key: string;
  label: string;
  icon?: Icon;
  /** Default "primary" for the first button, "secondary" for the others; "dangerSoft" makes its questions destructive. */
  variant?: ButtonVariant;
  perm?: string;
  /** Opens this route instead of running anything. */
  href?: Href;
  /** Asked before running. */
  confirm?: string;
  /** Asked in a sheet before running; wins over `confirm`. */
  reason?: { label: string; optional?: boolean };
  /** The request; the reason is the sheet's trimmed text, or nothing. */
  run?: (reason?: string) => Promise<unknown>;
  /** After success, open the record that the result names. */
  openResult?: boolean;
}

/** A possibly missing action: false and empty entries stand for actions not offered. */
export type OfferedAction = ResourceAction | false | null | undefined;

/** A permission stem ("companies" for "companies.create", ...) or the three permissions by name. */
export type ResourcePermSpec = string | { create?: string; update?: string; delete?: string };

/** The view a definition adds to its detail, below the notes. */
export interface ResourceExtraProps<R = ResourceRecord> {
  record: R;
  /** Reads the record, the list and the definition's stems again, as after an action. */
  refresh: () => void;
}

/**
 * One back-office collection described once; the engine's list, detail and forms draw any of them.
 * `R` is the record as the definition reads it; `C` the form context of `useFormContext`.
 */
export interface ResourceDef<R = ResourceRecord, C = unknown> {
  /** The route segment: lower-case letters and "-". */
  key: string;
  /** The API collection path, without a trailing "/". */
  api: string;
  /** The text namespace: "{ns}.title", ".subtitle", ".new", ".edit", ".empty", ".emptyDesc". */
  ns: string;
  icon: Icon;
  perm?: ResourcePermSpec;
  listParams?: QueryParams;
  filter?: ResourceFilter;
  searchable?: boolean;
  card: (record: R, h: ResourceHelpers) => ResourceCard;
  /** The detail's load; nothing counts as not found. Default GET "{api}/{id}". */
  show?: (id: string) => Promise<R | null | undefined>;
  detail: (record: R, h: ResourceHelpers) => ResourceDetailView;
  actions?: (record: R, h: ResourceHelpers) => readonly OfferedAction[];
  Extra?: ComponentType<ResourceExtraProps<R>>;
  useFormContext?: () => C;
  /** The form's fields; the record is missing when creating. */
  fields?: (h: ResourceHelpers, context: C | undefined, record: R | undefined) => FieldSpec[];
  initial?: (record: R | undefined, h: ResourceHelpers, query: RouteQuery) => Record<string, unknown>;
  toBody?: (values: FormValues, record: R | undefined) => Record<string, unknown>;
  /** Query-key stems refreshed after every write. */
  invalidate?: readonly string[];
  newHref?: Href;
  editHref?: (id: string) => Href;
  canCreate?: boolean;
  canEdit?: (record: R, ctx: ResourcePermContext) => boolean;
  canDelete?: (record: R, ctx: ResourcePermContext) => boolean;
}

/** A definition as the engine and the registries hold it, whatever record type it reads. */
export type AnyResourceDef = ResourceDef<ResourceRecord, unknown>;

/**
 * Checks a definition against its own record and form-context types, then hands it over as the engine
 * holds it: the engine only passes the server's records through to the definition's functions.
 */
export function defineResource<R, C = unknown>(def: ResourceDef<R, C>): AnyResourceDef {
  return def as unknown as AnyResourceDef;
}
