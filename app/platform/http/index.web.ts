// Browsers: a form part must be a real Blob or File; a {uri} record would be sent as text.
import type { FileAttachment, FilePart, HttpApi } from './types'

async function filePart(file: FileAttachment): Promise<FilePart> {
  if (file.file) return file.file
  const blob = await (await fetch(file.uri)).blob()
  return new File([blob], file.name, { type: file.type || blob.type })
}

export const http = {
  fetch: (url, init) => fetch(url, init),
  createFormData: () => new FormData(),
  filePart,
  nextFrame: () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
} satisfies HttpApi

export type { FileAttachment, FilePart, HttpApi }
