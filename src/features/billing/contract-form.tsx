import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contractsApi, type Contract } from '@/core/api';
import { CONTRACT_TYPES, PAYMENT_TERMS } from '@/core/domain';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  Choice,
  DateField,
  Field,
  Input,
  RecordScreen,
  Screen,
  Toggle,
  Txt,
  sanitizeDecimalInput,
  space,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { useUnsavedChangesGuard } from '@/ui/form';
import { Coins, FileSignature } from '@/ui/icons';

import { ClientSelect } from './client-select';
import {
  CONTRACT_FORM_MEMBERS,
  CONTRACT_TITLE_MAX,
  contractBody,
  contractProblems,
  contractStart,
  contractTypeLabel,
  paymentTermsLabel,
  type ContractValues,
} from './contract-rules';
import { CONTRACT_KEYS, useContract } from './contract-queries';

export interface ContractFormProps {
  /** The contract edited; absent for a new one. */
  contract?: Contract;
}

/** One form for drafting a contract and for editing an own draft. */
export function ContractForm({ contract }: ContractFormProps) {
  useLanguage();
  const router = useAppRouter();
  const editing = contract !== undefined;
  const [start] = useState(() => contractStart(contract));
  const [values, setValues] = useState<ContractValues>(start);
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(JSON.stringify(values) !== JSON.stringify(start));
  const problems = submitted ? contractProblems(values) : {};

  const save = useAction({
    run: () =>
      contract
        ? contractsApi.update(contract.public_id, contractBody(values, false))
        : contractsApi.create(contractBody(values, true)),
    refresh: [CONTRACT_KEYS.list, CONTRACT_KEYS.one],
    onSuccess: (answer) => {
      const created = !editing && typeof answer?.public_id === 'string' ? answer.public_id : null;
      leave(() => (created ? router.replace(`/company/contract/${created}`) : router.back()));
    },
  });

  const set =
    <K extends keyof ContractValues>(key: K) =>
    (next: ContractValues[K]) =>
      setValues((current) => ({ ...current, [key]: next }));

  const submit = () => {
    setSubmitted(true);
    if (save.isPending || Object.keys(contractProblems(values)).length > 0) return;
    save.mutate();
  };

  return (
    <Screen
      title={editing ? t('billing.contract.edit') : t('billing.contract.new')}
      subtitle={contract?.contract_number || undefined}
      keyboard
      footer={
        <Button size="lg" testID="contract-form-save" loading={save.isPending} onPress={submit}>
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
        <Field label={t('company.ops.client')} required error={problems.client}>
          <ClientSelect value={values.client} onChange={set('client')} error={Boolean(problems.client)} />
        </Field>
      )}
      <Field label={t('billing.title')} required error={problems.title}>
        <Input
          testID="contract-form-title"
          value={values.title}
          onChangeText={set('title')}
          maxLength={CONTRACT_TITLE_MAX}
          error={problems.title}
        />
      </Field>
      <Field label={t('billing.contract.type')} required error={problems.contract_type}>
        <Choice
          value={values.contract_type}
          onChange={set('contract_type')}
          options={CONTRACT_TYPES.map((value) => ({ value, label: contractTypeLabel(value) }))}
        />
      </Field>
      <Field label={t('resident.workOrders.form.descriptionLabel')}>
        <Input
          testID="contract-form-description"
          value={values.description}
          onChangeText={set('description')}
          multiline
        />
      </Field>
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

export function NewContract() {
  return <ContractForm />;
}

/** Loads the contract of the route, then edits it; the form never creates one from here. */
export function EditContract() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useContract(id);
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={t('billing.contract.edit')}
      edits={CONTRACT_FORM_MEMBERS}
      notFound={{ icon: FileSignature, title: t('company.contracts.detail.notFound') }}
    >
      {(contract) => <ContractForm key={contract.public_id} contract={contract} />}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  renewal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  shrink: { flexShrink: 1, gap: space.xxs },
});
