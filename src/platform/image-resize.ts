import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ImageDimensions {
  width: number;
  height: number;
}

export interface ResizedImage extends ImageDimensions {
  uri: string;
  /** Size in bytes of the new file, when it can be read. */
  size?: number;
}

export interface ResizeTarget {
  /** Give one edge; the other keeps the proportions. */
  width?: number;
  height?: number;
}

export interface SaveSettings {
  format: 'jpeg' | 'png';
  /** JPEG compression, 0 to 1. */
  quality: number;
}

/** Decodes the image to learn its pixel size. */
export async function imageDimensions(uri: string): Promise<ImageDimensions> {
  const ref = await ImageManipulator.manipulate(uri).renderAsync();
  try {
    return { width: ref.width, height: ref.height };
  } finally {
    ref.release();
  }
}

/** Resizes and saves the image anew in the app's cache. */
export async function resizeImage(
  uri: string,
  target: ResizeTarget,
  save: SaveSettings,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri).resize({
    width: target.width ?? null,
    height: target.height ?? null,
  });
  const ref = await context.renderAsync();
  try {
    const saved = await ref.saveAsync({
      format: save.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: save.quality,
    });
    let size: number | undefined;
    try {
      const file = new File(saved.uri);
      size = file.exists ? file.size : undefined;
    } catch {
      size = undefined;
    }
    return { uri: saved.uri, width: saved.width, height: saved.height, size };
  } finally {
    ref.release();
    context.release();
  }
}
