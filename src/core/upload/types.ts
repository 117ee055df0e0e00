/** A file on the phone to send: its local address, media type and file name. */
export interface UploadableFile {
  uri: string;
  type: string;
  name: string;
}

export interface UploadProgress {
  timeStamp: number;
  /** Bytes sent so far. */
  loaded: number;
  /** Bytes to send. */
  total: number;
}

export interface UploadFileArgs {
  uploadUrl: string;
  file: UploadableFile;
  /** "PUT" when not given. */
  method?: string;
  onProgress?: (progress: UploadProgress) => void;
}

/**
 * Sends the file's raw bytes to `uploadUrl`. Resolves with the finished request when the answer is
 * exactly 200; rejects with the finished request otherwise, a failed connection included.
 */
export type UploadFile = (args: UploadFileArgs) => Promise<XMLHttpRequest>;
