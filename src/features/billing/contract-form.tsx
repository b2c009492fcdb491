/*
 * Drafts a new contract or edits an existing one in the same form. contractStart fills the values,
 * the fields change them through `set`, and contractProblems decides whether a save may go ahead;
 * contractBody then turns the values into the request. Whether a contract was passed in settles
 * the mode: it picks the titles, the endpoint and whether the client can be chosen. The edit route
 * loads the record first and mounts the form only when it has one.
 */
import { StyleSheet, View } from 'react-native';

import { contractsApi, type Contract } from '@/core/api';
import { CONTRACT_TYPES, PAYMENT_TERMS } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  Choice,
  DateField,
  Field,
  Input,
  Screen,
  Toggle,
  Txt,
  sanitizeDecimalInput,
  space,
} from '@/ui';
import { Coins } from '@/ui/icons';

import {
  CONTRACT_FORM_MEMBERS,
  CONTRACT_TITLE_MAX,
  contractBody,
  contractProblems,
  contractStart,
  contractTypeLabel,
  paymentTermsLabel,
} from './contract-rules';
import { CONTRACT_KEYS } from './contract-queries';
import { DocEditScreen, useDocSave } from './billing-document-form';
import { DraftClientField, DraftDescriptionField, DraftTitleField } from './draft-fields';
import { useDraftForm } from './use-draft-form';

export interface ContractFormProps {
  /** The contract edited; absent for a new one. */
  contract?: Contract;
}

/** One form for drafting a contract and for editing an own draft. */
export function ContractForm({ contract }: ContractFormProps) {
  useLanguage();
  // Mode follows from the prop alone. It must agree with the choice between update and create in
  // the save below, since contractBody leaves out the client when editing and a create needs it.
  const editing = contract !== undefined;
  const { values, set, problems, leave, submit } = useDraftForm({
    start: () => contractStart(contract),
    check: contractProblems,
  });

  // Both stems go stale after a save: `list` covers the pages of every filter and `one` covers
  // each detail by prefix, so the detail screen does not keep old values. A new contract leads to
  // its own detail page through the id the server gave; an edit has no such target.
  const save = useDocSave(
    (body) => (contract ? contractsApi.update(contract.public_id, body) : contractsApi.create(body)),
    {
      stale: [CONTRACT_KEYS.list, CONTRACT_KEYS.one],
      createdHref: editing ? null : (created) => `/company/contract/${created}`,
      leave,
    },
  );

  // The body is built inside the callback given to `submit`, from values that have passed
  // contractProblems; a refused save therefore sends nothing. The end date takes the start as its
  // minimum, yet the order is checked again on saving, where an end equal to the start is refused.
  // The value stays text while typed and becomes a number only in contractBody, so "0" is sent as
  // 0 and an empty field is reported as required.
  return (
    <Screen
      title={editing ? t('billing.contract.edit') : t('billing.contract.new')}
      subtitle={contract?.contract_number || undefined}
      keyboard
      footer={
        <Button
          size="lg"
          testID="contract-form-save"
          loading={save.pending}
          onPress={() => submit(save.pending, () => save.run(contractBody(values, !editing)))}
        >
          {editing ? t('common.save') : t('billing.contract.new')}
        </Button>
      }
    >
      {editing ? (
        // The client of a saved contract cannot change, but one loaded without it still blocks the save.
        problems.client ? (
          <Field label={t('company.ops.client')} required error={problems.client} />
        ) : null
      ) : (
        <DraftClientField value={values.client} onChange={set('client')} error={problems.client} />
      )}
      <DraftTitleField
        testID="contract-form-title"
        value={values.title}
        onChange={set('title')}
        maxLength={CONTRACT_TITLE_MAX}
        error={problems.title}
      />
      <Field label={t('billing.contract.type')} required error={problems.contract_type}>
        <Choice
          value={values.contract_type}
          onChange={set('contract_type')}
          options={CONTRACT_TYPES.map((value) => ({ value, label: contractTypeLabel(value) }))}
        />
      </Field>
      <DraftDescriptionField
        testID="contract-form-description"
        value={values.description}
        onChange={set('description')}
      />
      <Field label={t('billing.contract.startDate')} required>
        <DateField value={values.start_date} onChange={set('start_date')} />
      </Field>
      <Field label={t('billing.contract.endDate')} required error={problems.end_date}>
        <DateField
          value={values.end_date}
          onChange={set('end_date')}
          min={values.start_date || null}
          error={Boolean(problems.end_date)}
        />
      </Field>
      <Field label={t('company.contracts.detail.value')} required error={problems.value}>
        <Input
          testID="contract-form-value"
          value={values.value}
          onChangeText={(text) => set('value')(sanitizeDecimalInput(text))}
          leadingIcon={Coins}
          placeholder="0.00"
          keyboardType="decimal-pad"
          error={problems.value}
        />
      </Field>
      <Field label={t('company.contracts.detail.paymentTerms')} required>
        <Choice
          value={values.payment_terms}
          onChange={set('payment_terms')}
          options={PAYMENT_TERMS.map((value) => ({ value, label: paymentTermsLabel(value) }))}
        />
      </Field>
      <Card>
        <View style={styles.renewal}>
          <View style={styles.shrink}>
            <Txt v="label" w={600}>
              {t('company.contracts.detail.autoRenewal')}
            </Txt>
            <Txt v="caption" color="fg3">
              {t('billing.contract.autoRenewalHint')}
            </Txt>
          </View>
          <Toggle
            value={values.auto_renewal}
            onChange={set('auto_renewal')}
            accessibilityLabel={t('company.contracts.detail.autoRenewal')}
          />
        </View>
      </Card>
      <Field label={t('billing.terms')}>
        <Input testID="contract-form-terms" value={values.terms} onChangeText={set('terms')} multiline />
      </Field>
    </Screen>
  );
}

/**
 * Without a contract the form starts from the defaults: opened on 2027-03-01 it proposes that day
 * as the start and 2028-02-29, 365 days on, as the end.
 */
export function NewContract() {
  return <ContractForm />;
}

/** Loads the contract of the route, then edits it; the form never creates one from here. */
export function EditContract() {
  useLanguage();
  // `edits` names the members the form writes back. A record that arrives without them is shown as
  // a failure with a retry, because blank fields could otherwise be saved over real data. The key
  // ties the form's state to one contract, so another id mounts a fresh form instead of keeping
  // the values typed for the previous one.
  return (
    <DocEditScreen kind="contract" title={t('billing.contract.edit')} edits={CONTRACT_FORM_MEMBERS}>
      {(contract) => <ContractForm key={contract.public_id} contract={contract} />}
    </DocEditScreen>
  );
}

const styles = StyleSheet.create({
  renewal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  shrink: { flexShrink: 1, gap: space.xxs },
});
