import type { PickedFile } from '@/core/files';

export type AttachmentRefusal = 'tooLarge' | 'unsupportedType';

/** Why a picked file is refused, or null. The size comes first; an unknown or zero size passes it. */
export function attachmentRefusal(
  file: PickedFile,
  maxBytes?: number,
  accept?: readonly string[],
): AttachmentRefusal | null {
  if (file.size && maxBytes != null && file.size > maxBytes) return 'tooLarge';
  if (accept && !accept.includes(file.type)) return 'unsupportedType';
  return null;
}
