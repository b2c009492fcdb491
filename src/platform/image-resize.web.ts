/*
 * Measures and re-encodes images with the browser's decoder and a canvas. Both exported functions
 * wait for the image to load; resizing then draws it at the new size, encodes it and registers the
 * blob under a new object URL. A failure to decode, to get a canvas context or to encode rejects
 * the promise.
 */
import type { ImageDimensions, ResizedImage, ResizeTarget, SaveSettings } from './image-resize';
import * as store from './web-file-store';

// Web preview stand-in over a canvas.

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Image could not be decoded'));
    image.src = uri;
  });
}

export async function imageDimensions(uri: string): Promise<ImageDimensions> {
  const image = await loadImage(uri);
  return { width: image.naturalWidth, height: image.naturalHeight };
}

export async function resizeImage(
  uri: string,
  target: ResizeTarget,
  save: SaveSettings,
): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const w = image.naturalWidth;
  const h = image.naturalHeight;
  // A 4000 by 3000 image with only width 1000 gets height 3000 * 1000 / 4000 = 750; with only
  // height 750 it gets width 1000. With neither edge the size stays, and with both the proportions
  // may change.
  const width = Math.round(target.width ?? (w * (target.height ?? h)) / h);
  const height = Math.round(target.height ?? (h * width) / w);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas unavailable');
  context.drawImage(image, 0, 0, width, height);
  const type = save.format === 'png' ? 'image/png' : 'image/jpeg';
  // `toBlob` reports through a callback and gives null on failure. Quality matters for JPEG alone,
  // as PNG is lossless.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, save.quality));
  if (!blob) throw new Error('Image could not be encoded');
  // A blob address, so that the preview can show the image as well as upload it.
  const out = URL.createObjectURL(blob);
  store.register(out, blob);
  return { uri: out, width, height, size: blob.size };
}

export type { ImageDimensions, ResizedImage, ResizeTarget, SaveSettings } from './image-resize';
