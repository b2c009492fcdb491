/*
 * Answers document picks from a script: a test sets `next` through `give`, `cancel` or `fail`, and
 * each launch logs its options and returns or throws it. The answer is not used up, so later
 * launches repeat it until it is changed or reset.
 */
import type {
  DocumentPickerOutcome,
  DocumentPickOptions,
  PickedDocumentAsset,
} from '@/platform/document-picker';

type Next = DocumentPickerOutcome | Error;

/** Document picker that tests script: cancel, fail or give a file. */
export const documentPickerFake = {
  next: { canceled: true } as Next,
  calls: [] as DocumentPickOptions[],
  whileOpen: null as null | (() => void | Promise<void>),
  reset() {
    this.next = { canceled: true };
    this.calls = [];
    this.whileOpen = null;
  },
  give(asset: Partial<PickedDocumentAsset>) {
    this.next = {
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/doc.pdf', name: 'doc.pdf', ...asset }],
    };
  },
  cancel() {
    this.next = { canceled: true };
  },
  fail(error: Error = new Error('picker failed')) {
    this.next = error;
  },
};

export async function launchDocumentPicker(options: DocumentPickOptions): Promise<DocumentPickerOutcome> {
  documentPickerFake.calls.push(options);
  // Awaited before `next` is read, so the callback can still change the answer; if it throws, the
  // launch rejects.
  await documentPickerFake.whileOpen?.();
  const next = documentPickerFake.next;
  if (next instanceof Error) throw next;
  return next;
}
