// What the app sets up before its first view, in this order. The imports run first, in the order written.
import 'react-native-gesture-handler';

import '@/core/query/query-client';
import { registerDeclarationDefaults } from '@/core/declarations/register-declaration-defaults';
import { useAuthStore } from '@/core/session/use-auth-store';
import { loadFontFaces } from '@/platform/fonts';
import { holdSplash } from '@/platform/splash-screen';
import { FONT_ASSETS } from '@/ui/fonts';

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

// The faces are fetched while the rest of the start runs, not once the root layout first renders; the layout
// still waits for its own load of them, which finds them loading or loaded.
loadFontFaces(FONT_ASSETS).catch(() => {});
