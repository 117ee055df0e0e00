export interface ImagePickerOptions {
  /** The title of the choice between camera and photo library. */
  title?: string;
  mediaType?: 'photo' | 'video' | 'mixed';
  /** Leave the picture's data out of the answer: its local address is enough. */
  noData?: boolean;
}

export interface PickedImage {
  /** The picture's local address. */
  uri: string;
  fileName: string;
}

/** Resolves with the picture, or null when the user cancels; rejects when picking fails. */
export type PickImage = (options: ImagePickerOptions) => Promise<PickedImage | null>;
