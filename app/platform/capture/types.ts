export type CaptureApi = {
  /**
   * Draws the mounted view as a PNG image and answers its address: a file on phones, a data
   * address in browsers. Rejects when the view cannot be drawn.
   */
  captureView(view: unknown): Promise<string>
}
