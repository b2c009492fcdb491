import { Stack } from 'expo-router';

import { useRouteRefusal } from '@/shell/routes/route-access';
import { useColors } from '@/ui/theme/theme-provider';

/**
 * The syndic group: only a syndic gets in, and only to the routes their permissions open; anyone else
 * goes back to the start route.
 */
export function SyndicLayout() {
  const colors = useColors();
  const refusal = useRouteRefusal(['syndic']);
  if (refusal) return refusal;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
