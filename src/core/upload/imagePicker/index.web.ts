import * as ExpoImagePicker from 'expo-image-picker';

import { expoOptions, pickedImage } from './pickerResult';
import type { PickImage } from './types';

// The browser's file dialog already offers the camera where there is one, and asks no permission.
export const pickImage: PickImage = async (options) =>
  pickedImage(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));

export type { ImagePickerOptions, PickedImage, PickImage } from './types';
