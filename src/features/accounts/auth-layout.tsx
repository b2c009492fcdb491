import { Stack } from 'expo-router';

import { useColors } from '@/ui/theme/theme-provider';

/** How long one signed-out screen takes to fade into the next. */
export const AUTH_FADE_MS = 200;

/** The signed-out group: no gate, so invitation and reset links open whoever is signed in. */
export function AuthLayout() {
  const colors = useColors();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.bg },
        animation: 'fade',
        animationDuration: AUTH_FADE_MS,
      }}
    />
  );
}
