import { useEffect, useSyncExternalStore } from 'react';

// How many sheets and dialogs are open now; while any is, the screen behind them is hidden from readers.
let open = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts the caller as an open sheet or dialog while `active`. */
export function useModalLayer(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    open += 1;
    emit();
    return () => {
      open -= 1;
      emit();
    };
  }, [active]);
}

/** Whether a sheet or dialog is open over the screens. */
export function useModalOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => open > 0,
    () => false,
  );
}
