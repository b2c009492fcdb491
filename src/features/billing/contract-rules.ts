import type { Contract } from '@/core/api';
import {
  DEFAULT_CONTRACT_TYPE,
  DEFAULT_PAYMENT_TERMS,
  contractTypeStart,
  isContractType,
  type ContractType,
} from '@/core/domain';
import { businessToday, dayOf, numberText, parseMoment } from '@/core/format';
import { translate } from '@/i18n';
import { parseDecimal } from '@/ui';

/** A contract's status label; an unknown status shows as it came. */
export const contractStatusLabel = (status: string) =>
  translate(`company.contracts.status.${status}`, undefined, status);
export const contractTypeLabel = (type: ContractType) => translate(`billing.contractType.${type}`);
/** The label of a stored type; none for a value outside the list, which is never shown raw. */
export const storedTypeLabel = (type: unknown) => (isContractType(type) ? contractTypeLabel(type) : null);
export const paymentTermsLabel = (terms: string) =>
  translate(`billing.paymentTerms.${terms}`, undefined, terms);

/** The instant a contract date denotes; a bare calendar date is midnight UTC. */
function instantOf(value: string | null | undefined): number | null {
  return value ? parseMoment(value) : null;
}

/**
 * How far an active contract has run at `now`, from 0 to 1: before its start 0, past its end 1; equal,
 * inverted or unreadable dates give 0.
 */
export function contractProgress(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): number {
  const from = instantOf(start);
  const to = instantOf(end);
  if (from === null || to === null || !(to > from)) return 0;
  return Math.min(1, Math.max(0, (now - from) / (to - from)));
}

/** What the detail offers, from the contract and the user's rights. */
export interface ContractActions {
  /** A draft the company drew up itself: an absent `is_own` counts as own. */
  ownDraft: boolean;
  edit: boolean;
  remove: boolean;
  terminate: boolean;
  /** The awaiting-acceptance notice in the footer. */
  notice: boolean;
  progress: boolean;
}

export function contractActions(
  contract: Pick<Contract, 'status' | 'is_own'>,
  rights: { update: boolean; remove: boolean },
): ContractActions {
  const ownDraft = contract.status === 'draft' && contract.is_own !== false;
  const active = contract.status === 'active';
  return {
    ownDraft,
    edit: ownDraft && rights.update,
    remove: ownDraft && rights.remove,
    notice: ownDraft,
    terminate: !ownDraft && active && rights.update,
    progress: active,
  };
}

/** The form's values, numbers as typed. */
export interface ContractValues {
  client: string;
  contract_type: string;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  value: string;
  payment_terms: string;
  auto_renewal: boolean;
  terms: string;
}

export const CONTRACT_TITLE_MAX = 255;
/** A new contract runs for a year from business today. */
const DEFAULT_LENGTH_DAYS = 365;

/** The members of a contract that its form edits. */
export const CONTRACT_FORM_MEMBERS = [
  'syndicOrganization',
  'contract_type',
  'title',
  'description',
  'start_date',
  'end_date',
  'contract_value',
  'payment_terms',
  'auto_renewal',
  'terms_and_conditions',
] as const;

/** The values the form starts from, for a new contract or the one it edits. */
export function contractStart(contract: Contract | undefined, now: number = Date.now()): ContractValues {
  const today = businessToday(0, now);
  const yearOn = businessToday(DEFAULT_LENGTH_DAYS, now);
  if (!contract) {
    return {
      client: '',
      contract_type: DEFAULT_CONTRACT_TYPE,
      title: '',
      description: '',
      start_date: today,
      end_date: yearOn,
      value: '',
      payment_terms: DEFAULT_PAYMENT_TERMS,
      auto_renewal: false,
      terms: '',
    };
  }
  return {
    client: contract.syndicOrganization?.public_id ?? '',
    contract_type: contractTypeStart(contract.contract_type),
    title: contract.title ?? '',
    description: contract.description ?? '',
    start_date: dayOf(contract.start_date) || today,
    end_date: dayOf(contract.end_date) || yearOn,
    value: numberText(contract.contract_value),
    payment_terms: contract.payment_terms || DEFAULT_PAYMENT_TERMS,
    auto_renewal: contract.auto_renewal === true,
    terms: contract.terms_and_conditions ?? '',
  };
}

export type ContractProblems = Partial<
  Record<'client' | 'title' | 'contract_type' | 'value' | 'end_date', string>
>;

/** The messages of the values that cannot be saved; empty when all pass. */
export function contractProblems(values: ContractValues): ContractProblems {
  const problems: ContractProblems = {};
  const required = translate('auth.errors.required');
  if (values.client === '') problems.client = required;
  if (values.title.trim() === '') problems.title = required;
  if (!isContractType(values.contract_type)) problems.contract_type = required;
  const value = parseDecimal(values.value);
  if (value === null || value < 0) problems.value = required;
  if (values.start_date === '' || values.end_date === '' || !(values.end_date > values.start_date)) {
    problems.end_date = translate('billing.errors.dateOrder');
  }
  return problems;
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** What a save sends; the client only when creating, so an existing contract keeps its client. */
export function contractBody(values: ContractValues, creating: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    contract_type: values.contract_type,
    title: values.title.trim(),
    description: orNull(values.description),
    start_date: values.start_date,
    end_date: values.end_date,
    contract_value: parseDecimal(values.value) ?? 0,
    payment_terms: values.payment_terms,
    auto_renewal: values.auto_renewal,
    terms_and_conditions: orNull(values.terms),
  };
  return creating ? { syndic_organization_id: values.client, ...body } : body;
}
