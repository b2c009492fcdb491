/** Who refuses capture now, every setting applied, and a switch that makes the calls fail. */
export const screenCaptureFake = {
  holders: new Set<string>(),
  calls: [] as ('prevent' | 'allow')[],
  failing: false,
  /** Whether capture is refused: while any holder asks for it, as the device does. */
  get prevented(): boolean {
    return this.holders.size > 0;
  },
  reset() {
    this.holders = new Set();
    this.calls = [];
    this.failing = false;
  },
};

export async function preventScreenCapture(key: string): Promise<void> {
  screenCaptureFake.calls.push('prevent');
  if (screenCaptureFake.failing) throw new Error('screen capture setting failed');
  screenCaptureFake.holders.add(key);
}

export async function allowScreenCapture(key: string): Promise<void> {
  screenCaptureFake.calls.push('allow');
  if (screenCaptureFake.failing) throw new Error('screen capture setting failed');
  screenCaptureFake.holders.delete(key);
}
