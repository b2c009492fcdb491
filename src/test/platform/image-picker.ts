/*
 * Stands in for the camera and the photo library. Both launches go through `answer`, which logs
 * the call, runs `whileOpen` and then settles with `next`; the permission request logs and waits
 * the same way but answers from `cameraPermission`. The single `calls` list therefore shows the
 * order of permission and launch.
 */
import type { ImagePickerOutcome, ImagePickOptions, PickedImageAsset } from '@/platform/image-picker';

type Next = ImagePickerOutcome | Error;

export interface ImagePickerCall {
  kind: 'permission' | 'camera' | 'library';
  options?: ImagePickOptions;
}

/** Camera and photo library that tests script: cancel, fail, deny or give an image. */
export const imagePickerFake = {
  cameraPermission: true,
  next: { canceled: true } as Next,
  calls: [] as ImagePickerCall[],
  /** Runs while the picker is "open", before it answers. */
  whileOpen: null as null | (() => void | Promise<void>),
  reset() {
    this.cameraPermission = true;
    this.next = { canceled: true };
    this.calls = [];
    this.whileOpen = null;
  },
  give(asset: Partial<PickedImageAsset> & { uri?: string }) {
    this.next = { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/a.jpg', ...asset }] };
  },
  cancel() {
    this.next = { canceled: true };
  },
  fail(error: Error = new Error('picker failed')) {
    this.next = error;
  },
  // Affects the permission request alone: `launchCamera` does not look at it and still answers
  // with `next`.
  deny() {
    this.cameraPermission = false;
  },
};

async function answer(kind: 'camera' | 'library', options: ImagePickOptions): Promise<ImagePickerOutcome> {
  imagePickerFake.calls.push({ kind, options });
  await imagePickerFake.whileOpen?.();
  // Read after `whileOpen` has finished, so an answer set during the wait is the one used.
  const next = imagePickerFake.next;
  if (next instanceof Error) throw next;
  return next;
}

export async function requestCameraPermission(): Promise<boolean> {
  imagePickerFake.calls.push({ kind: 'permission' });
  // The same callback serves permission and picker, so a flow that asks and then opens the camera
  // runs it twice.
  await imagePickerFake.whileOpen?.();
  return imagePickerFake.cameraPermission;
}

export function launchCamera(options: ImagePickOptions): Promise<ImagePickerOutcome> {
  return answer('camera', options);
}

export function launchImageLibrary(options: ImagePickOptions): Promise<ImagePickerOutcome> {
  return answer('library', options);
}
