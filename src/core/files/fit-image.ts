import { imageDimensions, resizeImage } from '@/platform/image-resize';

import type { PickedFile } from './picked-file';

/** Longest edge, in pixels, of a fitted image. */
export const MAX_IMAGE_EDGE = 2000;
/** JPEG compression of a fitted image. */
export const REENCODE_QUALITY = 0.8;

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot >= 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Shrinks an image so that its longer edge is at most 2000 pixels, re-encoded as JPEG
 * (PNG stays PNG). The picked file is returned when it is small enough, when the new file
 * is not smaller, or when anything fails.
 */
export async function fitImage(
  file: PickedFile,
  width?: number | null,
  height?: number | null,
): Promise<PickedFile> {
  try {
    let w = width ?? 0;
    let h = height ?? 0;
    if (!w || !h) {
      const decoded = await imageDimensions(file.uri);
      w = decoded.width;
      h = decoded.height;
    }
    if (Math.max(w, h) <= MAX_IMAGE_EDGE) return file;
    const png = file.type === 'image/png';
    const resized = await resizeImage(
      file.uri,
      w >= h ? { width: MAX_IMAGE_EDGE } : { height: MAX_IMAGE_EDGE },
      { format: png ? 'png' : 'jpeg', quality: REENCODE_QUALITY },
    );
    if (file.size !== undefined && resized.size !== undefined && resized.size >= file.size) return file;
    const fitted: PickedFile = {
      uri: resized.uri,
      name: png ? file.name : jpegName(file.name),
      type: png ? 'image/png' : 'image/jpeg',
    };
    if (resized.size !== undefined) fitted.size = resized.size;
    return fitted;
  } catch {
    return file;
  }
}
