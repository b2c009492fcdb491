/*
 * Builds one form from a list of field descriptions that covers the field types, with a select
 * that depends on another and a text field that appears on demand. Submitting waits briefly and
 * returns the values as JSON text, and the done handler puts the result it receives into the
 * header. Nothing is sent to a server.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { SchemaForm, Txt, type FieldSpec } from '@/ui';

import { sampleUnits, useFormSamples } from '../gallery-kit/form-samples';

// A cache of the page's own: the gallery has no app root around it.
const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });

export default function SchemaFormPage() {
  const sample = useFormSamples();
  const [saved, setSaved] = useState('');

  // Rebuilt on each render because the labels come from the sample hook. The building field lists
  // unit_id under resets, since the units on offer depend on the building and an earlier choice
  // may no longer be among them.
  const fields: FieldSpec[] = [
    { name: 'unit_number', label: sample.unitNumber, type: 'text', required: true, maxLength: 20 },
    { name: 'unit_type', label: sample.type, type: 'choice', required: true, options: sample.types },
    {
      name: 'building',
      label: sample.building,
      type: 'select',
      options: ['A', 'B', 'C'].map((block) => ({ value: block, label: `Bloc ${block}` })),
      resets: ['unit_id'],
    },
    {
      name: 'unit_id',
      label: sample.unit,
      type: 'select',
      required: true,
      // Form values are loosely typed, so the check passes on only a string. Until a building is
      // chosen, sampleUnits receives undefined.
      options: (values) => sampleUnits(typeof values.building === 'string' ? values.building : undefined),
    },
    { name: 'floor', label: sample.floors, type: 'int', min: 0, max: 40 },
    {
      name: 'monthly_charge',
      label: sample.amount,
      type: 'decimal',
      required: true,
      min: 0,
      hint: sample.amountHint,
    },
    { name: 'email', label: sample.email, type: 'email' },
    { name: 'phone', label: sample.phone, type: 'phone', maxLength: 16 },
    { name: 'delivered_on', label: sample.dueDate, type: 'date', min: '2025-01-01' },
    { name: 'visit_at', label: sample.visit, type: 'datetime' },
    { name: 'notes', label: sample.notes, type: 'multiline', placeholder: sample.notesPlaceholder },
    { name: 'has_parking', label: sample.parking, type: 'toggle', hint: sample.parkingHint },
    {
      name: 'parking_spot',
      label: sample.spot,
      type: 'text',
      required: true,
      // The strict comparison keeps the spot hidden while has_parking is still unset, as well as
      // when it is false.
      visible: (values) => values.has_parking === true,
    },
    { name: 'plan', label: sample.receipt, type: 'file', maxBytes: 5242880 },
  ];

  return (
    <QueryClientProvider client={client}>
      <SchemaForm
        title={sample.formTitle}
        subtitle={sample.formSubtitle}
        fields={fields}
        initial={{ unit_type: 'apartment' }}
        header={<Txt v="sub" color="fg2" testID="form-saved">{`saved: ${saved}`}</Txt>}
        onSubmit={async (values) => {
          // Holds the submit pending for 400 ms so that the form's busy state can be seen.
          await new Promise((resolve) => setTimeout(resolve, 400));
          // The file is reduced to 'file' or null, so the saved text shows whether one was
          // attached without its details.
          return JSON.stringify({ ...values, plan: values.plan ? 'file' : null });
        }}
        onDone={(result) => setSaved(String(result))}
      />
    </QueryClientProvider>
  );
}
