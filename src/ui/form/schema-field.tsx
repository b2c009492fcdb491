/*
 * Draws one field of a schema form from its spec and keeps no state of its own: the value comes
 * from `values` and each edit goes back through `onChange`. A toggle is drawn whole as a card,
 * while for the other types `control` picks the widget and `Field` wraps it. A problem shows in
 * two ways, as the message key given to `Field` and as a flag on the widgets that take one.
 */
import { View } from 'react-native';

import type { PickedFile } from '@/core/files';

import { Card } from '../blocks';
import { Choice } from '../controls/choice';
import { Toggle } from '../controls/toggle';
import { Field } from '../fields/field';
import { Input, type InputProps } from '../fields/input';
import { AttachmentField } from '../pickers/attachment-field';
import { DateField } from '../pickers/date-field';
import { SelectField } from '../pickers/select-field';
import { Txt } from '../txt';

import { typedText, type FieldSpec, type FieldType, type FormValue, type FormValues } from './form-fields';

export interface SchemaFieldProps {
  field: FieldSpec;
  /**
   * The whole form's values, because `min` and `options` may be functions of other fields.
   */
  values: FormValues;
  /** The message key to show, once the form has been submitted. */
  error: string | null;
  onChange: (value: FormValue) => void;
}

/**
 * The keyboard does not limit what can be pasted, so `typedText` still filters the text. A type
 * with no entry here spreads undefined, which adds no props.
 */
const ENTRY_SETTINGS: Partial<Record<FieldType, Partial<InputProps>>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  phone: { keyboardType: 'phone-pad' },
  int: { keyboardType: 'number-pad' },
  decimal: { keyboardType: 'decimal-pad' },
};

/**
 * An icon set on a "multiline" field is dropped, as that type is not listed.
 */
const WITH_ICON: readonly FieldType[] = ['text', 'email', 'phone', 'int', 'decimal'];

/**
 * A missing value or one of another kind becomes the empty text, so the widgets get a string in
 * every case.
 */
const textOf = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * Called as a plain function during the render of `SchemaField`, not mounted as a component, so a
 * hook added here would run in only some renders' branches.
 */
function control({ field, values, error, onChange }: SchemaFieldProps) {
  const value = values[field.name];
  const wrong = error !== null;
  // With `??`, an explicit false holds even for an optional field.
  const clearable = field.clearable ?? !field.required;
  switch (field.type) {
    case 'date':
    case 'datetime': {
      // A function is called again on each render, so the first day can follow another field. A
      // numeric `min` fails the string test below and sets no limit.
      const min = typeof field.min === 'function' ? field.min(values) : field.min;
      return (
        <DateField
          value={textOf(value)}
          onChange={onChange}
          placeholder={field.label}
          withTime={field.type === 'datetime'}
          min={typeof min === 'string' ? min : null}
          error={wrong}
          clearable={clearable}
        />
      );
    }
    // This widget gets no error flag, so a problem shows only through the surrounding `Field`.
    case 'choice':
      return (
        <Choice
          options={typeof field.options === 'function' ? field.options(values) : (field.options ?? [])}
          value={textOf(value)}
          onChange={onChange}
        />
      );
    case 'select':
      return (
        <SelectField
          value={textOf(value)}
          onChange={(next) => onChange(next ?? '')}
          options={typeof field.options === 'function' ? field.options(values) : (field.options ?? [])}
          placeholder={field.placeholder ?? field.label}
          leadingIcon={field.icon}
          loading={field.loading}
          clearable={clearable}
          error={wrong}
        />
      );
    // The attachment control carries the label itself, which is why `SchemaField` gives `Field`
    // none for this type.
    case 'file':
      return (
        <AttachmentField
          value={typeof value === 'object' && value !== null ? (value as PickedFile) : null}
          onChange={onChange}
          label={field.label}
          maxBytes={field.maxBytes}
          allowDocuments={field.allowDocuments}
        />
      );
    // Texts and numbers share this input. The text is filtered before it is stored, so typing
    // "12,5" in a decimal field comes back as "12.5".
    default:
      return (
        <Input
          {...ENTRY_SETTINGS[field.type]}
          // The label above is a separate text: the input carries it for screen readers.
          accessibilityLabel={field.label}
          value={textOf(value)}
          onChangeText={(text) => onChange(typedText(field.type, text))}
          multiline={field.type === 'multiline'}
          placeholder={field.placeholder ?? (field.type === 'decimal' ? '0.00' : undefined)}
          maxLength={field.maxLength}
          leadingIcon={WITH_ICON.includes(field.type) ? field.icon : undefined}
          error={wrong}
        />
      );
  }
}

/** One field of a schema form: a toggle card, or the type's control in a `Field`. */
export function SchemaField(props: SchemaFieldProps) {
  const { field, values, error, onChange } = props;
  // Must come before `control`, which has no case for a toggle and would draw a text input.
  if (field.type === 'toggle') {
    return (
      <Card padding={16}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ flex: 1, gap: 2 }}>
            <Txt v="label" w={600}>
              {field.label}
            </Txt>
            {field.hint ? (
              <Txt v="sub" color="fg2">
                {field.hint}
              </Txt>
            ) : null}
          </View>
          <Toggle value={values[field.name] === true} onChange={onChange} accessibilityLabel={field.label} />
        </View>
      </Card>
    );
  }
  return (
    <Field
      label={field.type === 'file' ? undefined : field.label}
      required={field.required}
      hint={field.hint}
      error={error}
    >
      {control(props)}
    </Field>
  );
}
