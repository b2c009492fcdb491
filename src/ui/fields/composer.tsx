import { useRef, useState } from 'react';
import { View } from 'react-native';

import { t, useLanguage } from '@/i18n';

import { IconButton } from '../icon-button';
import { ArrowUp } from '../icons';

import { Input } from './input';

export interface ComposerProps {
  placeholder?: string;
  /**
   * Starts sending and returns at once. When it returns a promise that fails, the text comes back into
   * the box, so a failed send loses nothing.
   */
  onSend: (text: string) => void | Promise<unknown>;
  /** True while the caller's send is under way. */
  sending?: boolean;
}

/** The text put back after a failed send: in front of whatever was typed since. */
export function restoredText(failed: string, typedSince: string): string {
  return typedSince.trim() === '' ? failed : `${failed} ${typedSince}`;
}

/** The one-line box with a send button under comment and message threads. */
export function Composer({ placeholder, onSend, sending = false }: ComposerProps) {
  useLanguage();
  const [text, setText] = useState('');
  // The latest text, for a failed send that settles after further typing.
  const textRef = useRef(text);
  const trimmed = text.trim();
  const canSend = trimmed !== '' && !sending;

  const update = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  const send = () => {
    if (!canSend) return;
    const sent = trimmed;
    const started = onSend(sent);
    update('');
    if (started && typeof started.then === 'function') {
      started.then(undefined, () => update(restoredText(sent, textRef.current)));
    }
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 10 }}>
      <View style={{ flex: 1 }}>
        <Input
          value={text}
          onChangeText={update}
          placeholder={placeholder}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
        />
      </View>
      <IconButton
        icon={ArrowUp}
        variant="primary"
        size={52}
        disabled={!canSend}
        accessibilityLabel={t('common.a11y.send')}
        style={{ opacity: trimmed === '' ? 0.4 : 1 }}
        onPress={send}
      />
    </View>
  );
}
