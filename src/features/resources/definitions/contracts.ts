/*
 * Describes the syndic's contracts to the shared resource screens. Two facts steer most of it: the
 * status, and whether the contract was received from a company or drawn up by the syndic. Together
 * they decide the footer actions and whether the contract may be edited or deleted. The form loads
 * the company lookups through `useFormContext`, hands them to `fields`, and goes from record to
 * text in `initial` and back in `toBody`.
 */
import { syndicContractsApi, type Contract, type ContractReasonMove } from '@/core/api';
import {
  CONTRACT_STATUSES,
  CONTRACT_TYPES,
  DEFAULT_CONTRACT_TYPE,
  DEFAULT_PAYMENT_TERMS,
  PAYMENT_TERMS,
  contractTypeStart,
  isContractType,
} from '@/core/domain';
import { businessToday, orgCurrency } from '@/core/format';
import { assigneeName, assigneeOf, toAssignee, useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { bool, numOrNull, statusTone, str, type FieldSpec, type FormValues } from '@/ui';
import { Ban, CircleCheck, CircleStop, FileSignature, Play } from '@/ui/icons';

import { defineResource, type OfferedAction, type ResourceHelpers } from '../types';
import { bareMoney, decimalText, isPresent, joined } from './finance-values';

const API = '/syndic/contracts';

/** Drawn up by a company and sent to the syndic; a missing flag counts as the syndic's own. */
export const isReceived = (contract: Contract) => contract.is_own === false;

/** A label of the billing lists, the raw value when the catalogue has none. */
const billingLabel = (h: ResourceHelpers, list: string, value: string | null | undefined) =>
  value ? h.t(`billing.${list}.${value}`, undefined, value) : '';

/** The footer of a contract, by who drew it up and its status. */
export function contractActions(contract: Contract, h: ResourceHelpers): OfferedAction[] {
  // A draft is either received or the syndic's own, so at most one of the next two flags is true
  // and the two sets of draft actions never appear together.
  const draft = contract.status === 'draft';
  const receivedDraft = draft && isReceived(contract);
  const ownDraft = draft && !isReceived(contract);
  // Returns a function, so building the footer sends nothing: the request goes out only when the
  // action runs with the reason typed, if there is one.
  const withReason = (move: ContractReasonMove) => (reason?: string) =>
    syndicContractsApi.withReason(contract.public_id, move, reason);
  const reason = { label: h.t('finance.reason'), optional: true };
  // Moves not on offer stay in the list as false. A received draft gives accept and decline, an
  // own draft activate and cancel, an active contract terminate whichever side drew it up, and any
  // other status nothing.
  return [
    receivedDraft && {
      key: 'accept',
      label: h.t('finance.acceptContract'),
      icon: CircleCheck,
      perm: 'contracts.update',
      // Accepting a received draft makes the same call as activating an own one; only the label
      // and icon differ.
      run: () => syndicContractsApi.activate(contract.public_id),
    },
    receivedDraft && {
      key: 'decline',
      label: h.t('finance.declineContract'),
      icon: Ban,
      variant: 'dangerSoft',
      perm: 'contracts.update',
      reason,
      run: withReason('decline'),
    },
    ownDraft && {
      key: 'activate',
      label: h.t('company.contracts.activate'),
      icon: Play,
      perm: 'contracts.update',
      run: () => syndicContractsApi.activate(contract.public_id),
    },
    contract.status === 'active' && {
      key: 'terminate',
      label: h.t('company.contracts.terminate'),
      icon: CircleStop,
      variant: 'dangerSoft',
      perm: 'contracts.update',
      reason,
      run: withReason('terminate'),
    },
    ownDraft && {
      key: 'cancel',
      label: h.t('finance.cancelContract'),
      icon: Ban,
      variant: 'dangerSoft',
      perm: 'contracts.update',
      reason,
      run: withReason('cancel'),
    },
  ];
}

/**
 * With both dates the result is 'start – end', with one it is that date alone, and with none an
 * empty text, which `joined` is then given for the card's subtitle.
 */
function period(contract: Contract, h: ResourceHelpers): string {
  const start = h.date(contract.start_date);
  const end = h.date(contract.end_date);
  if (!start) return end ?? '';
  return end ? `${start} – ${end}` : start;
}

/**
 * Without lookups the company list is empty and not marked as loading, so the other fields can
 * still be drawn.
 */
function contractFields(h: ResourceHelpers, lookups: SyndicLookups | undefined): FieldSpec[] {
  return [
    {
      name: 'assignee',
      label: h.t('fields.company'),
      type: 'select',
      required: true,
      options: lookups?.assigneeOptions(h.t('externalProviders.badge')) ?? [],
      loading: lookups?.loading.companies ?? false,
    },
    { name: 'title', label: h.t('fields.title'), type: 'text', required: true, maxLength: 255 },
    {
      name: 'contract_type',
      label: h.t('billing.contract.type'),
      type: 'choice',
      required: true,
      options: CONTRACT_TYPES.map((value) => ({ value, label: billingLabel(h, 'contractType', value) })),
    },
    { name: 'description', label: h.t('fields.description'), type: 'multiline', maxLength: 5000 },
    { name: 'start_date', label: h.t('billing.contract.startDate'), type: 'date', required: true },
    {
      name: 'end_date',
      label: h.t('billing.contract.endDate'),
      type: 'date',
      clearable: true,
      // Takes the values being edited, so the earliest end date follows the start date as it
      // changes. With no start date as text there is no lower bound.
      min: (values: FormValues) => (typeof values.start_date === 'string' ? values.start_date : null),
    },
    { name: 'contract_value', label: h.t('company.contracts.detail.value'), type: 'decimal', min: 0 },
    {
      name: 'payment_terms',
      label: h.t('company.contracts.detail.paymentTerms'),
      type: 'choice',
      options: PAYMENT_TERMS.map((value) => ({ value, label: billingLabel(h, 'paymentTerms', value) })),
    },
    {
      name: 'auto_renewal',
      label: h.t('company.contracts.detail.autoRenewal'),
      hint: h.t('billing.contract.autoRenewalHint'),
      type: 'toggle',
    },
    { name: 'terms_and_conditions', label: h.t('billing.terms'), type: 'multiline', maxLength: 10000 },
  ];
}

/**
 * A received contract fails this whatever its status, so the syndic can change or delete only what
 * it drew up itself.
 */
const editable = (contract: Contract, statuses: readonly string[]) =>
  !isReceived(contract) && statuses.includes(contract.status);

/** Contracts with a connected company or an outside provider, drawn up by either side. */
export const contracts = defineResource<Contract, SyndicLookups>({
  key: 'contracts',
  api: API,
  ns: 'finance.contracts',
  icon: FileSignature,
  perm: 'contracts',
  searchable: true,
  filter: { param: 'status', group: 'contractStatus', values: CONTRACT_STATUSES },
  // An active contract can still be edited but no longer deleted; removal is kept for drafts.
  canEdit: (contract) => editable(contract, ['draft', 'active']),
  canDelete: (contract) => editable(contract, ['draft']),
  card: (contract, h) => {
    // Decides the value and the currency together, so a contract without a value does not show a
    // lone currency. A contract that has a value but no currency takes the organisation's.
    const valued = isPresent(contract.contract_value);
    return {
      overline: contract.contract_number,
      title: contract.title,
      subtitle: joined(assigneeName(contract), period(contract, h)),
      badge: { label: h.label('contractStatus', contract.status), tone: statusTone(contract.status) },
      value: valued ? bareMoney(contract.contract_value) : null,
      caption: valued ? contract.currency || orgCurrency() : null,
    };
  },
  // Automatic renewal is ticked only for a strict `true`; a missing flag shows the dash. The
  // special clauses appear here but have no field in the form, and `toBody` does not send them.
  detail: (contract, h) => ({
    title: contract.title,
    subtitle: contract.contract_number,
    amount: isPresent(contract.contract_value)
      ? {
          label: h.t('company.contracts.detail.value'),
          value: contract.contract_value,
          currency: contract.currency,
        }
      : null,
    badges: [
      { label: h.label('contractStatus', contract.status), tone: statusTone(contract.status) },
      // A type outside the list has no label: it is left out rather than shown raw.
      isContractType(contract.contract_type)
        ? { label: billingLabel(h, 'contractType', contract.contract_type) }
        : null,
    ],
    body: contract.description,
    rows: [
      [h.t('fields.company'), assigneeName(contract)],
      [h.t('billing.contract.startDate'), h.date(contract.start_date)],
      [h.t('billing.contract.endDate'), h.date(contract.end_date)],
      [h.t('company.contracts.detail.paymentTerms'), billingLabel(h, 'paymentTerms', contract.payment_terms)],
      [h.t('company.contracts.detail.autoRenewal'), contract.auto_renewal === true ? '✓' : '—'],
    ],
    notes: [
      { title: h.t('billing.terms'), text: contract.terms_and_conditions },
      { title: h.t('finance.specialClauses'), text: contract.special_clauses },
    ],
  }),
  actions: contractActions,
  // Only the companies are asked for, as the assignee is the one field that needs a lookup.
  useFormContext: () => useSyndicLookups({ companies: true }),
  fields: (h, lookups) => contractFields(h, lookups),
  // The defaults are for a new contract only: it starts today with the default type and payment
  // terms. An existing contract without payment terms opens with a blank choice, so saving another
  // change does not give it terms nobody picked.
  initial: (contract, h) => ({
    assignee: contract ? assigneeOf(contract) : '',
    title: contract?.title ?? '',
    contract_type: contract ? contractTypeStart(contract.contract_type) : DEFAULT_CONTRACT_TYPE,
    description: contract?.description ?? '',
    start_date: contract ? h.day(contract.start_date) : businessToday(),
    end_date: contract ? h.day(contract.end_date) : '',
    contract_value: contract ? decimalText(contract.contract_value) : '',
    payment_terms: contract ? (contract.payment_terms ?? '') : DEFAULT_PAYMENT_TERMS,
    auto_renewal: contract?.auto_renewal === true,
    terms_and_conditions: contract?.terms_and_conditions ?? '',
  }),
  // The form holds the other party as one `assignee` value, made by `assigneeOf`; `toAssignee`
  // turns it back into the fields of the body. The value goes from text to a number, and the
  // toggle to a boolean.
  toBody: (values) => ({
    ...toAssignee(values.assignee),
    title: str(values.title),
    contract_type: values.contract_type,
    description: str(values.description),
    start_date: values.start_date,
    end_date: str(values.end_date),
    contract_value: numOrNull(values.contract_value),
    payment_terms: str(values.payment_terms),
    auto_renewal: bool(values.auto_renewal),
    terms_and_conditions: str(values.terms_and_conditions),
  }),
});
