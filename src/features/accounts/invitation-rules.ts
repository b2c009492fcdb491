import type { Href } from 'expo-router';

import type { ConnectionInvitationAcceptBody, InvitationAcceptBody } from '@/core/auth';
import { extractInvitationToken } from '@/shell/links/app-links';

import { PASSWORD_MIN_LENGTH } from './sign-in-rules';

/** Accepting with the account the address already has, or creating one. */
export type AccountChoice = 'existing' | 'new';

/** The shortest first or last name, once trimmed, that a new account takes. */
export const NAME_MIN_LENGTH = 2;
/** The longest organisation name the connection form takes. */
export const ORGANIZATION_NAME_MAX = 100;
/** The organisation name shown when the server gives none. */
export const FALLBACK_ORGANIZATION_NAME = 'Quellaro';

export const INVITATION_ROUTE = '/(auth)/invitation';

export interface InvitationFormValues {
  firstName: string;
  lastName: string;
  organizationName: string;
  password: string;
  confirmation: string;
  code: string;
}

export const EMPTY_INVITATION_FORM: InvitationFormValues = {
  firstName: '',
  lastName: '',
  organizationName: '',
  password: '',
  confirmation: '',
  code: '',
};

/** The route's token; a repeated parameter counts as none. */
export function tokenParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The member invitation screen of a token, the token kept one segment. */
export function invitationRoute(token: string): Href {
  return `${INVITATION_ROUTE}/${encodeURIComponent(token)}`;
}

/** The token worked out from what the user pasted; empty when there is none to open. */
export function pastedToken(text: string): string {
  const token = extractInvitationToken(text);
  return token.trim() === '' ? '' : token;
}

/** A confirmation typed and different from the password. */
export function confirmationDiffers(values: InvitationFormValues): boolean {
  return values.confirmation !== '' && values.confirmation !== values.password;
}

/** Whether Accept may be pressed. */
export function canAccept(choice: AccountChoice, values: InvitationFormValues, codeAsked: boolean): boolean {
  if (choice === 'existing') return values.password !== '' && (!codeAsked || values.code.trim() !== '');
  return (
    values.firstName.trim().length >= NAME_MIN_LENGTH &&
    values.lastName.trim().length >= NAME_MIN_LENGTH &&
    values.password.length >= PASSWORD_MIN_LENGTH &&
    values.confirmation === values.password
  );
}

function existingBody(values: InvitationFormValues, codeAsked: boolean) {
  return codeAsked
    ? { password: values.password, two_factor_code: values.code.trim() }
    : { password: values.password };
}

function newAccountBody(values: InvitationFormValues, language: string) {
  return {
    first_name: values.firstName.trim(),
    last_name: values.lastName.trim(),
    password: values.password,
    password_confirmation: values.confirmation,
    language,
  };
}

export function memberAcceptBody(
  choice: AccountChoice,
  values: InvitationFormValues,
  codeAsked: boolean,
  language: string,
): InvitationAcceptBody {
  return choice === 'existing' ? existingBody(values, codeAsked) : newAccountBody(values, language);
}

/** The name typed, else the one the inviter proposed; left out when both are empty. */
export function connectionAcceptBody(
  choice: AccountChoice,
  values: InvitationFormValues,
  codeAsked: boolean,
  language: string,
  targetName: string,
): ConnectionInvitationAcceptBody {
  if (choice === 'existing') return existingBody(values, codeAsked);
  const organization = values.organizationName.trim() || targetName;
  const { language: lang, ...rest } = newAccountBody(values, language);
  return organization
    ? { ...rest, organization_name: organization, language: lang }
    : { ...rest, language: lang };
}
