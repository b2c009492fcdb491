/*
 * Runs the system's camera and photo library pickers and reduces their results to a small shape of
 * this module's own. Both launch functions pass what they get through one converter, so callers
 * branch on `canceled` first and read `assets` after. Launching the camera asks for no permission
 * here; that is a separate call.
 */
import * as ImagePicker from 'expo-image-picker';

/** One image the camera or the photo library gave back. */
export interface PickedImageAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  width?: number | null;
  height?: number | null;
  /** The in-memory file, where the platform gives one. */
  webFile?: Blob | null;
}

export type ImagePickerOutcome = { canceled: true } | { canceled: false; assets: PickedImageAsset[] };

export interface ImagePickOptions {
  /** Compression quality, 0 to 1. */
  quality: number;
}

function outcome(result: ImagePicker.ImagePickerResult): ImagePickerOutcome {
  if (result.canceled) return { canceled: true };
  // A missing asset list becomes an empty one, so a pick that was not cancelled can still hold no
  // image.
  return {
    canceled: false,
    assets: (result.assets ?? []).map((a) => ({
      uri: a.uri,
      fileName: a.fileName,
      mimeType: a.mimeType,
      fileSize: a.fileSize,
      width: a.width,
      height: a.height,
      webFile: a.file ?? null,
    })),
  };
}

/** Asks for camera permission; true when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

export async function launchCamera(options: ImagePickOptions): Promise<ImagePickerOutcome> {
  return outcome(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality }));
}

/**
 * With multiple selection off and a limit of one, the single image still arrives in an array.
 */
export async function launchImageLibrary(options: ImagePickOptions): Promise<ImagePickerOutcome> {
  return outcome(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    }),
  );
}
