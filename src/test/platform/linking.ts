/** Records the addresses handed to the system; `failing` makes the hand-over reject. */
export const linkingFake = {
  opened: [] as string[],
  failing: false,
  reset() {
    this.opened = [];
    this.failing = false;
  },
};

export async function openUrl(url: string): Promise<void> {
  linkingFake.opened.push(url);
  if (linkingFake.failing) throw new Error('no application can open this address');
}
