import type { AppStateListener, AppStateName } from '@/platform/app-state';

/** The app's foreground state as tests move it; subscribers hear every change. */
export const appStateFake = {
  state: 'active' as AppStateName,
  listeners: new Set<AppStateListener>(),
  emit(state: AppStateName) {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  },
  /** Back to the foreground; subscriptions made while modules loaded are kept. */
  reset() {
    if (this.state !== 'active') this.emit('active');
  },
};

export function currentAppState(): AppStateName {
  return appStateFake.state;
}

export function subscribeAppState(listener: AppStateListener): () => void {
  appStateFake.listeners.add(listener);
  return () => {
    appStateFake.listeners.delete(listener);
  };
}
