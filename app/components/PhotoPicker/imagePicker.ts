/*
 * Launches the platform's camera or library with default options and turns a picked asset into an
 * upload attachment. The launchers hand the raw answer to a callback; converting it with
 * `file2Attachment` is left to the caller.
 */
import merge from 'lodash/merge'

import {
  imagePickerPlatform,
  type PickedAsset,
  type PickerAnswer,
  type PickerOptions,
} from '@/platform/imagePicker'
import type { FileAttachment } from '@/platform/http/types'
import { appEnvironment } from '@/services/appEnvironment'

export const CAMERA_DEFAULTS: PickerOptions = {
  noData: false,
  storageOptions: { skipBackup: true, waitUntilSaved: true, path: 'images' },
}

export const LIBRARY_DEFAULTS: PickerOptions = {
  noData: false,
  storageOptions: { skipBackup: true, cameraRoll: true, waitUntilSaved: true, path: 'images' },
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
}

/** The MIME type of a file name by its extension; "" when it is not a known picture. */
export function mimeTypeOf(name: string): string {
  // Takes what follows the last dot, in lower case: "IMG.JPG" gives "jpg", and "scan" gives
  // nothing.
  const extension = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase()
  return (extension && MIME_BY_EXTENSION[extension]) || ''
}

/** The upload attachment of a picked picture. */
export function file2Attachment(asset: PickedAsset): FileAttachment {
  // An address without a slash is used whole, since -1 + 1 slices from 0.
  const name = asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1)
  const attachment: FileAttachment = {
    name,
    type: asset.type || mimeTypeOf(name),
    uri:
      appEnvironment.forPlatform({
        ios: asset.uri.replace('file://', ''),
        android: asset.uri,
      }) ?? asset.uri,
  }
  if (asset.data) attachment.data = asset.data
  if (asset.file) attachment.file = asset.file
  return attachment
}

type Callback = (answer: PickerAnswer) => void

function launch(source: 'camera' | 'library', defaults: PickerOptions) {
  return (options: PickerOptions | null | undefined, callback: Callback) => {
    // Merging into a new object leaves the shared defaults unchanged. The merge is deep, so
    // overriding `storageOptions.path` alone keeps `skipBackup`.
    void imagePickerPlatform.launch(source, merge({}, defaults, options ?? {})).then(callback)
  }
}

export const imagePicker = {
  launchCamera: launch('camera', CAMERA_DEFAULTS),
  launchImageLibrary: launch('library', LIBRARY_DEFAULTS),
  file2Attachment,
}
