/*
 * Shows form inputs, a code box, a comment thread and a composer in their normal, error and empty
 * states. The amount, code and composer are live and keep their values in page state, while the
 * other inputs have fixed values or none. The composer runs against a simulated send that takes
 * 600 ms and alternates between success and failure.
 */
import { useState } from 'react';

import { CodeInput, CommentThread, Composer, Field, Input, Txt } from '@/ui';
import { Search } from '@/ui/icons';

import { useFormSamples } from '../gallery-kit/form-samples';
import { GalleryPage, Section } from '../gallery-kit/section';

export default function FieldsPage() {
  const sample = useFormSamples();
  const [amount, setAmount] = useState('1250.50');
  const [code, setCode] = useState('123');
  // Holds failed texts too, marked with ✕, because the length of this list decides the outcome of
  // the next send.
  const [sent, setSent] = useState<string[]>([]);
  const [sending, setSending] = useState(false);

  // Every second send fails, so the failed text comes back into the box.
  const send = (text: string) => {
    setSending(true);
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        setSending(false);
        // Uses the list as it was when this send function was created: length 0 succeeds, 1 fails,
        // 2 succeeds. The failed text must be added as well, or the length would stay at 1 and
        // every later send would fail. The updater form of setSent appends to the latest list.
        if (sent.length % 2 === 1) {
          setSent((all) => [...all, `✕ ${text}`]);
          reject(new Error('offline'));
        } else {
          setSent((all) => [...all, text]);
          resolve();
        }
      }, 600),
    );
  };

  return (
    <GalleryPage title="Fields">
      <Section title="Field and input">
        <Field label={sample.amount} required hint={sample.amountHint}>
          <Input value={amount} onChangeText={setAmount} keyboardType="decimal-pad" testID="field-amount" />
        </Field>
        <Field label={sample.email} required error="auth.errors.invalidEmail">
          <Input value="nadia@quellaro" error keyboardType="email-address" autoCapitalize="none" />
        </Field>
        <Field label={sample.password} error="Texte déjà lisible">
          <Input value="secret" secureTextEntry trailingIcon={Search} trailingAccessibilityLabel="eye" />
        </Field>
        <Field label={sample.notes}>
          <Input multiline placeholder={sample.notesPlaceholder} />
        </Field>
        <Input leadingIcon={Search} placeholder="Rechercher…" />
      </Section>
      <Section title="Code input">
        <CodeInput value={code} onChange={setCode} />
        <Txt v="sub" color="fg2" testID="code-value">{`code: ${code}`}</Txt>
        <CodeInput value="12" onChange={() => {}} error />
      </Section>
      <Section title="Comment thread">
        <CommentThread comments={[]} emptyLabel={sample.noComments} />
        <CommentThread comments={sample.comments} emptyLabel={sample.noComments} />
      </Section>
      <Section title="Composer">
        <Composer placeholder={sample.comment} onSend={send} sending={sending} />
        <Txt v="sub" color="fg2" testID="composer-sent">{`sent: ${sent.join(' | ')}`}</Txt>
      </Section>
    </GalleryPage>
  );
}
