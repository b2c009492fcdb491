import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Button, FullScreenNotice } from '@/ui';
import { MonitorSmartphone } from '@/ui/icons';

import { SIGN_IN_ROUTE } from '../routes/start-route';

/** Tells platform administrators that administration is done on the web dashboard; nobody else sees it. */
export function AdminWebOnlyScreen() {
  useLanguage();
  const router = useRouter();
  const [signingOut, setSigningOut] = useState(false);
  const role = useAuthStore((s) => s.user?.role ?? null);

  const signOut = async () => {
    setSigningOut(true);
    try {
      // Local first: it needs no network, and the revocation is queued for the server.
      await useAuthStore.getState().logout();
    } finally {
      router.replace(SIGN_IN_ROUTE);
    }
  };

  // Only the start route's choice for an administrator leads here; anyone else starts again.
  if (role !== 'admin' && !signingOut) return <Redirect href="/" />;
  return (
    <FullScreenNotice
      testID="admin-web-only"
      icon={MonitorSmartphone}
      title={t('common.adminWebOnly.title')}
      body={t('common.adminWebOnly.body')}
      actions={
        <Button size="lg" variant="secondary" loading={signingOut} onPress={() => void signOut()}>
          {t('resident.settings.logout')}
        </Button>
      }
    />
  );
}
