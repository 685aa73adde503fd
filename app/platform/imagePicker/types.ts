/** One picked picture as the platform hands it over. */
export type PickedAsset = {
  uri: string
  fileName?: string | null
  type?: string | null
  /** The picture's data, when the picker was asked for it. */
  data?: string | null
  /** The browser's own File. */
  file?: Blob
}

/** The picker's answer: an error, a cancellation, or the picked pictures. */
export type PickerAnswer = {
  errorCode?: string
  didCancel?: boolean
  assets?: PickedAsset[]
}

export type PickerSource = 'camera' | 'library'

export type PickerOptions = {
  noData?: boolean
  storageOptions?: {
    skipBackup?: boolean
    cameraRoll?: boolean
    waitUntilSaved?: boolean
    path?: string
  }
  [option: string]: unknown
}

export type ImagePickerPlatformApi = {
  /**
   * Whether the camera source needs the app's camera permission first; a browser hands the shot
   * to the device's own camera through its file chooser, which asks nothing of the page.
   */
  cameraNeedsPermission: boolean
  /** Opens the camera or the library; resolves once with the answer, never rejects. */
  launch(source: PickerSource, options: PickerOptions): Promise<PickerAnswer>
}
