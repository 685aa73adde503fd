// Phones: the networking layer reads the local file itself from a {uri, name, type} part.
import type { FileAttachment, FilePart, HttpApi } from './types'

export const http = {
  fetch: (url, init) => fetch(url, init),
  createFormData: () => new FormData(),
  filePart: async (file: FileAttachment): Promise<FilePart> => ({
    uri: file.uri,
    name: file.name,
    type: file.type,
  }),
  nextFrame: () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
} satisfies HttpApi

export type { FileAttachment, FilePart, HttpApi }
