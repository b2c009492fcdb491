/*
 * Lets a resident fill in and submit a payment declaration inside a sheet. The text and choice
 * values live in a form checked by declarationSchema, while the receipt, the opening counter and
 * the submission state belong to the parent and arrive as props. Pressing submit validates first
 * and passes the values to onSubmit only if they are accepted. The footer and a notice reflect
 * whether the last submission is running or waiting for the network.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ResidentUnit } from '@/core/api/records';
import { PAYMENT_TYPES } from '@/core/domain';
import type { PickedFile } from '@/core/files';
import { t, useLanguage } from '@/i18n';
import {
  AttachmentField,
  Button,
  Choice,
  Field,
  Input,
  Notice,
  Sheet,
  sanitizeDecimalInput,
  space,
} from '@/ui';
import { WifiOff } from '@/ui/icons';

import {
  TEXT_LIMITS,
  TOO_LONG,
  declarationDefaults,
  declarationSchema,
  type DeclarationFormValues,
} from './declaration-form';
import {
  RECEIPT_MAX_BYTES,
  RECEIPT_TYPES,
  RESIDENT_PAYMENT_METHODS,
  paymentMethodLabel,
  paymentTypeLabel,
} from './payment-values';
import { unitLabel } from './resident-units';

/**
 * The parent owns everything here except the typed values; the sheet reports changes through the
 * callbacks and sends nothing itself.
 */
export interface DeclarationSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Changes at each opening, and after a sent declaration: the form starts again. */
  opening: number;
  units: readonly ResidentUnit[];
  /**
   * Preselects the unit. Null becomes an empty unit_id, which the schema refuses as required until
   * the resident picks one.
   */
  currentUnitId: string | null;
  /**
   * Kept outside the form, so starting the form again does not clear it; that is up to the parent.
   */
  receipt: PickedFile | null;
  onReceiptChange: (receipt: PickedFile | null) => void;
  /** The screen's last submission runs with the network. */
  running: boolean;
  /** The screen's last submission waits for the network. */
  paused: boolean;
  /**
   * Receives the values as typed strings and without the receipt; buildDeclaration takes the
   * receipt as a separate argument and does the trimming and number conversion.
   */
  onSubmit: (values: DeclarationFormValues) => void;
}

/** The readable message of a field, the too-long one with the field's limit. */
function messageOf(name: keyof DeclarationFormValues, error: FieldError | undefined): string | null {
  const message = error?.message;
  if (!message) return null;
  // The name test also narrows the type, since TEXT_LIMITS has entries for these two fields only.
  // A 101-character reference fails with TOO_LONG, and the limit of 100 is filled into the
  // message.
  if (message === TOO_LONG && (name === 'reference_number' || name === 'notes')) {
    return t(TOO_LONG, { max: TEXT_LIMITS[name] });
  }
  return message;
}

/** The declaration of a payment made elsewhere, with its optional receipt. */
export function DeclarationSheet({
  visible,
  onClose,
  opening,
  units,
  currentUnitId,
  receipt,
  onReceiptChange,
  running,
  paused,
  onSubmit,
}: DeclarationSheetProps) {
  useLanguage();
  // The default values count at the first render only; later changes of currentUnitId reach the
  // form through the reset below. Focus does not jump to the first invalid field after a refused
  // submit.
  const form = useForm<DeclarationFormValues>({
    defaultValues: declarationDefaults(currentUnitId),
    resolver: zodResolver(declarationSchema),
    shouldFocusError: false,
  });
  const { control, reset, handleSubmit } = form;

  // Runs on mount and whenever opening changes, using the currentUnitId of that same render. The
  // parent must therefore change opening to get an empty form, as toggling visible alone leaves
  // the typed values in place.
  useEffect(() => {
    reset(declarationDefaults(currentUnitId));
    // Only a new opening starts the form again; a unit list arriving later must not wipe it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, reset]);

  const unitOptions = units.map((unit) => ({ value: unit.public_id, label: unitLabel(unit) }));
  // Types and methods are built from the same lists the schema checks against, so a choice offered
  // here passes validation. That is why their two fields below show no error.
  const typeOptions = PAYMENT_TYPES.map((value) => ({ value, label: paymentTypeLabel(value) }));
  const methodOptions = RESIDENT_PAYMENT_METHODS.map((value) => ({
    value,
    label: paymentMethodLabel(value),
  }));

  // Paused is tested first and wins over running. Its button is disabled and has no press handler,
  // so a second declaration cannot be submitted from here while one waits. Otherwise handleSubmit
  // returns a function that is called at once: it runs the schema, then either calls onSubmit or
  // fills the field errors.
  const footer = paused ? (
    <Button testID="declaration-submit" variant="secondary" size="lg" disabled>
      {t('resident.payments.submit.queued')}
    </Button>
  ) : (
    <Button
      testID="declaration-submit"
      size="lg"
      loading={running}
      onPress={() => void handleSubmit(onSubmit)()}
    >
      {t('resident.payments.submit.submit')}
    </Button>
  );

  // Each Controller ties one form value to its input. The amount is cleaned on every keystroke but
  // stays a string, so unfinished input such as '12.' need not be a number yet; the schema judges
  // it at submit. The receipt field bypasses the form and talks to the parent directly.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('resident.payments.submit.title')}
      subtitle={t('resident.payments.submit.info')}
      footer={footer}
    >
      <View testID="declaration-sheet" style={styles.column}>
        <Controller
          control={control}
          name="unit_id"
          render={({ field, fieldState }) => (
            <Field
              label={t('resident.payments.submit.unit')}
              required
              error={messageOf('unit_id', fieldState.error)}
            >
              <Choice options={unitOptions} value={field.value} onChange={field.onChange} />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="amount"
          render={({ field, fieldState }) => (
            <Field
              label={t('resident.payments.submit.amount')}
              required
              error={messageOf('amount', fieldState.error)}
            >
              <Input
                testID="declaration-amount"
                value={field.value}
                onChangeText={(text) => field.onChange(sanitizeDecimalInput(text))}
                onBlur={field.onBlur}
                placeholder="0.00"
                keyboardType="decimal-pad"
                error={!!fieldState.error}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="payment_type"
          render={({ field }) => (
            <Field label={t('resident.payments.submit.type')} required>
              <Choice options={typeOptions} value={field.value} onChange={field.onChange} />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="payment_method"
          render={({ field }) => (
            <Field label={t('resident.payments.submit.method')} required>
              <Choice options={methodOptions} value={field.value} onChange={field.onChange} />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="reference_number"
          render={({ field, fieldState }) => (
            <Field
              label={t('resident.payments.submit.reference')}
              error={messageOf('reference_number', fieldState.error)}
            >
              <Input
                testID="declaration-reference"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('resident.payments.submit.referencePlaceholder')}
                autoCapitalize="characters"
                autoCorrect={false}
                error={!!fieldState.error}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="notes"
          render={({ field, fieldState }) => (
            <Field label={t('resident.payments.submit.notes')} error={messageOf('notes', fieldState.error)}>
              <Input
                testID="declaration-notes"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('resident.payments.submit.notesPlaceholder')}
                multiline
                error={!!fieldState.error}
              />
            </Field>
          )}
        />
        <Field label={t('upload.receipt')} hint={t('upload.receiptHint')}>
          <AttachmentField
            value={receipt}
            onChange={onReceiptChange}
            label={t('upload.attach')}
            maxBytes={RECEIPT_MAX_BYTES}
            accept={RECEIPT_TYPES}
          />
        </Field>
        {paused ? (
          <Notice icon={WifiOff} tone="warning">
            {t('resident.payments.submit.queuedOffline')}
          </Notice>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
});
