/*
 * Re-exports the app's value lists under one roof for the fake server, so that a value added to or
 * removed from the app is accepted or refused here without a second edit. Each constant refers to
 * the app's own array, not a copy, and must therefore not be changed in place. The `Accepted` type
 * widens the entries to plain strings, which lets a handler pass an unchecked text from a request
 * body to `includes` without a cast.
 */
import {
  ATTENDANCE_TYPES as APP_ATTENDANCE_TYPES,
  VOTE_MAJORITIES as APP_VOTE_MAJORITIES,
} from '@/core/api/records/assembly';
import { LEGAL_FORMS as APP_LEGAL_FORMS } from '@/core/api/records/company-profile';
import { NOTIFICATION_CHANNELS as APP_NOTIFICATION_CHANNELS } from '@/core/api/records/notification';
import { COMPANY_CLOCKABLE_STATUSES as APP_CLOCKABLE_STATUSES } from '@/core/domain/company-job-moves';
import * as org from '@/core/domain/organization-lists';
import * as app from '@/core/domain/value-lists';

// The value lists the server accepts are the app's own: they are read here, never written again, as
// lists of texts a handler checks a body's value against.

type Accepted = readonly string[];

/**
 * Naming each list, instead of re-exporting the whole module, makes the type check fail here when
 * the app renames or drops one.
 */
export const PAYMENT_TYPES: Accepted = app.PAYMENT_TYPES;
export const PAYMENT_METHODS: Accepted = app.PAYMENT_METHODS;
export const CONTRACT_TYPES: Accepted = app.CONTRACT_TYPES;
export const PAYMENT_TERMS: Accepted = app.PAYMENT_TERMS;
export const FUND_TYPES: Accepted = app.FUND_TYPES;
export const RECURRING_FREQUENCIES: Accepted = app.RECURRING_FREQUENCIES;

export const TASK_CATEGORIES: Accepted = app.TASK_CATEGORIES;
export const RECLAMATION_CATEGORIES: Accepted = app.RECLAMATION_CATEGORIES;
export const WORK_ORDER_CATEGORIES: Accepted = app.WORK_ORDER_CATEGORIES;
export const PRIORITIES: Accepted = app.PRIORITIES;
/** The statuses that close a work order. */
export const WORK_ORDER_TERMINAL_STATUSES: Accepted = app.WORK_ORDER_TERMINAL_STATUSES;
/** The statuses of a company job on which time may be clocked. */
export const CLOCKABLE_STATUSES: Accepted = APP_CLOCKABLE_STATUSES;

export const ANNOUNCEMENT_TYPES: Accepted = app.ANNOUNCEMENT_TYPES;
export const ASSEMBLY_TYPES: Accepted = app.ASSEMBLY_TYPES;
/**
 * Lists imported by name carry an `APP_` prefix, because the export here takes the original name
 * and the two would clash in one module.
 */
export const ATTENDANCE_TYPES: Accepted = APP_ATTENDANCE_TYPES;
export const VOTE_MAJORITIES: Accepted = APP_VOTE_MAJORITIES;

export const COMPLEX_STATUSES: Accepted = app.COMPLEX_STATUSES;
export const BUILDING_STATUSES: Accepted = app.BUILDING_STATUSES;
export const BUILDING_TYPES: Accepted = app.BUILDING_TYPES;
export const UNIT_TYPES: Accepted = app.UNIT_TYPES;
export const UNIT_STATUSES: Accepted = app.UNIT_STATUSES;
export const RESIDENT_TYPES: Accepted = app.RESIDENT_TYPES;
export const RESIDENT_LANGUAGES: Accepted = app.RESIDENT_LANGUAGES;
export const RELATIONSHIP_TYPES: Accepted = app.RELATIONSHIP_TYPES;

export const EMPLOYEE_ROLES: Accepted = app.EMPLOYEE_ROLES;
export const TIME_OFF_STATUSES: Accepted = app.TIME_OFF_STATUSES;
export const LEGAL_FORMS: Accepted = APP_LEGAL_FORMS;

/**
 * These come from the organisation module, `org`, and not from the general `app` lists used for
 * most of the others.
 */
export const ORG_TYPES: Accepted = org.ORG_TYPES;
export const ORG_CURRENCIES: Accepted = org.ORG_CURRENCIES;
export const SUPPORT_CATEGORIES: Accepted = org.SUPPORT_CATEGORIES;
export const SUPPORT_CLOSED_STATUSES: Accepted = org.SUPPORT_CLOSED_STATUSES;
export const NOTIFICATION_CHANNELS: Accepted = APP_NOTIFICATION_CHANNELS;
