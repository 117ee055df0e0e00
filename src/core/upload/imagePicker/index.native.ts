import * as ExpoImagePicker from 'expo-image-picker';

import { alert } from '../../alert';
import { expoOptions, pickedImage } from './pickerResult';
import type { ImagePickerOptions, PickImage } from './types';

type Source = 'camera' | 'library';

function chooseSource(title: string | undefined): Promise<Source | null> {
  return new Promise((resolve) =>
    alert(title ?? '', undefined, [
      { text: 'Take Photo…', onPress: () => resolve('camera') },
      { text: 'Choose from Library…', onPress: () => resolve('library') },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );
}

async function launch(source: Source, options: ImagePickerOptions) {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error(`No permission to use the ${source}`);
  return source === 'camera'
    ? ExpoImagePicker.launchCameraAsync(expoOptions(options))
    : ExpoImagePicker.launchImageLibraryAsync(expoOptions(options));
}

export const pickImage: PickImage = async (options) => {
  const source = await chooseSource(options.title);
  if (!source) return null;
  return pickedImage(await launch(source, options));
};

export type { ImagePickerOptions, PickedImage, PickImage } from './types';
