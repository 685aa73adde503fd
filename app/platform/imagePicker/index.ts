// Phones: the system camera and photo library. Its twin for browsers is index.web.ts.
import * as ExpoImagePicker from 'expo-image-picker'

import type { ImagePickerPlatformApi, PickerAnswer, PickerOptions, PickerSource } from './types'

// The storage options of the old picker have no counterpart here; the data is left out because
// uploads send the file from its address, and a photo's base64 text would only fill memory.
async function launch(source: PickerSource, _options: PickerOptions): Promise<PickerAnswer> {
  const settings: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false }
  try {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings)
    if (result.canceled) return { didCancel: true, assets: [] }
    return {
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName,
        type: asset.mimeType,
        data: asset.base64,
      })),
    }
  } catch (error) {
    const code = (error as { code?: unknown })?.code
    return { errorCode: typeof code === 'string' ? code : 'others' }
  }
}

export const imagePickerPlatform = {
  cameraNeedsPermission: true,
  launch,
} satisfies ImagePickerPlatformApi

export type * from './types'
