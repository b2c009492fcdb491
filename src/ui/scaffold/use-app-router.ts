import { useRouter } from 'expo-router';
import { useMemo } from 'react';

/** Where the app restarts when there is nothing to go back to: the start route picks the workspace. */
export const START_ROUTE = '/';

/** The router, whose `back` never strands the user on a screen with nothing beneath it. */
export function useAppRouter() {
  const router = useRouter();
  return useMemo(
    () => ({
      ...router,
      back: () => {
        if (router.canGoBack()) router.back();
        else router.replace(START_ROUTE);
      },
    }),
    [router],
  );
}

export type AppRouter = ReturnType<typeof useAppRouter>;
