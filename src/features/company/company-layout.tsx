import { Redirect, Stack } from 'expo-router';

import { useAuthStore } from '@/core/session/use-auth-store';
import { useColors } from '@/ui/theme/theme-provider';

const COMPANY_ROLES: readonly string[] = ['company_admin', 'company_employee'];

/** The company group: only a company's administrators and employees get in; anyone else goes to the start. */
export function CompanyLayout() {
  const colors = useColors();
  const role = useAuthStore((s) => s.user?.role ?? null);
  if (!role || !COMPANY_ROLES.includes(role)) return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
