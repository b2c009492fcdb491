/** The hardware back button: tests press it and see whether a handler consumed it or the app left. */
export const hardwareBackFake = {
  handlers: [] as (() => boolean)[],
  exits: 0,
  /** Asks the handlers newest first, as the system does; true when one consumed the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  reset() {
    this.exits = 0;
  },
};

export function onHardwareBack(handler: () => boolean): () => void {
  hardwareBackFake.handlers.push(handler);
  return () => {
    hardwareBackFake.handlers = hardwareBackFake.handlers.filter((h) => h !== handler);
  };
}

export function exitApp(): void {
  hardwareBackFake.exits += 1;
}
