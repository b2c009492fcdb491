/** The native splash: whether it is held, hidden, and calls that tests make fail. */
export const splashScreenFake = {
  held: false,
  hidden: false,
  failing: false,
  reset() {
    this.held = false;
    this.hidden = false;
    this.failing = false;
  },
};

export async function holdSplash(): Promise<void> {
  if (splashScreenFake.failing) throw new Error('splash call failed');
  splashScreenFake.held = true;
}

export async function hideSplash(): Promise<void> {
  if (splashScreenFake.failing) throw new Error('splash call failed');
  splashScreenFake.hidden = true;
}
