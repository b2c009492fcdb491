// What the app sets up before its first view, in this order. The imports run first, in the order written.
import 'react-native-gesture-handler';

import '@/core/query/query-client';
import { registerDeclarationDefaults } from '@/core/declarations/register-declaration-defaults';
import { useAuthStore } from '@/core/session/use-auth-store';
import { initialLocale } from '@/i18n/runtime/initial-locale';
import { loadFontFaces } from '@/platform/fonts';
import { holdSplash } from '@/platform/splash-screen';
import { facesOf } from '@/ui/fonts';

import { initCrashReporting, setReportedUser } from '../crash/crash-reporting';

// Restored declarations must find their operation: registered before the persisted cache is read.
registerDeclarationDefaults();
initCrashReporting();

// Crash reports name the signed-in user by public id, for the life of the process.
useAuthStore.subscribe((state, previous) => {
  const next = state.user?.public_id ?? null;
  if (next !== (previous.user?.public_id ?? null)) setReportedUser(next);
});

holdSplash().catch(() => {});

/**
 * The faces of the language the first view opens in: the only ones it waits for. The other script's faces
 * follow once that view is up (see the root layout).
 */
export const START_FACES = facesOf(initialLocale() === 'ar');

// The faces are fetched while the rest of the start runs, not once the root layout first renders; the layout
// still waits for its own load of them, which finds them loading or loaded.
loadFontFaces(START_FACES).catch(() => {});
