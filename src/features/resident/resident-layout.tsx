import { Redirect, Stack } from 'expo-router';

import { useAuthStore } from '@/core/session/use-auth-store';
import { useColors } from '@/ui/theme/theme-provider';

/** The resident group: only a resident gets in; anyone else goes back to the start route. */
export function ResidentLayout() {
  const colors = useColors();
  const role = useAuthStore((s) => s.user?.role ?? null);
  if (role !== 'resident') return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
