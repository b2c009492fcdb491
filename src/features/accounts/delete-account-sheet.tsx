/*
 * Shows what deleting the account entails, collects the password and a typed confirmation word,
 * and sends the deletion. While the sheet is visible, a query asks which organizations would close
 * and the outbox is checked for waiting entries; both only add warnings. The submit button stays
 * disabled until `canDeleteAccount` accepts the two entries. Success clears the sheet, forgets the
 * local session and moves to the sign-in screen. A refusal leaves the sheet open, with the reason
 * under the password field or in an alert.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import {
  DELETE_CONFIRMATION,
  deleteAccount,
  deleteAccountImpact,
  deleteAccountRefusal,
  type DeleteImpactEntry,
} from '@/core/auth';
import { errorMessage, serverMessage } from '@/core/http';
import { allOutboxEntries } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Button, Field, Input, Notice, Sheet, useAlert, useAppRouter } from '@/ui';
import { Archive, Trash, TriangleAlert, Users } from '@/ui/icons';

import { LOGIN_ROUTE } from './forgot-password-screen';

export const DELETE_IMPACT_KEY = ['delete-account-impact'] as const;

export interface DeleteAccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The typed word must be the confirmation word itself, spaces around it aside; case counts. */
export function canDeleteAccount(password: string, word: string): boolean {
  // The password is taken as typed, so a single space counts as filled in; only the word is
  // trimmed. This merely enables the button: whether the password is right is known from the reply
  // to `deleteAccount`.
  return password !== '' && word.trim() === DELETE_CONFIRMATION;
}

/**
 * Puts all the organizations into one sentence: each entry becomes an item with its name and
 * resident count, and the items are joined by commas before being placed in the body text.
 */
function closesText(entries: readonly DeleteImpactEntry[]): string {
  const organizations = entries
    .map((entry) => t('deleteAccount.closesItem', { name: entry.name, count: entry.residents }))
    .join(', ');
  return t('deleteAccount.closesBody', { organizations });
}

/** Deletes the account after the password and the typed word, then signs this device out. */
export function DeleteAccountSheet({ visible, onClose }: DeleteAccountSheetProps) {
  useLanguage();
  const { alert } = useAlert();
  const router = useAppRouter();
  const [password, setPassword] = useState('');
  const [word, setWord] = useState('');
  // Holds a translation key rather than finished text, or null when there is nothing to show.
  const [passwordError, setPasswordError] = useState<string | null>(null);
  // Nothing is fetched while the sheet is hidden. With a stale time of 0, each opening asks again,
  // though an earlier answer may show until the new one arrives.
  const impact = useQuery({
    queryKey: DELETE_IMPACT_KEY,
    queryFn: deleteAccountImpact,
    enabled: visible,
    staleTime: 0,
  });

  // Whenever the sheet closes, nothing typed stays behind.
  const close = () => {
    setPassword('');
    setWord('');
    setPasswordError(null);
    onClose();
  };

  const remove = useMutation({
    mutationFn: () => deleteAccount(password),
    onSuccess: async () => {
      // Closing comes first, so the password leaves the state before the wait below.
      close();
      // The mutation stays pending until this handler ends, which keeps the button from being
      // pressed again during the sign-out.
      await useAuthStore.getState().forgetDeletedAccount();
      // Replacing, not pushing, keeps the signed-in screen under the sheet from being the next one
      // back.
      router.replace(LOGIN_ROUTE);
      void alert({
        variant: 'success',
        title: t('deleteAccount.doneTitle'),
        message: t('deleteAccount.done'),
      });
    },
    onError: (error) => {
      const refusal = deleteAccountRefusal(error);
      // The one refusal the user can correct here: it goes under the field, without an alert, and
      // the typed word is kept.
      if (refusal?.reason === 'wrong_password') {
        setPasswordError('deleteAccount.wrongPassword');
        return;
      }
      // The two known refusals have their own texts. For anything else the server's message comes
      // first, then the general error text.
      const message =
        refusal?.reason === 'owner_must_transfer'
          ? t('deleteAccount.ownerMustTransfer', { organizations: refusal.organizations.join(', ') })
          : refusal?.reason === 'last_admin'
            ? t('deleteAccount.lastAdmin')
            : (serverMessage(error) ?? errorMessage(error, t('common.error')));
      void alert({ variant: 'error', title: t('deleteAccount.notDeletedTitle'), message });
    },
  });

  // Empty while the query loads or if it failed; the notice is then absent and the button is not
  // held back.
  const closing = impact.data ?? [];
  // Deletion clears the outbox of the whole device, whoever queued the declarations.
  const queued = visible ? allOutboxEntries().length : 0;

  return (
    <Sheet
      visible={visible}
      onClose={close}
      title={t('deleteAccount.title')}
      subtitle={t('deleteAccount.subtitle')}
      footer={
        <Button
          variant="danger"
          size="lg"
          leadingIcon={Trash}
          disabled={!canDeleteAccount(password, word)}
          loading={remove.isPending}
          onPress={() => {
            // Removes the last refusal before a new attempt, so an old error does not stand beside
            // the spinner.
            setPasswordError(null);
            remove.mutate();
          }}
          testID="delete-account-submit"
        >
          {t('deleteAccount.submit')}
        </Button>
      }
    >
      <Notice tone="danger" icon={TriangleAlert} title={t('deleteAccount.deletedTitle')}>
        {t('deleteAccount.deletedBody')}
      </Notice>
      <Notice tone="info" icon={Archive} title={t('deleteAccount.keptTitle')}>
        {t('deleteAccount.keptBody')}
      </Notice>
      {closing.length > 0 ? (
        <Notice tone="danger" icon={Users} title={t('deleteAccount.closesTitle')}>
          {closesText(closing)}
        </Notice>
      ) : null}
      {queued > 0 ? (
        <Notice tone="danger" icon={TriangleAlert}>
          {t('deleteAccount.queuedNotice')}
        </Notice>
      ) : null}
      <Field label={t('deleteAccount.password')} required error={passwordError}>
        <Input
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError(null);
          }}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          error={passwordError}
          accessibilityLabel={t('deleteAccount.password')}
          testID="delete-account-password"
        />
      </Field>
      <Field
        label={t('deleteAccount.typeLabel', { word: DELETE_CONFIRMATION })}
        required
        hint={t('deleteAccount.typeHint')}
      >
        <Input
          value={word}
          onChangeText={setWord}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          placeholder={DELETE_CONFIRMATION}
          accessibilityLabel={t('deleteAccount.typeLabel', { word: DELETE_CONFIRMATION })}
          testID="delete-account-word"
        />
      </Field>
    </Sheet>
  );
}
