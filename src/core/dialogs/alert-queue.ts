import type { AlertHandler, AlertOptions } from './alert-types';

interface Waiting {
  options: AlertOptions;
  settle: () => void;
}

let handler: AlertHandler | null = null;
let waiting: Waiting[] = [];

/**
 * Shows a dialog from code outside views. Before a dialog host is mounted the call waits in a
 * queue; the promise settles when its dialog closes.
 */
export function showAlertImperative(options: AlertOptions): Promise<void> {
  if (handler) return handler(options);
  return new Promise<void>((settle) => {
    waiting.push({ options, settle });
  });
}

/**
 * Registers the mounted dialog host and hands it every waiting call, oldest first. The returned
 * function unregisters it, unless another host has registered since.
 */
export function registerAlertHandler(next: AlertHandler): () => void {
  handler = next;
  const queued = waiting;
  waiting = [];
  for (const entry of queued) {
    void next(entry.options).then(entry.settle, entry.settle);
  }
  return () => {
    if (handler === next) handler = null;
  };
}
