/** Whether capture is refused now, every setting applied, and a switch that makes the calls fail. */
export const screenCaptureFake = {
  prevented: false,
  calls: [] as ('prevent' | 'allow')[],
  failing: false,
  reset() {
    this.prevented = false;
    this.calls = [];
    this.failing = false;
  },
};

export async function preventScreenCapture(): Promise<void> {
  screenCaptureFake.calls.push('prevent');
  if (screenCaptureFake.failing) throw new Error('screen capture setting failed');
  screenCaptureFake.prevented = true;
}

export async function allowScreenCapture(): Promise<void> {
  screenCaptureFake.calls.push('allow');
  if (screenCaptureFake.failing) throw new Error('screen capture setting failed');
  screenCaptureFake.prevented = false;
}
