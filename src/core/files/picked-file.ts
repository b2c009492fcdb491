/** A file chosen on the device: what the pickers return, upload fields hold and multipart bodies carry. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
  /** Size in bytes, when the picker or the file system reports one. */
  size?: number;
  /** An in-memory file a picker may give besides the address; a multipart body carries it instead. */
  webFile?: Blob;
}

/** Raised by `takePhoto` when camera permission is refused; its message is "camera". */
export class PickPermissionError extends Error {}
