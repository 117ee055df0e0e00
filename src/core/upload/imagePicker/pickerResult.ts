import type { ImagePickerOptions as ExpoOptions, ImagePickerResult, MediaType } from 'expo-image-picker';

import type { ImagePickerOptions, PickedImage } from './types';

const MEDIA: Record<NonNullable<ImagePickerOptions['mediaType']>, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

export function expoOptions({ mediaType = 'photo', noData = true }: ImagePickerOptions): ExpoOptions {
  return { mediaTypes: MEDIA[mediaType], base64: !noData };
}

/** A camera picture may come without a name: the address's last part stands in. */
export function pickedImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fileName = asset.fileName || asset.uri.split(/[/?#]/).filter(Boolean).pop() || 'picture.jpg';
  return { uri: asset.uri, fileName };
}
