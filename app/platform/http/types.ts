/** A picked picture as uploads send it. */
export type FileAttachment = {
  name: string
  type: string
  /** Local address of the picture (a file path on phones, a blob: or data: address in browsers). */
  uri: string
  data?: unknown
  /** The browser's own File, when the picker produced one. */
  file?: Blob
}

/** What a multipart form takes as its file part on this platform. */
export type FilePart = Blob | { uri: string; name: string; type: string }

export type HttpApi = {
  fetch(url: string, init: RequestInit): Promise<Response>
  createFormData(): FormData
  filePart(file: FileAttachment): Promise<FilePart>
  /** Resolves at the next display frame. */
  nextFrame(): Promise<void>
}
