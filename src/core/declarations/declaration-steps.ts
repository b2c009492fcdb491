import type { MutationFunctionContext } from '@tanstack/react-query';

import type { PaymentDeclaration } from '@/core/api/records/payment';
import { SERVER_ERROR_CODES, failureStatus, isKeyReused } from '@/core/http/server-error';
import { addToOutbox, outboxEntry, removeFromOutbox, renewOutboxKey } from '@/core/outbox/outbox';
import { dropKeptReceipt } from '@/core/outbox/kept-receipts';
import { sendPaymentDeclaration } from '@/core/outbox/send-payment-declaration';
import { QUERY_KEYS } from '@/core/query/query-keys';
import { useAuthStore } from '@/core/session/use-auth-store';

import { tellOutcome } from './declaration-report';
import { failureText, isFinalAnswer } from './final-answer';

/** What the start step gives a run: the outbox entry holding its declaration, when a user was known. */
export interface DeclarationMutationContext {
  outboxId?: string;
}

const REFRESHED_STEMS: readonly (readonly unknown[])[] = [
  QUERY_KEYS.residentPayments(),
  QUERY_KEYS.residentPaymentsSummary(),
  QUERY_KEYS.residentDashboard(),
];

function organizationOf(context: DeclarationMutationContext | undefined): string | undefined {
  return outboxEntry(context?.outboxId)?.organizationId;
}

/** Start step: records the declaration in the outbox of the signed-in user before anything is sent. */
export function startDeclaration(declaration: PaymentDeclaration): DeclarationMutationContext {
  const { user, currentOrganization } = useAuthStore.getState();
  const userId = user?.public_id;
  if (!userId) return {};
  return { outboxId: addToOutbox(userId, declaration, currentOrganization?.public_id) };
}

/** The operation function: one send of the declaration under its entry's organisation and key. */
export function runDeclaration(declaration: PaymentDeclaration): Promise<unknown> {
  return sendPaymentDeclaration(declaration);
}

/** Registered success reaction: refreshes the resident's payment data and tells the user. */
export async function onDeclarationSuccess(
  _data: unknown,
  declaration: PaymentDeclaration,
  _context: DeclarationMutationContext | undefined,
  { client }: MutationFunctionContext,
): Promise<void> {
  tellOutcome(client, { declaration });
  await Promise.all(REFRESHED_STEMS.map((queryKey) => client.invalidateQueries({ queryKey })));
}

/** Registered failure reaction: tells the user, except after a 401, which signs them out instead. */
export function onDeclarationFailure(
  failure: unknown,
  declaration: PaymentDeclaration,
  context: DeclarationMutationContext | undefined,
  { client }: MutationFunctionContext,
): void {
  if (failureStatus(failure) === SERVER_ERROR_CODES.UNAUTHORIZED) return;
  tellOutcome(client, { declaration, failure: failureText(failure, organizationOf(context)) });
}

/**
 * Settle step: a final answer ends the declaration's life in the outbox, with its kept receipt. A key
 * the server holds for another request is renewed, so the next send is a request of its own.
 */
export function settleDeclaration(
  _data: unknown,
  failure: unknown,
  declaration: PaymentDeclaration,
  context: DeclarationMutationContext | undefined,
): void {
  if (isKeyReused(failure)) renewOutboxKey(context?.outboxId, declaration);
  if (!isFinalAnswer(failure, organizationOf(context))) return;
  removeFromOutbox(context?.outboxId);
  dropKeptReceipt(declaration);
}
