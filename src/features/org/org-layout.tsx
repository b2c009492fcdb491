import { Stack } from 'expo-router';

import { ORG_SCREEN_ROLES, useRouteRefusal } from '@/shell/routes/route-access';
import { useColors } from '@/ui/theme/theme-provider';

/**
 * The organisation's own screens: open to the roles whose hubs lead there (a syndic, a company's staff),
 * the invitation to the owner only; anyone else goes to the start route.
 */
export function OrgLayout() {
  const colors = useColors();
  const refusal = useRouteRefusal(ORG_SCREEN_ROLES);
  if (refusal) return refusal;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
