import { renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Role } from '@/core/auth';
import { AdminWebOnlyScreen, AppLayout, Index, NotFound, RootLayout } from '@/shell';
import { useForcedUpdateStore } from '@/shell/update/use-app-update';

import { resetSessionState, signedInSession, type sessionOfUser, userOf } from './session-fixtures';

export { runFor } from './until';

/** A screen that only says which one it is. */
export function standIn(name: string): ComponentType {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

function StandInStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** Stand-ins for the screens the start route and the gates send users to. */
export const WORKSPACE_STAND_INS = {
  '(auth)/_layout': StandInStack,
  '(auth)/login': standIn('login'),
  '(app)/resident/index': standIn('resident'),
  '(app)/company/index': standIn('company'),
  '(app)/syndic/index': standIn('syndic'),
} as const;

/** The app's real root files, with the given screens under them. */
export function renderApp(screens: Record<string, ComponentType> = WORKSPACE_STAND_INS, initialUrl = '/') {
  return renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      '+not-found': NotFound,
      'admin-web-only': AdminWebOnlyScreen,
      '(app)/_layout': AppLayout,
      // The root stack names the signed-out group, which every build has.
      '(auth)/_layout': StandInStack,
      ...screens,
    },
    { initialUrl },
  );
}

/** Empties every store the shell reads, and the fakes under them. */
export function resetAppState() {
  resetSessionState();
  useForcedUpdateStore.setState({ info: null });
}

/** A session already read, as after a sign-in, with the given role. */
export function signedInAs(role: Role, overrides: Parameters<typeof sessionOfUser>[0] = {}) {
  signedInSession({ user: userOf({ role }), ...overrides });
}
