export type ShareApi = {
  /** Puts the text on the system clipboard. */
  copyText(text: string): Promise<void>
  /**
   * Opens the system share sheet with the text as the message; a dismissed sheet is no failure.
   * Where there is no sheet (some browsers) the text goes on the clipboard instead: then it
   * answers "copied", and fails when that could not be done either.
   */
  shareText(message: string): Promise<'shared' | 'copied'>
  /**
   * Hands an image file to the share sheet with a message; browsers download it instead, named
   * after the message. A dismissed sheet is no failure.
   */
  shareImage(message: string, url: string): Promise<void>
  /** One short vibration of the platform's default length, where the device has one. */
  vibrate(): void
}
