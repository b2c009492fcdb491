import { get, listAll, post, put } from '@/core/http';

import type { Budget, ReserveFundMovement, SyndicInvoice } from '../records';

const BUDGETS = '/syndic/budgets';
const EXPENSES = '/syndic/expenses';
const CONTRACTS = '/syndic/contracts';
const RECEIVED_QUOTES = '/syndic/received-quotes';
const INVOICES = '/syndic/invoices';

/** The syndic's budget lines beyond their list, show, create, update and delete. */
export const syndicBudgetsApi = {
  all: () => listAll<Budget>(BUDGETS),
  approve: (id: string) => post(`${BUDGETS}/${id}/approve`),
  close: (id: string) => post(`${BUDGETS}/${id}/close`),
};

export const syndicExpensesApi = {
  approve: (id: string) => post(`${EXPENSES}/${id}/approve`),
  markPaid: (id: string) => post(`${EXPENSES}/${id}/mark-paid`),
  /** The reason goes under both names the server reads; none leaves the body empty. */
  reject: (id: string, reason?: string) =>
    post(`${EXPENSES}/${id}/reject`, reason ? { reason, rejection_reason: reason } : {}),
};

/** A contract move that may carry a reason; an empty reason stays out of the body. */
export type ContractReasonMove = 'decline' | 'terminate' | 'cancel';

export const syndicContractsApi = {
  activate: (id: string) => post(`${CONTRACTS}/${id}/activate`),
  withReason: (id: string, move: ContractReasonMove, reason?: string) =>
    post(`${CONTRACTS}/${id}/${move}`, reason ? { reason } : {}),
};

export const syndicReceivedQuotesApi = {
  accept: (id: string) => post(`${RECEIVED_QUOTES}/${id}/accept`),
  reject: (id: string, reason?: string) =>
    post(`${RECEIVED_QUOTES}/${id}/reject`, { rejection_reason: reason ?? '' }),
};

/** Invoices the syndic bills; the form sends the body it built. */
export const syndicInvoicesApi = {
  show: (id: string) => get<SyndicInvoice>(`${INVOICES}/${id}`),
  create: (body: object) => post<SyndicInvoice>(INVOICES, body),
  update: (id: string, body: object) => put<SyndicInvoice>(`${INVOICES}/${id}`, body),
  finalize: (id: string) => post(`${INVOICES}/${id}/finalize`),
  /** An empty reference stays out of the body. */
  markPaid: (id: string, reference?: string) =>
    post(`${INVOICES}/${id}/mark-paid`, reference ? { payment_reference: reference } : {}),
  sendReminder: (id: string) => post(`${INVOICES}/${id}/send-reminder`),
  duplicate: (id: string) => post(`${INVOICES}/${id}/duplicate`),
  cancel: (id: string) => post(`${INVOICES}/${id}/cancel`),
};

export const syndicReviewsApi = {
  report: (id: string, reason?: string) => post(`/syndic/reviews/${id}/report`, { reason }),
};

export const syndicReserveFundsApi = {
  transactions: (fundId: string) =>
    listAll<ReserveFundMovement>(`/syndic/reserve-funds/${fundId}/transactions`),
  /** A deposit or a withdrawal, by the path segment of its kind. */
  move: (fundId: string, kind: string, body: object) => post(`/syndic/reserve-funds/${fundId}/${kind}`, body),
};
