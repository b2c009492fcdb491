import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { radius } from '../radius';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { codeDigits } from './code-digits';
import { useFieldName } from './field-name';

export interface CodeInputProps {
  /** Number of digits; default 6. */
  length?: number;
  value: string;
  onChange: (digits: string) => void;
  error?: boolean;
  autoFocus?: boolean;
  /** The entry's name for screen readers; inside a `Field`, the field's label. */
  accessibilityLabel?: string;
}

/** A row of digit boxes over one hidden entry that the system can fill with a code received by SMS. */
export function CodeInput({
  length = 6,
  value,
  onChange,
  error = false,
  autoFocus,
  accessibilityLabel,
}: CodeInputProps) {
  const name = useFieldName(accessibilityLabel);
  const colors = useColors();
  const entry = useRef<TextInput>(null);
  const current = value.length < length ? value.length : -1;

  return (
    // The hidden entry is what the reader and the keyboard reach; the boxes only draw it.
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={() => entry.current?.focus()}>
      {/* Codes read left to right in every language. */}
      <View style={{ flexDirection: 'row', direction: 'ltr', gap: 8 }}>
        {Array.from({ length }, (_, i) => {
          const active = i === current;
          return (
            <View
              key={i}
              testID={`code-box-${i}`}
              style={{
                flex: 1,
                height: 58,
                borderRadius: radius.lg,
                backgroundColor: colors.surface,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: error || active ? 1.5 : 1,
                borderColor: error ? colors.danger : active ? colors.fg : colors.border,
              }}
            >
              <Txt v="h2" tabular>
                {value.charAt(i)}
              </Txt>
            </View>
          );
        })}
      </View>
      {/*
        No platform maximum length: it would cut a pasted "12-34 56" to its first characters before the
        separators are dropped. `codeDigits` does the cutting.
      */}
      <TextInput
        ref={entry}
        testID="code-entry"
        accessibilityLabel={name}
        value={value}
        onChangeText={(text) => onChange(codeDigits(text, length))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
      />
    </Pressable>
  );
}
