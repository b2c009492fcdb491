import { Redirect, Stack } from 'expo-router';

import { useAuthStore } from '@/core/session/use-auth-store';
import { useColors } from '@/ui/theme/theme-provider';

/** The syndic group: only a syndic gets in; anyone else goes back to the start route. */
export function SyndicLayout() {
  const colors = useColors();
  const role = useAuthStore((s) => s.user?.role ?? null);
  if (role !== 'syndic') return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
