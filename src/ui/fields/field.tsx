import type { ReactNode } from 'react';
import { View } from 'react-native';

import { keyExists, translate } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';

import { Txt } from '../txt';
import { FieldNameContext, fieldName } from './field-name';

export interface FieldProps {
  label?: string;
  required?: boolean;
  /** A dictionary key, or a text that is already readable. */
  error?: string | null;
  hint?: string;
  children?: ReactNode;
}

/** The readable text of a validation message: the key's text, or the message itself when it is no key. */
export function errorText(error: string): string {
  return keyExists(error) ? translate(error) : error;
}

/**
 * A label (with its required mark) above a control, and its error or hint below it. The control inside is
 * named by the label and the error, and a new error is read out as it appears.
 */
export function Field({ label, required = false, error, hint, children }: FieldProps) {
  useLanguage();
  const message = error ? errorText(error) : null;
  const name = fieldName(label, message);
  return (
    <FieldNameContext.Provider value={{ name }}>
      <View style={{ gap: 7 }}>
        {label ? (
          <Txt v="label" color="fg2">
            {label}
            {required ? (
              <Txt v="label" color="dangerText">
                {' *'}
              </Txt>
            ) : null}
          </Txt>
        ) : null}
        {children}
        {message ? (
          <Txt v="caption" color="dangerText" accessibilityLiveRegion="polite" aria-live="polite">
            {message}
          </Txt>
        ) : hint ? (
          <Txt v="caption" color="fg3">
            {hint}
          </Txt>
        ) : null}
      </View>
    </FieldNameContext.Provider>
  );
}
