/** Records the colours set behind the app's views. */
export const systemBackgroundFake = {
  colors: [] as string[],
  failing: false,
  reset() {
    this.colors = [];
    this.failing = false;
  },
};

export async function setSystemBackgroundColor(color: string): Promise<void> {
  if (systemBackgroundFake.failing) throw new Error('system ui failed');
  systemBackgroundFake.colors.push(color);
}
