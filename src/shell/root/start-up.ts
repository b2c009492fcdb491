// What the app sets up before its first view, in this order. The imports run first, in the order written.
import 'react-native-gesture-handler';

import '@/core/query';
// Restored declarations must find their operation: registered before the persisted cache is read.
import '@/core/declarations';
import { useAuthStore } from '@/core/session';
import '@/ui';
import '@/i18n/runtime';
import { holdSplash } from '@/platform/splash-screen';

import { initCrashReporting, setReportedUser } from '../crash/crash-reporting';

initCrashReporting();

// Crash reports name the signed-in user by public id, for the life of the process.
useAuthStore.subscribe((state, previous) => {
  const next = state.user?.public_id ?? null;
  if (next !== (previous.user?.public_id ?? null)) setReportedUser(next);
});

holdSplash().catch(() => {});
