import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import {
  connectionInvitationsApi,
  invitationsApi,
  type ConnectionInvitationAcceptBody,
  type InvitationAcceptBody,
  type InvitationAcceptResult,
} from '@/core/auth';
import { errorMessage, serverMessage } from '@/core/http';
import { INVITATION_STEMS, useAction } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { t } from '@/i18n';

const START_ROUTE = '/';

// One failure, of any kind, shows the invalid view: a lookup is never retried. A loaded invitation is
// never read again (not on focus, reconnect or when stale): a failed re-read on a poor network would
// otherwise take the half-filled form away.
const LOOKUP = {
  retry: false,
  gcTime: 0,
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export function useMemberInvitation(token: string) {
  return useQuery({
    queryKey: [INVITATION_STEMS.member, token],
    queryFn: () => invitationsApi.show(token),
    enabled: token !== '',
    ...LOOKUP,
  });
}

export function useConnectionInvitation(token: string) {
  return useQuery({
    queryKey: [INVITATION_STEMS.connection, token],
    queryFn: () => connectionInvitationsApi.show(token),
    enabled: token !== '',
    ...LOOKUP,
  });
}

type Kind = 'member' | 'connection';

function failureText(kind: Kind, error: unknown): string {
  const fallback = t('invite.failed');
  return kind === 'member' ? (serverMessage(error) ?? fallback) : errorMessage(error, fallback);
}

/**
 * Sends an acceptance: a second factor asked shows the code field (and stays asked), a session signs in
 * and opens the start route, a failure says so and keeps the form.
 */
export function useAcceptInvitation<B extends InvitationAcceptBody | ConnectionInvitationAcceptBody>(
  kind: Kind,
  send: (body: B) => Promise<InvitationAcceptResult>,
) {
  const router = useRouter();
  const [codeAsked, setCodeAsked] = useState(false);
  const mutation = useAction({
    run: send,
    onSuccess: async (result) => {
      if (result.status === 'two_factor_required') {
        setCodeAsked(true);
        return;
      }
      const { status: _status, ...session } = result;
      await useAuthStore.getState().adoptSession(session);
      router.replace(START_ROUTE);
    },
    failure: (error) => failureText(kind, error),
  });
  return { codeAsked, accept: mutation.mutate, sending: mutation.isPending };
}
