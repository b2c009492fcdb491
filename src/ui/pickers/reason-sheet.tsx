import { useState } from 'react';

import { Button } from '../button';
import { Field } from '../fields/field';
import { Input } from '../fields/input';
import { Sheet } from '../scaffold';

export interface ReasonSheetProps {
  /** Owned by the caller, who hides the sheet, normally once its operation has succeeded. */
  visible: boolean;
  onClose: () => void;
  title: string;
  label: string;
  placeholder?: string;
  submitLabel: string;
  danger?: boolean;
  optional?: boolean;
  /** Default 1. */
  minLength?: number;
  maxLength?: number;
  /** The caller's operation is under way. */
  loading?: boolean;
  /** Receives the trimmed reason. */
  onSubmit: (reason: string) => void;
}

/** Asks a free-text reason before a reject, decline, cancel or complete action. */
export function ReasonSheet({
  visible,
  onClose,
  title,
  label,
  placeholder,
  submitLabel,
  danger = false,
  optional = false,
  minLength = 1,
  maxLength,
  loading = false,
  onSubmit,
}: ReasonSheetProps) {
  const [text, setText] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  // The reason is emptied whenever the sheet hides.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setText('');
  }
  const trimmed = text.trim();

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={title}
      footer={
        <Button
          size="lg"
          variant={danger ? 'danger' : 'primary'}
          loading={loading}
          disabled={!optional && trimmed.length < minLength}
          onPress={() => onSubmit(trimmed)}
        >
          {submitLabel}
        </Button>
      }
    >
      <Field label={label}>
        <Input
          multiline
          autoFocus
          value={text}
          onChangeText={setText}
          // A sheet whose title says what to write shows no label; the entry is then named by the title.
          accessibilityLabel={label || title}
          placeholder={placeholder}
          maxLength={maxLength}
        />
      </Field>
    </Sheet>
  );
}
