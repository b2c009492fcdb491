import { AppState, type AppStateStatus } from 'react-native';

/** "active" while the app is in the foreground; "background", "inactive" and others otherwise. */
export type AppStateName = AppStateStatus;

export type AppStateListener = (state: AppStateName) => void;

export function currentAppState(): AppStateName {
  return AppState.currentState;
}

/** Calls the listener on every change of the app state (react-native-web maps page visibility). */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
