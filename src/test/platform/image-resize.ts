/*
 * Simulates image decoding and resizing with arithmetic on sizes that tests register in
 * `dimensions`. Both functions log the call before they can fail, so failed attempts are visible
 * too. A resized image's address is not added to `dimensions`, so decoding it throws unless the
 * test registers it.
 */
import type { ImageDimensions, ResizedImage, ResizeTarget, SaveSettings } from '@/platform/image-resize';

export interface ResizeCall {
  uri: string;
  target: ResizeTarget;
  save: SaveSettings;
}

/** A resizer that computes sizes like the real one and lets tests pick the new file's bytes. */
export const imageResizeFake = {
  /** Pixel sizes the decoder reports, by address. */
  dimensions: new Map<string, ImageDimensions>(),
  decodes: [] as string[],
  resizes: [] as ResizeCall[],
  /** Bytes of a saved image; null leaves the size unknown. */
  outputSize: ((w: number, h: number, _save: SaveSettings) => Math.round((w * h) / 10)) as (
    w: number,
    h: number,
    save: SaveSettings,
  ) => number | null,
  failing: new Set<'decode' | 'resize'>(),
  reset() {
    this.dimensions.clear();
    this.decodes = [];
    this.resizes = [];
    this.outputSize = (w, h) => Math.round((w * h) / 10);
    this.failing.clear();
  },
};

export async function imageDimensions(uri: string): Promise<ImageDimensions> {
  imageResizeFake.decodes.push(uri);
  if (imageResizeFake.failing.has('decode')) throw new Error('decode failed');
  const known = imageResizeFake.dimensions.get(uri);
  if (!known) throw new Error(`cannot decode ${uri}`);
  return known;
}

export async function resizeImage(
  uri: string,
  target: ResizeTarget,
  save: SaveSettings,
): Promise<ResizedImage> {
  imageResizeFake.resizes.push({ uri, target, save });
  if (imageResizeFake.failing.has('resize')) throw new Error('resize failed');
  // An unregistered address does not fail here as it does in `imageDimensions`; a target of width
  // 800 alone then gives 800 by 1.
  const source = imageResizeFake.dimensions.get(uri) ?? {
    width: target.width ?? 1,
    height: target.height ?? 1,
  };
  // A missing side follows the source's proportions. From 4000 by 3000, width 1000 gives height
  // 750, and height 600 gives width 800; with neither side the size is unchanged, and with both
  // they are used as given.
  const width = target.width ?? Math.round((source.width * (target.height ?? source.height)) / source.height);
  const height = target.height ?? Math.round((source.height * width) / source.width);
  // Counts the call just logged, failed ones included, so names differ between calls and start at
  // 1 again after a reset.
  const n = imageResizeFake.resizes.length;
  const out = `file:///data/user/0/ma.quellaro.app/cache/ImageManipulator/${n}.${save.format === 'png' ? 'png' : 'jpg'}`;
  const size = imageResizeFake.outputSize(width, height, save);
  // `size` is left out rather than set to null when unknown; a size of 0 is kept.
  return { uri: out, width, height, ...(size === null ? {} : { size }) };
}
