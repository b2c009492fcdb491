/** The clipboard's content and every write; `failing` makes writes reject and leaves the content. */
export const clipboardFake = {
  text: '',
  writes: [] as string[],
  failing: false,
  reset() {
    this.text = '';
    this.writes = [];
    this.failing = false;
  },
};

export async function writeClipboardText(text: string): Promise<void> {
  if (clipboardFake.failing) throw new Error('clipboard failed');
  clipboardFake.writes.push(text);
  clipboardFake.text = text;
}
