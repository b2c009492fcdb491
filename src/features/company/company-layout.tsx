import { Stack } from 'expo-router';

import type { Role } from '@/core/auth/roles';
import { useRouteRefusal } from '@/shell/routes/route-access';
import { useColors } from '@/ui/theme/theme-provider';

const COMPANY_ROLES: readonly Role[] = ['company_admin', 'company_employee'];

/**
 * The company group: only a company's administrators and employees get in, and only to the routes their
 * permissions open; anyone else goes to the start.
 */
export function CompanyLayout() {
  const colors = useColors();
  const refusal = useRouteRefusal(COMPANY_ROLES);
  if (refusal) return refusal;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
